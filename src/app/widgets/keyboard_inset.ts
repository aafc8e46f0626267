import { useEffect, useState } from 'react';

// Height of the on-screen keyboard over the page, where the browser overlays it (the
// visual viewport shrinks while the layout viewport stays). Zero where the web view is
// resized instead: the page then already ends above the keyboard.

function currentInset(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(currentInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(currentInset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
