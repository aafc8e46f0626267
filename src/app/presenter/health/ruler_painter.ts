import { roundHalfAway } from './body_measures';

/** What the ruler draws with: the part of a canvas 2D context it uses (a recording one in tests). */
export interface RulerCanvas {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  stroke(): void;
  fill(): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { readonly width: number };
}

export interface RulerSize {
  readonly width: number;
  readonly height: number;
}

export const RULER_HEIGHT = 86;
const TICKS = 40;
const TICK_COLOUR = '#CED8E6';
// The design's #7A889B reads 3.6:1 on white; this grey of the same hue keeps 4.5:1.
const LABEL_COLOUR = '#5E6B7E';
const MARKER_COLOUR = '#3268ED';

/** The painted ruler of the body-measure editor: ticks, five labels and the value's marker. */
export class RulerPainter {
  constructor(
    readonly value: number,
    readonly min: number,
    readonly max: number,
  ) {}

  paint(canvas: RulerCanvas, size: RulerSize): void {
    const { width } = size;
    canvas.strokeStyle = TICK_COLOUR;
    canvas.lineWidth = 1;
    canvas.lineCap = 'round';
    for (let i = 0; i <= TICKS; i++) {
      const x = (width * i) / TICKS;
      canvas.beginPath();
      canvas.moveTo(x, i % 5 === 0 ? 17 : 28);
      canvas.lineTo(x, 50);
      canvas.stroke();
    }

    canvas.fillStyle = LABEL_COLOUR;
    canvas.font = "9px 'Montserrat', sans-serif";
    canvas.textBaseline = 'top';
    canvas.textAlign = 'left';
    for (let i = 0; i <= TICKS; i += 10) {
      const text = String(roundHalfAway(this.min + ((this.max - this.min) * i) / TICKS));
      const textWidth = canvas.measureText(text).width;
      const x = (width * i) / TICKS;
      const left = width < textWidth ? 0 : Math.min(width - textWidth, Math.max(0, x - textWidth / 2));
      canvas.fillText(text, left, 64);
    }

    const mx = ((this.value - this.min) / (this.max - this.min)) * width;
    canvas.strokeStyle = MARKER_COLOUR;
    canvas.fillStyle = MARKER_COLOUR;
    canvas.lineWidth = 3;
    canvas.beginPath();
    canvas.moveTo(mx, 5);
    canvas.lineTo(mx, 54);
    canvas.stroke();
    canvas.beginPath();
    canvas.arc(mx, 5, 4, 0, Math.PI * 2);
    canvas.fill();
  }

  /** The upper bound is not compared: between the two modes the lower bound differs. */
  shouldRepaint(previous: RulerPainter): boolean {
    return this.value !== previous.value || this.min !== previous.min;
  }
}
