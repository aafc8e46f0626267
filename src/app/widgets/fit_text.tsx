import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

// A one-line text whose font shrinks until it fits its width (then it is cut with an
// ellipsis), as the sheet titles are.

interface FitTextProps {
  readonly text: string;
  readonly maxSize: number;
  readonly minSize: number;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly id?: string;
  /** Heading level for screen readers; a plain text without it. */
  readonly headingLevel?: number;
}

const STEP = 0.5;

export function FitText({ text, maxSize, minSize, style, className, id, headingLevel }: FitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(maxSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Each width read lays the page out: the text's width grows with its size, so the first
    // guess comes from one reading, and only a step or two is tried around it.
    const overflows = (size: number) => {
      el.style.fontSize = `${size}px`;
      return el.scrollWidth > el.clientWidth;
    };
    const fit = () => {
      let next = maxSize;
      if (overflows(next)) {
        const guess = Math.floor((maxSize * el.clientWidth) / el.scrollWidth / STEP) * STEP;
        next = Math.min(maxSize - STEP, Math.max(minSize, guess));
        while (next + STEP < maxSize && !overflows(next + STEP)) next += STEP;
        while (next > minSize && overflows(next)) next = Math.max(minSize, next - STEP);
        el.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The observer's first report comes once the frame is laid out, before it is painted:
    // fitting there reads a layout the frame has made anyway, not one forced in the commit.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxSize, minSize]);

  return (
    <div
      ref={ref}
      id={id}
      className={className}
      role={headingLevel ? 'heading' : undefined}
      aria-level={headingLevel}
      style={{
        ...style,
        fontSize: size,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}
