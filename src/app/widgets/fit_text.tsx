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
    const fit = () => {
      let next = maxSize;
      el.style.fontSize = `${next}px`;
      while (next > minSize && el.scrollWidth > el.clientWidth) {
        next = Math.max(minSize, next - STEP);
        el.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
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
