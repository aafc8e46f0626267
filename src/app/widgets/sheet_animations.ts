import { createAnimation, type Animation } from '@ionic/react';

// Bottom sheets slide up from the screen's bottom edge over a fading barrier (Ionic's own
// modal animation lifts a centred card instead).

const DURATION = 250;
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';

function parts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

function slide(baseEl: HTMLElement, entering: boolean): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  const fade = createAnimation();
  if (backdrop) fade.addElement(backdrop);
  const move = createAnimation();
  if (wrapper) move.addElement(wrapper);
  if (entering) {
    fade.fromTo('opacity', '0.01', 'var(--backdrop-opacity)').beforeStyles({ 'pointer-events': 'none' });
    fade.afterClearStyles(['pointer-events']);
    // The wrapper starts nearly transparent in md mode; the sheet slides in opaque.
    move.keyframes([
      { offset: 0, opacity: '1', transform: 'translateY(100%)' },
      { offset: 1, opacity: '1', transform: 'translateY(0)' },
    ]);
  } else {
    fade.fromTo('opacity', 'var(--backdrop-opacity)', '0');
    move.keyframes([
      { offset: 0, opacity: '1', transform: 'translateY(0)' },
      { offset: 1, opacity: '1', transform: 'translateY(100%)' },
    ]);
  }
  return createAnimation().addElement(baseEl).easing(EASING).duration(DURATION).addAnimation([fade, move]);
}

export const sheetEnterAnimation = (baseEl: HTMLElement): Animation => slide(baseEl, true);
export const sheetLeaveAnimation = (baseEl: HTMLElement): Animation => slide(baseEl, false);
