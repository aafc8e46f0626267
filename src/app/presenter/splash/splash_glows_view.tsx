/*
 * Draws the glow list for one splash frame. Each glow's box is computed afresh from the frame's
 * value and direction, so the view holds no state and moves only when its caller passes another
 * frame.
 */
import type { CSSProperties } from 'react';
import { GLOWS, glowBoxAt, type GlowSpec } from './splash_glows';
import type { SplashFrame } from './splash_timeline';

/**
 * An undefined edge stays undefined, and React then leaves that property out of the style.
 */
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

function Glow({ glow, frame }: { glow: GlowSpec; frame: SplashFrame }) {
  const box = glowBoxAt(glow, frame.forward, frame.v);
  // The cast is needed because the CSS property type doesn't know the custom property.
  const style = {
    width: box.width,
    height: box.height,
    left: px(box.left),
    right: px(box.right),
    top: px(box.top),
    bottom: px(box.bottom),
    '--glow-color': box.color,
  } as CSSProperties;
  return (
    <div className="splash-glow-box" style={style}>
      <div className="splash-glow" />
    </div>
  );
}

/** The drifting glows at one frame (no Ionic: the early splash draws them too). */
export function SplashGlowsView({ frame }: { frame: SplashFrame }) {
  return (
    <div className="splash-glows" aria-hidden="true">
      {GLOWS.map((glow, index) => (
        <Glow key={index} glow={glow} frame={frame} />
      ))}
    </div>
  );
}
