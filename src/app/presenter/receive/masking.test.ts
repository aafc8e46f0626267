/*
 * Pins the masked forms by table, including the texts that must come back unchanged, such as one
 * with two "@" signs.
 */
import { maskEmail, maskPhone } from '@/app/presenter/receive/masking';

describe('maskEmail', () => {
  it.each([
    ['ab@quorel.tn', '••@quorel.tn'],
    ['karim.benamor@quorel-demo.tn', '•••••••••••••@quorel-demo.tn'],
    ['@quorel.tn', '@quorel.tn'],
    ['no-at-sign', 'no-at-sign'],
    ['a@b@c', 'a@b@c'],
    ['', ''],
  ])('%j gives %j', (text, masked) => {
    expect(maskEmail(text)).toBe(masked);
  });
});

describe('maskPhone', () => {
  // Twelve characters give ten bullets and "78".
  it.each([
    ['+21622345678', '••••••••••78'],
    ['123', '•23'],
    ['12', '12'],
    ['', ''],
  ])('%j gives %j', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });
});
