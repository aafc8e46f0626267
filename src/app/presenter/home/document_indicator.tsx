import { memo } from 'react';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import './document_indicator.css';

// The animated document of the "Mes soins" item while an analysis job is held: a rotating
// ring around a pulsing page while the job runs, the page with a green check once it is done.
// It is drawn in a 240-unit design space; the motion is CSS animation, so the bar around it
// never re-renders for it.

export enum DocumentState {
  loading = 'loading',
  done = 'done',
}

export const DocumentIndicatorColors = {
  primary: '#2563F5',
  light: '#BBD9FF',
  document: '#858890',
  success: '#22A06B',
  white: '#FFFFFF',
} as const;

const DESIGN = 240;
const CENTRE = 120;
const RING_RADIUS = 105;

/** Scale of the document: larger once the job is done. */
export const documentScale = (state: DocumentState): number => (state === DocumentState.done ? 1.3 : 1.0);

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** An arc of the ring, angles in degrees clockwise from the positive x axis. */
export function ringArc(startDeg: number, sweepDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${fmt(CENTRE + RING_RADIUS * Math.cos(rad))} ${fmt(CENTRE + RING_RADIUS * Math.sin(rad))}`;
  };
  const large = Math.abs(sweepDeg) > 180 ? 1 : 0;
  return `M${point(startDeg)} A${RING_RADIUS} ${RING_RADIUS} 0 ${large} 1 ${point(startDeg + sweepDeg)}`;
}

/** The seven light arcs then the primary one. */
export const RING_ARCS: readonly { d: string; color: string }[] = [
  ...Array.from({ length: 7 }, (_, i) => ({ d: ringArc(97 + 27 * i, 15), color: DocumentIndicatorColors.light })),
  { d: ringArc(-94, 188), color: DocumentIndicatorColors.primary },
];

const PAGE = 'M94 82 L128 82 L154 111 L154 161 Q154 170 145 170 L94 170 Q86 170 86 161 L86 91 Q86 82 94 82 Z';
const FOLD = 'M125 84 L125 104 Q125 112 133 112 L151 112';
const LINES = 'M106 131 L118 131 M106 151 L135 151';

interface DocumentIndicatorProps {
  readonly state: DocumentState;
  /** Side of the square box, in points. */
  readonly size?: number;
}

function DocumentIndicatorView({ state, size = 40 }: DocumentIndicatorProps) {
  const reducedMotion = usePrefersReducedMotion();
  const moving = state === DocumentState.loading && !reducedMotion;
  const scale = documentScale(state);
  const label = state === DocumentState.done ? 'Document complete' : 'Document loading';
  return (
    <span
      className={`document-indicator${moving ? ' document-indicator-moving' : ''}`}
      role="img"
      aria-live="polite"
      aria-label={label}
      data-state={state}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${DESIGN} ${DESIGN}`} aria-hidden="true" focusable="false">
        {state === DocumentState.loading && (
          <g className="document-indicator-ring" fill="none" strokeWidth={7.5} strokeLinecap="round">
            {RING_ARCS.map((arc, i) => (
              <path key={i} d={arc.d} stroke={arc.color} />
            ))}
          </g>
        )}
        <g transform={`translate(${CENTRE} 126) scale(${scale}) translate(${-CENTRE} -126)`}>
          <g className="document-indicator-page">
            <g
              fill="none"
              stroke={DocumentIndicatorColors.document}
              strokeWidth={9.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              <path d={PAGE} />
              <path d={FOLD} />
              <path d={LINES} />
            </g>
            {state === DocumentState.done && (
              <g className="document-indicator-badge">
                <circle cx={151} cy={162} r={22} fill={DocumentIndicatorColors.white} />
                <circle cx={151} cy={162} r={19} fill={DocumentIndicatorColors.success} />
                <path
                  d="M142 162 L148 168 L161 155"
                  fill="none"
                  stroke={DocumentIndicatorColors.white}
                  strokeWidth={4}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </g>
            )}
          </g>
        </g>
      </svg>
    </span>
  );
}

export const DocumentIndicator = memo(DocumentIndicatorView);
