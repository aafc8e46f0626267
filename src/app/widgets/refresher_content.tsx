import { IonRefresherContent } from '@ionic/react';
import { useEffect, useRef } from 'react';

const LABEL = 'Actualisation';

/**
 * `IonRefresherContent` whose spinners carry a name: Ionic gives them the progressbar role
 * without one, which screen readers announce as an unnamed bar while the pull closes.
 */
export function LabelledRefresherContent() {
  const ref = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const label = () => {
      for (const spinner of element.querySelectorAll('ion-spinner')) {
        if (!spinner.hasAttribute('aria-label')) spinner.setAttribute('aria-label', LABEL);
      }
    };
    label();
    // The spinners are drawn after the element loads, and again on some re-renders.
    const observer = new MutationObserver(label);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return <IonRefresherContent ref={ref} />;
}
