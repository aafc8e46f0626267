import { useEffect, useRef, useSyncExternalStore } from 'react';
import { IonModal, type BackButtonEvent } from '@ionic/react';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { appOverlays, type OverlayEntry, type OverlayStore } from '@/app/config/utils/overlay_store';
import { sheetEnterAnimation, sheetLeaveAnimation } from '@/app/widgets/sheet_animations';
import '@/app/widgets/overlays.css';

// Draws the app's dialogs and sheets. Mount it once inside IonApp, after the router, so
// that every overlay covers the tab bar and all tab stacks.

interface AppOverlayHostProps {
  /** The stack to draw; the app's own by default. */
  readonly store?: OverlayStore;
  /** Overlay animations; off when the platform asks for reduced motion. */
  readonly animated?: boolean;
}

/** Above Ionic's overlays (100) and the pages' own back handling. */
const BLOCKING_BACK_PRIORITY = 101;

export function AppOverlayHost({ store = appOverlays, animated }: AppOverlayHostProps) {
  const entries = useSyncExternalStore(
    store.subscribe,
    () => store.entries,
    () => store.entries,
  );
  const motion = animated ?? !prefersReducedMotion();
  const blocking = entries.some((entry) => !entry.closed && !entry.dismissible);

  // A blocking overlay (the loader) also holds the Android back button, so that the
  // page behind it does not go back while it runs.
  useEffect(() => {
    if (!blocking) return;
    const hold = (ev: Event) => (ev as BackButtonEvent).detail.register(BLOCKING_BACK_PRIORITY, () => {});
    document.addEventListener('ionBackButton', hold);
    return () => document.removeEventListener('ionBackButton', hold);
  }, [blocking]);

  return (
    <>
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} store={store} animated={motion} />
      ))}
    </>
  );
}

const CLASS_BY_KIND: Record<OverlayEntry['meta']['kind'], string> = {
  dialog: 'app-dialog',
  'custom-dialog': 'app-dialog',
  loading: 'app-loading-dialog',
  'base-sheet': 'app-sheet',
  'app-sheet': 'app-sheet',
  'search-page': 'app-search-page-modal',
};

function OverlayView({ entry, store, animated }: { entry: OverlayEntry; store: OverlayStore; animated: boolean }) {
  const modal = useRef<HTMLIonModalElement | null>(null);
  const parent = useRef<ParentNode | null>(null);
  const sheet = entry.meta.kind === 'base-sheet' || entry.meta.kind === 'app-sheet';
  const label = entry.meta.title ?? entry.meta.message;
  const closed = useRef(entry.closed);
  useEffect(() => {
    closed.current = entry.closed;
  });

  // Ionic takes a dismissed modal out of the document itself; React then fails to remove
  // it. Put it back (it is hidden by then) before the entry, and with it the modal, goes.
  const drop = () => {
    const el = modal.current;
    const home = parent.current;
    setTimeout(() => {
      if (el && home && !el.isConnected) home.appendChild(el);
      store.remove(entry.id);
    }, 0);
  };

  return (
    <IonModal
      ref={modal}
      isOpen={!entry.closed}
      className={`${CLASS_BY_KIND[entry.meta.kind]}${entry.meta.fullHeight ? ' app-sheet-full-height' : ''}`}
      backdropDismiss={entry.dismissible}
      animated={animated}
      enterAnimation={sheet ? sheetEnterAnimation : undefined}
      leaveAnimation={sheet ? sheetLeaveAnimation : undefined}
      htmlAttributes={label ? { 'aria-label': label } : undefined}
      data-overlay-kind={entry.meta.kind}
      onWillPresent={() => {
        parent.current = modal.current?.parentNode ?? null;
      }}
      // Closed before Ionic got to present it (a loader whose request ended at once): the
      // close came too early to dismiss it, so dismiss it now.
      onDidPresent={() => {
        if (closed.current) void modal.current?.dismiss();
      }}
      onWillDismiss={() => {
        parent.current = modal.current?.parentNode ?? parent.current;
        entry.close();
      }}
      onDidDismiss={drop}
    >
      {entry.render(entry.close)}
    </IonModal>
  );
}
