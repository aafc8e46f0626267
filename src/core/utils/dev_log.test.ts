/*
 * Checks that log lines within the limit stay whole and that longer ones are cut with the note
 * counted in the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutLogLine, devLog, DEV_LOG_MAX } from '@/core/utils/dev_log';

afterEach(() => vi.restoreAllMocks());

describe('the development log', () => {
  it.each([
    ['a short line', 'received message (42 chars)', 'received message (42 chars)'],
    ['a line of the longest length', 'x'.repeat(DEV_LOG_MAX), 'x'.repeat(DEV_LOG_MAX)],
  ])('keeps %s whole', (_, line, expected) => {
    expect(cutLogLine(line)).toBe(expected);
  });

  it('cuts a long server text and says how long it was', () => {
    // The length is 9 + 2,000,000 = 2000009. The note takes 17 characters, so 143 of the line
    // remain and the result is exactly 160.
    const line = cutLogLine(`received ${'A'.repeat(2_000_000)}`);
    expect(line.length).toBeLessThanOrEqual(DEV_LOG_MAX);
    expect(line).toMatch(/^received A+… \(2000009 chars\)$/);
  });

  it('writes every line cut', () => {
    // Replaced by a silent function, so the calls are recorded without printing.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    devLog('y'.repeat(10_000));
    const written = debug.mock.calls.map(([line]) => String(line));
    expect(written).toHaveLength(1);
    expect(written[0]!.length).toBeLessThanOrEqual(DEV_LOG_MAX);
  });
});
