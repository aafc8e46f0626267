/*
 * Paints onto a recording canvas and compares the list of drawing calls: ticks first, then labels,
 * then the marker. The last block checks which changes make a painter ask for a new painting.
 */
import { RulerPainter, type RulerCanvas } from './ruler_painter';

type Call = [string, ...unknown[]];

/** A canvas that writes down what is drawn, with the styles in force; each glyph is 5 wide. */
function recordingCanvas() {
  const calls: Call[] = [];
  const canvas: RulerCanvas = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    font: '',
    textBaseline: 'alphabetic',
    textAlign: 'start',
    beginPath: () => calls.push(['beginPath']),
    moveTo: (x, y) => calls.push(['moveTo', x, y]),
    lineTo: (x, y) => calls.push(['lineTo', x, y]),
    arc: (x, y, r) => calls.push(['arc', x, y, r]),
    // The styles are copied at the moment of the stroke, so a later change of colour or width does
    // not alter earlier entries.
    stroke: () => calls.push(['stroke', canvas.strokeStyle, canvas.lineWidth, canvas.lineCap]),
    fill: () => calls.push(['fill', canvas.fillStyle]),
    fillText: (text, x, y) => calls.push(['fillText', text, x, y]),
    measureText: (text) => ({ width: text.length * 5 }),
  };
  return { canvas, calls };
}

const paint = (painter: RulerPainter, width = 400) => {
  const { canvas, calls } = recordingCanvas();
  painter.paint(canvas, { width, height: 86 });
  return calls;
};

describe('RulerPainter.paint', () => {
  it('draws 41 ticks, every fifth one long, in the tick colour', () => {
    const calls = paint(new RulerPainter(178, 140, 210));
    // The marker starts with a `moveTo` of its own after the ticks; the slice keeps it out.
    const tops = calls.filter((c) => c[0] === 'moveTo').slice(0, 41);
    // At 400 wide the ticks are 10 apart, so a long one falls every 50: 9 long and 32 short make
    // 41.
    expect(tops.filter((c) => c[2] === 17).map((c) => c[1])).toEqual([0, 50, 100, 150, 200, 250, 300, 350, 400]);
    expect(tops.filter((c) => c[2] === 28)).toHaveLength(32);
    expect(calls.filter((c) => c[0] === 'stroke').slice(0, 41)).toEqual(
      Array.from({ length: 41 }, () => ['stroke', '#CED8E6', 1, 'round']),
    );
  });

  // Labels stand at quarters of the range, rounded with halves going up: 140 + 17.5 = 157.5 reads
  // 158, and 192.5 reads 193.
  it.each([
    [140, 210, ['140', '158', '175', '193', '210']],
    [40, 140, ['40', '65', '90', '115', '140']],
  ])('labels a %d..%d ruler, the ends flush with the edges', (min, max, labels) => {
    const texts = paint(new RulerPainter(min, min, max)).filter((c) => c[0] === 'fillText');
    expect(texts.map((c) => c[1])).toEqual(labels);
    const widths = labels.map((l) => l.length * 5);
    // Inner labels are centred on their tick. The first would start left of 0 and the last would
    // end past 400, so both are pushed back inside.
    expect(texts.map((c) => c[2])).toEqual([
      0,
      100 - widths[1]! / 2,
      200 - widths[2]! / 2,
      300 - widths[3]! / 2,
      400 - widths[4]!,
    ]);
    expect(texts.every((c) => c[3] === 64)).toBe(true);
  });

  // "140" measures 15 on a ruler of 10; clamping to the right edge alone would put it at -5.
  it('puts a label wider than the ruler at its left edge', () => {
    const texts = paint(new RulerPainter(140, 140, 210), 10).filter((c) => c[0] === 'fillText');
    expect(texts.map((c) => c[2])).toEqual([0, 0, 0, 0, 0]);
  });

  it('draws the marker last: a thick line and a dot at the value', () => {
    // 72 lies 32 hundredths along 40..140, so the marker stands at 0.32 × 400 = 128.
    const calls = paint(new RulerPainter(72, 40, 140));
    expect(calls.slice(-7)).toEqual([
      ['beginPath'],
      ['moveTo', 128, 5],
      ['lineTo', 128, 54],
      ['stroke', '#3268ED', 3, 'round'],
      ['beginPath'],
      ['arc', 128, 5, 4],
      ['fill', '#3268ED'],
    ]);
  });
});

describe('RulerPainter.shouldRepaint', () => {
  // Each row differs from this painter in at most one field. Value and lower bound count as
  // changes; the upper bound alone, 210 to 300, does not.
  const before = new RulerPainter(178, 140, 210);
  it.each([
    [new RulerPainter(178, 140, 210), false],
    [new RulerPainter(179, 140, 210), true],
    [new RulerPainter(178, 40, 210), true],
    [new RulerPainter(178, 140, 300), false],
  ])('%o after the first painter: %s', (next, expected) => {
    expect(next.shouldRepaint(before)).toBe(expected);
  });
});
