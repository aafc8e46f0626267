import { useEffect, useRef } from 'react';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { SparklePainter } from '@/app/presenter/chat/sparkle_painter';

interface AnimatedSparkleProps {
  /** Side of the square, in CSS pixels. */
  readonly size: number;
  /** Length of one cycle, in milliseconds. */
  readonly cycleMs: number;
}

/**
 * The welcome badge on its own canvas layer, repainted on every frame while it runs; still at
 * t = 0 while the platform asks for reduced motion.
 */
export function AnimatedSparkle({ size, cycleMs }: AnimatedSparkleProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduced = usePrefersReducedMotion();

  useEffect(() => {
    const target = canvas.current;
    const context = target?.getContext('2d');
    if (!target || !context) return;
    const ratio = window.devicePixelRatio || 1;
    target.width = Math.round(size * ratio);
    target.height = Math.round(size * ratio);
    let last: SparklePainter | null = null;
    const draw = (t: number) => {
      const painter = new SparklePainter(t);
      if (last && !painter.shouldRepaint(last)) return;
      last = painter;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, size, size);
      painter.paint(context, size, size);
    };
    draw(0);
    if (reduced) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      draw(((now - start) % cycleMs) / cycleMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [size, cycleMs, reduced]);

  return (
    <canvas
      ref={canvas}
      className="chat-sparkle"
      role="img"
      aria-label="Sparkle"
      style={{ width: size, height: size, willChange: 'transform' }}
    />
  );
}
