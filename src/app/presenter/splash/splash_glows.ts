// The splash's twelve drifting glows, in drawing order (the first lies at the bottom).

/** One animated edge: where it starts and where the first pass takes it. */
export interface GlowMove {
  readonly begin: number;
  readonly end: number;
}

export type GlowEdge = GlowMove | number;

export interface GlowSpec {
  readonly width: number;
  /** Absent when the box is stretched between its top and bottom edges. */
  readonly height?: number;
  readonly color: string;
  readonly left?: GlowEdge;
  readonly right?: GlowEdge;
  readonly top?: GlowEdge;
  readonly bottom?: GlowEdge;
}

const move = (begin: number, end: number): GlowMove => ({ begin, end });
const circle = (size: number, color: string, edges: Omit<GlowSpec, 'width' | 'height' | 'color'>): GlowSpec => ({
  width: size,
  height: size,
  color,
  ...edges,
});

export const GLOWS: readonly GlowSpec[] = [
  circle(350, '#50DCD5', { right: move(-32, -65), bottom: move(-65, -140) }),
  circle(400, '#0299F9', { left: move(-100, -120), top: move(-65, -140) }),
  circle(350, '#0299F9', { left: move(-90, -165), bottom: move(142, 100) }),
  circle(220, '#06CCEA', { left: move(-42, -80), bottom: move(-32, -70) }),
  circle(320, '#06CCEA', { right: move(-100, -126), top: 65 }),
  circle(265, '#031A64', { right: move(-42, -90), top: 256 }),
  circle(265, '#0299F9', { right: move(-65, -120), bottom: move(120, 32) }),
  { width: 256, color: '#06CCEA', right: move(-22, -42), top: move(165, 240), bottom: 0 },
  circle(200, '#50DCD5', { right: move(-32, -65), top: move(-42, -80) }),
  circle(300, '#50DCD5', { left: move(-32, -80), top: move(220, 200) }),
  circle(220, '#06CCEA', { left: move(-32, -65), top: move(142, 132) }),
  circle(200, '#031A64', { right: move(80, 65), bottom: move(132, 100) }),
];

/**
 * The position of one animated edge for the controller's value `v` (0 to 1): on the forward
 * pass it drifts from `begin` to `end`; on the way back it slides from `end` out to 720.
 */
export function centerMove(begin: number, end: number, forward: boolean, v: number): number {
  return forward ? begin + (end - begin) * v : end + (720 - end) * (1 - v);
}

/** An edge's value: fixed, or moved by the animation. */
export function edgeAt(edge: GlowEdge | undefined, forward: boolean, v: number): number | undefined {
  if (edge === undefined) return undefined;
  return typeof edge === 'number' ? edge : centerMove(edge.begin, edge.end, forward, v);
}

/** Where one glow's box lies, in pixels, at the animation value `v` of a pass. */
export interface GlowBox {
  readonly width: number;
  readonly height?: number;
  readonly color: string;
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export function glowBoxAt(glow: GlowSpec, forward: boolean, v: number): GlowBox {
  return {
    width: glow.width,
    height: glow.height,
    color: glow.color,
    left: edgeAt(glow.left, forward, v),
    right: edgeAt(glow.right, forward, v),
    top: edgeAt(glow.top, forward, v),
    bottom: edgeAt(glow.bottom, forward, v),
  };
}

const px = (name: string, value: number | undefined) => (value === undefined ? '' : `${name}:${value}px;`);

/** A glow box's inline style, as the page's painted splash and the early splash write it. */
export function glowCssText(box: GlowBox): string {
  return (
    px('width', box.width) +
    px('height', box.height) +
    px('left', box.left) +
    px('right', box.right) +
    px('top', box.top) +
    px('bottom', box.bottom) +
    `--glow-color:${box.color}`
  );
}
