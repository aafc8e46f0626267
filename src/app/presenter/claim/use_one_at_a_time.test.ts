/*
 * Checks with a controllable promise that the hook blocks repeated presses and recovers after both
 * success and failure.
 */
import { act, renderHook } from '@testing-library/react';
import { useOneAtATime } from './use_one_at_a_time';

describe('useOneAtATime', () => {
  // Four presses make three calls: the second is ignored, and the rejection of the next opening
  // frees the hook for the last.
  it('ignores presses while the opened sheet is open, and opens again once it has closed (or failed)', async () => {
    let close!: () => void;
    const open = vi
      .fn<() => Promise<unknown>>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)))
      .mockImplementationOnce(() => Promise.reject(new Error('x')))
      .mockImplementation(() => Promise.resolve());
    const { result } = renderHook(() => useOneAtATime(open));
    result.current();
    result.current();
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => close());
    result.current();
    await act(async () => {});
    result.current();
    expect(open).toHaveBeenCalledTimes(3);
  });
});
