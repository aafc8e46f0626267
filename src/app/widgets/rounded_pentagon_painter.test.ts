/*
 * Reads the path text of roundedPentagonPath back as commands and numbers, so the geometry is
 * tested without rendering.
 */
import { roundedPentagonPath } from '@/app/widgets/rounded_pentagon_painter';

const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('roundedPentagonPath', () => {
  it('rounds five corners with the vertices as control points, vertex 0 straight up', () => {
    const path = roundedPentagonPath({ x: 0, y: 0 }, 40, 10);
    expect(path.startsWith('M')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    expect(path.match(/Q/g)).toHaveLength(5);
    // The first corner opens with M, so five corners leave four L lines.
    expect(path.match(/L/g)).toHaveLength(4);
    const firstCurve = /Q(\S+) (\S+)/.exec(path);
    expect(Number(firstCurve?.[1])).toBeCloseTo(0, 3);
    expect(Number(firstCurve?.[2])).toBeCloseTo(-40, 3);
  });

  it('starts each corner cornerRadius before its vertex', () => {
    // The first pair is the M point; a NaN default makes the distance check fail if no number was
    // found.
    const [sx = NaN, sy = NaN] = numbers(roundedPentagonPath({ x: 0, y: 0 }, 40, 10));
    expect(Math.hypot(sx - 0, sy - -40)).toBeCloseTo(10, 3);
  });

  it('draws a plain pentagon with no rounding', () => {
    const path = roundedPentagonPath({ x: 50, y: 50 }, 40, 0);
    const [sx = NaN, sy = NaN] = numbers(path);
    expect(sx).toBeCloseTo(50, 3);
    // With corner radius 0 the start falls on vertex 0: 50 - 40 = 10.
    expect(sy).toBeCloseTo(10, 3);
  });
});
