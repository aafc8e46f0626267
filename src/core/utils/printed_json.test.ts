/*
 * Checks which number literals stay numbers and which come back as their source text, while
 * everything around them parses as usual.
 */
import { parseJsonKeepingDecimals } from '@/core/utils/printed_json';

describe('parseJsonKeepingDecimals', () => {
  it.each([
    ['178.0', '178.0'],
    ['0.0', '0.0'],
    ['100.0', '100.0'],
    ['24.8', '24.8'],
    ['-2.50', '-2.50'],
    ['1e3', '1e3'],
    ['2E-2', '2E-2'],
    ['178', 178],
    ['-4', -4],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['12345678901234567890', '12345678901234567890'],
    ['-9007199254740993', '-9007199254740993'],
  ])('a number written %s reads as %j', (literal, expected) => {
    expect(parseJsonKeepingDecimals(`{"v":${literal}}`)).toEqual({ v: expected });
  });

  it('leaves texts, escapes and nesting alone', () => {
    // Digits inside a string must not be quoted again, and an escaped quote must not end the
    // string early.
    const text = '{"a":"1.5 \\"x\\" 2.0","b":[1, 2.0, {"c":"\\\\"}],"d":null,"e":true,"f":"0"}';
    expect(parseJsonKeepingDecimals(text)).toEqual({
      a: '1.5 "x" 2.0',
      b: [1, '2.0', { c: '\\' }],
      d: null,
      e: true,
      f: '0',
    });
  });

  // For `1.` only the 1 is taken as a number, and the dot left behind makes the final parse throw.
  it.each(['{"v":}', '{"v":1.}', '', 'nope', '{"v":"open'])('bad JSON %j throws', (text) => {
    expect(() => parseJsonKeepingDecimals(text)).toThrow(SyntaxError);
  });
});
