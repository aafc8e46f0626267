// The welcome badge: a glowing halo, two rings, a blue core with a gloss and a white
// four-pointed star with a dot and a plus, breathing with the pulse of t (0 to 1).

type Context = CanvasRenderingContext2D;

/**
 * Takes alpha on a 0 to 255 scale and six hex digits without "#". CSS wants alpha from 0 to 1, so
 * argb(0x22, '3E9FFF') gives red 62, green 159, blue 255 and alpha 34/255.
 */
const argb = (alpha: number, rgb: string): string => {
  const r = parseInt(rgb.slice(0, 2), 16);
  const g = parseInt(rgb.slice(2, 4), 16);
  const b = parseInt(rgb.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha) / 255})`;
};

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The star as cubic curves (two control points, then the end point), from (0, -39). */
const STAR: ReadonlyArray<readonly [number, number, number, number, number, number]> = [
  [5, -39, 4, -12, 10, -9],
  [15, -5, 39, -6, 39, 0],
  [39, 6, 15, 5, 10, 10],
  [5, 15, 6, 39, 0, 39],
  [-6, 39, -5, 15, -10, 10],
  [-15, 5, -39, 6, -39, 0],
  [-39, -6, -15, -5, -10, -10],
  [-5, -15, -6, -39, 0, -39],
];

/**
 * Only lays down the path, dropping the previous one; the caller must still fill or stroke it.
 */
function circle(context: Context, x: number, y: number, radius: number): void {
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
}

/**
 * Draws a single moment and keeps no state but t. The motion uses whole turns of sine and cosine,
 * so t = 0 and t = 1 look the same and a loop has no jump.
 */
export class SparklePainter {
  constructor(readonly t: number) {}

  /** A new painter repaints only when it shows another moment. */
  shouldRepaint(old: SparklePainter): boolean {
    return old.t !== this.t;
  }

  paint(context: Context, width: number, height: number): void {
    const t = this.t;
    context.save();
    context.translate(width / 2, height / 2);
    // All later sizes are in a 360-unit square centred on the origin. In a 180 by 240 area the
    // unit is 0.5, so the halo's radius of 180 becomes 90 and just reaches the shorter sides.
    const unit = Math.min(width, height) / 360;
    context.scale(unit, unit);
    // The pulse rises from 0 at t = 0 to 1 at t = 0.5 and falls back to 0 at t = 1.
    const p = (1 - Math.cos(2 * Math.PI * t)) / 2;

    const halo = context.createRadialGradient(0, 0, 0, 0, 0, 180);
    halo.addColorStop(0.25, argb(lerp(0x66, 0x88, p), '3E9FFF'));
    halo.addColorStop(0.65, argb(0x22, '3E9FFF'));
    halo.addColorStop(1, argb(0, '3E9FFF'));
    context.fillStyle = halo;
    circle(context, 0, 0, 180);
    context.fill();

    // The rings fade as they widen: alpha goes from 230 at rest to 185 at full pulse.
    const ringAlpha = 185 + 45 * (1 - p);
    context.lineWidth = 3.7;
    context.strokeStyle = argb(ringAlpha, '92DCF8');
    circle(context, 0, 0, 155 + 5 * p);
    context.stroke();
    context.strokeStyle = argb(ringAlpha, 'ABB8FF');
    circle(context, 0, 0, 123 + 2.5 * p);
    context.stroke();

    // This inner save keeps the growth and the tilt below away from the halo and rings, already
    // drawn at their own pace.
    context.save();
    const grow = 1 + 0.025 * p;
    context.scale(grow, grow);
    const core = context.createLinearGradient(-110, -110, 110, 110);
    core.addColorStop(0, '#35D0EE');
    core.addColorStop(0.5, '#278CF5');
    core.addColorStop(1, '#2050E9');
    context.fillStyle = core;
    circle(context, 0, 0, 110);
    context.fill();
    const gloss = context.createRadialGradient(-44, -44, 0, -44, -44, 198);
    gloss.addColorStop(0, argb(0x55, '4FE6F6'));
    gloss.addColorStop(1, argb(0, '4FE6F6'));
    context.fillStyle = gloss;
    circle(context, 0, 0, 110);
    context.fill();

    // Rotates after the core is painted, so only the white signs sway, by at most 0.035 radians
    // (about 2 degrees) either way.
    context.rotate(0.035 * Math.sin(2 * Math.PI * t));
    context.strokeStyle = '#FFFFFF';
    context.lineWidth = 8;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(0, -39);
    for (const [c1x, c1y, c2x, c2y, x, y] of STAR) context.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    context.closePath();
    context.stroke();
    circle(context, -31, 31, 8);
    context.stroke();
    // The plus is two separate strokes crossing at (31, -31), hence a second moveTo instead of one
    // joined line.
    context.beginPath();
    context.moveTo(31, -39);
    context.lineTo(31, -23);
    context.moveTo(23, -31);
    context.lineTo(39, -31);
    context.stroke();

    context.restore();
    context.restore();
  }
}
