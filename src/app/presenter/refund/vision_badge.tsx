/*
 * Draws an animated SVG badge whose geometry depends on a single phase number. VisionBadgeView
 * owns the phase and advances it on animation frames; VisionPainter turns it into a ring of
 * dashes, an orbiting dot and a bobbing square with stars. Each motion reaches the same picture at
 * t = 1 as at t = 0, so the wrap does not jump.
 */
import { memo, useEffect, useId, useState } from 'react';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';

// The animated "Vision AI" mark of the analysis in progress, drawn in a 140-unit design
// space from a phase t running from 0 to 1 in 8 seconds.

const PERIOD_MS = 8000;
const DASHES = 38;
/**
 * In radians. The dashes start 2π / 38 ≈ 0.165 apart, so each fills a little over half of its step
 * before the round caps.
 */
const DASH_LENGTH = 0.087;

/**
 * Rounds to at most two decimals and leaves no trailing zeros, which keeps the path strings short.
 */
const fmt = (n: number) => String(Math.round(n * 100) / 100);
const pointAt = (radius: number, angle: number) =>
  `${fmt(70 + radius * Math.cos(angle))} ${fmt(70 + radius * Math.sin(angle))}`;

/** A four-pointed star through ±size on the axes and ±0.3·size on the diagonals. */
export function sparklePath(cx: number, cy: number, size: number): string {
  const d = 0.3 * size;
  const points = [
    [cx, cy - size],
    [cx + d, cy - d],
    [cx + size, cy],
    [cx + d, cy + d],
    [cx, cy + size],
    [cx - d, cy + d],
    [cx - size, cy],
    [cx - d, cy - d],
  ];
  return `M${points.map(([x, y]) => `${fmt(x!)} ${fmt(y!)}`).join(' L')} Z`;
}

/** The drawing at phase t. */
function VisionPainter({ t, ids }: { readonly t: number; readonly ids: { gradient: string; shadow: string } }) {
  const a = Math.PI * t;
  // 4a is 4πt, so s makes two full sine waves per period: 0 at t = 0, 1 at t = 0.125, 0 again at t
  // = 0.25. It drives the ring's radius (46.3 to 47.7), the lift and the largest star together.
  const s = Math.sin(4 * a);
  const radius = 47 + 0.7 * s;
  // The ring turns by only one dash step per period, so at t = 1 each dash stands where its
  // neighbour started.
  const turn = (2 * a) / DASHES;
  const dashes = Array.from({ length: DASHES }, (_, i) => {
    const start = (i * 2 * Math.PI) / DASHES + turn;
    // The flags 0 0 1 choose the short arc in the direction of growing angle, clockwise on screen
    // because SVG's y axis points down.
    return `M${pointAt(radius, start)} A${fmt(radius)} ${fmt(radius)} 0 0 1 ${pointAt(radius, start + DASH_LENGTH)}`;
  }).join(' ');
  // One full turn per period, starting 0.9 radians before the rightmost point, in the upper right.
  const orbit = 2 * a - 0.9;
  const lift = 1.6 * s;
  return (
    <>
      <circle cx="70" cy="70" r="40" fill="#F5FCFF" />
      <path d="M70 70 L70 30 A40 40 0 0 1 110 70 Z" fill="#E6F5FF" />
      <circle cx="70" cy="70" r="40" fill="none" stroke="#99DFFF" strokeWidth="0.8" />
      <path d={dashes} fill="none" stroke="#B9D2FF" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx={fmt(70 + radius * Math.cos(orbit))} cy={fmt(70 + radius * Math.sin(orbit))} r="6.7" fill="#FFFFFF" />
      <circle cx={fmt(70 + radius * Math.cos(orbit))} cy={fmt(70 + radius * Math.sin(orbit))} r="5.2" fill="#00D9A0" />
      <g transform={`translate(0 ${fmt(lift)})`}>
        <rect
          x="43"
          y="43"
          width="54"
          height="54"
          rx="14"
          fill={`url(#${ids.gradient})`}
          filter={`url(#${ids.shadow})`}
        />
        <g fill="#FFFFFF" stroke="#FFFFFF" strokeWidth="1.8" strokeLinejoin="round">
          <path d={sparklePath(67, 62, 7 + 0.5 * s)} />
          <path d={sparklePath(75, 56, 3.5)} />
          <path d={sparklePath(76, 68, 3.8)} />
        </g>
        <text
          x="70"
          y="78"
          textAnchor="middle"
          dominantBaseline="hanging"
          fontSize="9"
          fontWeight="600"
          letterSpacing="0.25"
          fill="#E7F2FF"
        >
          VISION AI
        </text>
      </g>
    </>
  );
}

function VisionBadgeView({ size }: { readonly size: number }) {
  const reducedMotion = usePrefersReducedMotion();
  const [t, setT] = useState(0);
  // React ids can contain colons, removed here for use inside url(#…). The id keeps the gradients
  // and filters of several badges on one page apart.
  const id = useId().replaceAll(':', '');
  const ids = { gradient: `vision-gradient-${id}`, shadow: `vision-shadow-${id}` };

  useEffect(() => {
    if (reducedMotion) return;
    // Holds the latest request, so the clean-up cancels the pending frame and not the first one.
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // The remainder wraps the phase: 10000 ms after the start gives 2000 / 8000 = 0.25.
      setT(((now - start) % PERIOD_MS) / PERIOD_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [reducedMotion]);

  return (
    <svg className="vision-badge" width={size} height={size} viewBox="0 0 140 140" role="img" aria-label="Vision AI">
      <defs>
        <linearGradient id={ids.gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#0069FF" />
          <stop offset="0.5" stopColor="#004DED" />
          <stop offset="1" stopColor="#3B32D5" />
        </linearGradient>
        <filter id={ids.shadow} x="-30%" y="-30%" width="160%" height="170%">
          <feDropShadow dx="0" dy="4" stdDeviation="3.5" floodColor="#145BDF" floodOpacity="0.45" />
        </filter>
      </defs>
      <VisionPainter t={reducedMotion ? 0 : t} ids={ids} />
    </svg>
  );
}

/** The analysis badge; still at t = 0 when the platform asks for reduced motion. */
export const VisionBadge = memo(VisionBadgeView);
