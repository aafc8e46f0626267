/*
 * Turns pointer positions and keys into measures and paints the current one through
 * `RulerPainter`. The value belongs to the parent: input only calls `onValue`, and the marker
 * moves once the parent passes a new `value` back. The observed canvas width is state and triggers
 * painting, while the last painter, width and pixel ratio sit in a ref to avoid painting the same
 * picture twice.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { roundHalfAway } from './body_measures';
import { RULER_HEIGHT, RulerPainter } from './ruler_painter';

interface RulerProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** A new measure from the pointer or the keys, before clamping and rounding. */
  readonly onValue: (value: number) => void;
}

const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/**
 * The measure's ruler: painted on a canvas at the device's pixel ratio; a tap or a
 * horizontal drag sets the measure at the pointer, the arrow keys step it by one.
 */
export function Ruler({ value, min, max, onValue }: RulerProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A ref and not state, because recording a finished painting must not cause another render.
  const painted = useRef<{ painter: RulerPainter; width: number; ratio: number } | null>(null);
  const [width, setWidth] = useState(0);
  const dragging = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    // Without ResizeObserver the width stays 0 and nothing is painted, yet the pointer and the
    // keys still work.
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || width === 0) return;
    const painter = new RulerPainter(value, min, max);
    const ratio = window.devicePixelRatio || 1;
    const last = painted.current;
    if (last && last.width === width && last.ratio === ratio && !painter.shouldRepaint(last.painter)) return;
    // Sizing a canvas wipes it and resets its context, so the transform has to be set afterwards.
    // At a ratio of 2, a width of 300 gives a 600 by 172 bitmap, while the painter still draws in
    // 300 by 86.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(RULER_HEIGHT * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, RULER_HEIGHT);
    painter.paint(context, { width, height: RULER_HEIGHT });
    painted.current = { painter, width, ratio };
  }, [value, min, max, width]);

  const follow = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A box without width would divide by zero. A pointer outside the box gives a measure beyond
    // the bounds, which the receiver has to clamp.
    if (box.width > 0) onValue(min + ((event.clientX - box.left) / box.width) * (max - min));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLCanvasElement>) => {
    const step = KEY_STEPS[event.key];
    const target = step !== undefined ? value + step : event.key === 'Home' ? min : event.key === 'End' ? max : null;
    // Compared with null because 0 can be a valid target. Other keys leave here before
    // preventDefault, so Tab still moves the focus.
    if (target === null) return;
    event.preventDefault();
    onValue(target);
  };

  return (
    <canvas
      ref={canvasRef}
      className="measure-ruler"
      role="slider"
      tabIndex={0}
      aria-label="Mesure"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={roundHalfAway(value)}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps the moves coming when the drag leaves the canvas; the optional call skips
        // it where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        follow(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) follow(event);
      }}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    />
  );
}
