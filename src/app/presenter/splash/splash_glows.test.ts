/*
 * Pins the edge arithmetic of the splash glows, for animated edges on both passes and for edges
 * that don't move.
 */
import { centerMove, edgeAt } from '@/app/presenter/splash/splash_glows';

describe('the glow edges', () => {
  // Half way back from -65, the edge has covered half of the 785 pixels to 720: -65 + 392.5 =
  // 327.5.
  it.each([
    ['forward, at the start', -32, -65, true, 0, -32],
    ['forward, half way', -32, -65, true, 0.5, -48.5],
    ['forward, at the end', -32, -65, true, 1, -65],
    ['backward, as it turns', -32, -65, false, 1, -65],
    ['backward, half way', -32, -65, false, 0.5, 327.5],
    ['backward, off the screen', 142, 100, false, 0, 720],
  ])('%s', (_, begin, end, forward, v, position) => {
    expect(centerMove(begin, end, forward, v)).toBeCloseTo(position);
  });

  it('keeps a fixed edge where it is', () => {
    expect(edgeAt(65, false, 0.3)).toBe(65);
    expect(edgeAt(undefined, true, 0.3)).toBeUndefined();
  });
});
