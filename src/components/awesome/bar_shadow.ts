import type { CSSProperties } from 'react';

// One soft shadow under every bar, built once for the whole program.

export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export const shadow: readonly BoxShadow[] = Object.freeze([
  Object.freeze({ color: 'rgba(0, 0, 0, 0.06)', offsetX: 0, offsetY: 6, blurRadius: 20, spreadRadius: 0 }),
]);

/** The CSS form of a shadow list. */
export function boxShadowCss(list: readonly BoxShadow[]): CSSProperties['boxShadow'] {
  return list.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`).join(', ');
}

export const barShadowCss = boxShadowCss(shadow);
