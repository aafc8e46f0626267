// A filled pentagon with rounded corners, drawn around its own position (a zero-size box),
// vertex 0 pointing straight up and the others following clockwise.

interface Point {
  readonly x: number;
  readonly y: number;
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** The outline: for each vertex a line to where its corner starts, then a quadratic curve round it. */
export function roundedPentagonPath(centre: Point, radius: number, cornerRadius: number): string {
  const vertices: Point[] = Array.from({ length: 5 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
  });
  const at = (i: number): Point => vertices[((i % 5) + 5) % 5] as Point;
  const parts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const prev = at(i + 4);
    const vertex = at(i);
    const next = at(i + 1);
    const a = Math.atan2(vertex.y - prev.y, vertex.x - prev.x);
    const b = Math.atan2(next.y - vertex.y, next.x - vertex.x);
    const start = { x: vertex.x - cornerRadius * Math.cos(a), y: vertex.y - cornerRadius * Math.sin(a) };
    const end = { x: vertex.x + cornerRadius * Math.cos(b), y: vertex.y + cornerRadius * Math.sin(b) };
    parts.push(`${i === 0 ? 'M' : 'L'}${fmt(start.x)} ${fmt(start.y)}`);
    parts.push(`Q${fmt(vertex.x)} ${fmt(vertex.y)} ${fmt(end.x)} ${fmt(end.y)}`);
  }
  parts.push('Z');
  return parts.join(' ');
}

interface RoundedPentagonPainterProps {
  readonly radius: number;
  readonly cornerRadius: number;
  readonly color: string;
}

export function RoundedPentagonPainter({ radius, cornerRadius, color }: RoundedPentagonPainterProps) {
  const size = radius * 2;
  return (
    <span aria-hidden="true" style={{ position: 'relative', display: 'block', width: 0, height: 0 }}>
      <svg
        width={size}
        height={size}
        viewBox={`${-radius} ${-radius} ${size} ${size}`}
        style={{ position: 'absolute', left: -radius, top: -radius, overflow: 'visible' }}
      >
        <path d={roundedPentagonPath({ x: 0, y: 0 }, radius, cornerRadius)} fill={color} />
      </svg>
    </span>
  );
}
