import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonValue } from '@/core/utils/json';
import { chatTimeFromTimestamp } from '@/app/config/web_socket_service/chat_time';

// A zone one hour ahead of UTC all year.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Africa/Tunis';
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('chatTimeFromTimestamp', () => {
  it.each<[JsonValue | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['1767268800', ''],
    [1.5, '01:00'],
    [1767268800, '13:00'],
    [1767271500.25, '13:45'],
    // 59.9996 s rounds to the minute's end, not below it.
    [59.9996, '01:01'],
    [-3600 + 5 * 60, '00:05'],
  ])('%s gives "%s"', (seconds, text) => {
    expect(chatTimeFromTimestamp(seconds)).toBe(text);
  });
});
