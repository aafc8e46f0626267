import { memo, useId } from 'react';

const BOX = 44;
const ARM = 26;
const BEND = 12;

/** The L-shaped path of one corner mark on a W × H box, its bend rounded with radius 12. */
export function cornerPath(left: boolean, top: boolean, w: number = BOX, h: number = BOX): string {
  if (top && left) return `M0 ${ARM} L0 ${BEND} Q0 0 ${BEND} 0 L${ARM} 0`;
  if (top) return `M${w - ARM} 0 L${w - BEND} 0 Q${w} 0 ${w} ${BEND} L${w} ${ARM}`;
  if (left) return `M0 ${h - ARM} L0 ${h - BEND} Q0 ${h} ${BEND} ${h} L${ARM} ${h}`;
  return `M${w - ARM} ${h} L${w - BEND} ${h} Q${w} ${h} ${w} ${h - BEND} L${w} ${h - ARM}`;
}

interface ScannerCornerProps {
  readonly left: boolean;
  readonly top: boolean;
  readonly color?: string;
}

/** One corner mark of the scan frame: a blurred glow under the mark itself; it ignores touches. */
export const ScannerCorner = memo(function ScannerCorner({ left, top, color = '#164FFA' }: ScannerCornerProps) {
  const blur = useId();
  const path = cornerPath(left, top);
  return (
    <svg
      className="scanner-corner"
      width={BOX}
      height={BOX}
      viewBox={`0 0 ${BOX} ${BOX}`}
      overflow="visible"
      aria-hidden="true"
      style={{ [left ? 'left' : 'right']: 0, [top ? 'top' : 'bottom']: 0 }}
    >
      <defs>
        <filter id={blur} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="6" />
        </filter>
      </defs>
      <path
        d={path}
        fill="none"
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={6}
        strokeLinecap="round"
        filter={`url(#${blur})`}
      />
      <path d={path} fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </svg>
  );
});
