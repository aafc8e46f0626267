/*
 * Checks the mapping from elapsed time to frame at its boundaries, and the choice of start time
 * with and without an early splash.
 */
import { endEarlySplash, frameAt, LOGO_MS, markEarlySplashStart, PASS_MS, splashStart } from './splash_timeline';

describe('the splash timeline', () => {
  // The turn belongs to the backward pass, and exactly two passes already give null, since both
  // comparisons are strict.
  it.each([
    ['a frame drawn a little before the start', -5, { v: 0, forward: true }],
    ['half way forward', PASS_MS / 2, { v: 0.5, forward: true }],
    ['the turn', PASS_MS, { v: 1, forward: false }],
    ['half way back', 1.5 * PASS_MS, { v: 0.5, forward: false }],
    ['both passes over: the logo', 2 * PASS_MS, null],
  ])('%s', (_, elapsed, frame) => {
    expect(frameAt(elapsed)).toEqual(frame);
  });

  it("goes on from the early splash's start while it shows, and starts afresh after it", () => {
    markEarlySplashStart(100);
    expect(splashStart(2500)).toBe(100);
    expect(splashStart(2600)).toBe(100);
    // The start mark is module state, so clearing it also keeps it from leaking into later tests.
    endEarlySplash();
    // A later splash (after a sign-out) plays its whole timeline again.
    expect(splashStart(60_000)).toBe(60_000);
    expect(LOGO_MS).toBeGreaterThan(0);
  });
});
