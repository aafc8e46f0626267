import { createContext, useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';

// The element that scrolls a list: Ionic's content scrolls inside its shadow root, so the
// rows' virtualiser is handed that element rather than the window.

const ScrollParentContext = createContext<HTMLElement | null>(null);

/** The scrolling element of an `IonContent`, once it is ready (null before, and in tests without Ionic). */
export function useIonScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    const view = content.current;
    if (typeof view?.getScrollElement !== 'function') return;
    void view.getScrollElement().then(
      (scroller) => live && setElement(scroller),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}

/** Gives the rows inside it the element that scrolls them. */
export function ScrollParent({
  element,
  children,
}: {
  readonly element: HTMLElement | null;
  readonly children: ReactNode;
}) {
  return <ScrollParentContext.Provider value={element}>{children}</ScrollParentContext.Provider>;
}

export const useScrollParent = (): HTMLElement | null => useContext(ScrollParentContext);
