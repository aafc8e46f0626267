import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';

// The stack of open dialogs and sheets of the whole app (the "root navigator" of the
// overlays). Controllers push onto it from outside React; `AppOverlayHost` draws it.
// Closing an entry settles its promise at once (as popping a route does) and then lets
// the overlay play its leaving animation before the host drops it.

export type OverlayKind = 'dialog' | 'custom-dialog' | 'loading' | 'base-sheet' | 'app-sheet' | 'search-page';

/** What an entry says about itself, for the host and for tests. */
export interface OverlayMeta {
  readonly kind: OverlayKind;
  readonly title?: string;
  readonly message?: string;
  /** A sheet that may take the whole screen rather than the modal sheet's cap. */
  readonly fullHeight?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly meta: OverlayMeta;
  /** A tap outside, Escape and the Android back button close it with no value. */
  readonly dismissible: boolean;
  /** Closed (its promise settled); still drawn while it leaves the screen. */
  readonly closed: boolean;
  /** Draws the content; `close` settles the entry with a value. */
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** Closes the entry with `value` (nothing when absent); later calls do nothing. */
  close(value?: unknown): void;
}

export interface OverlayRequest<T> {
  readonly meta: OverlayMeta;
  readonly dismissible: boolean;
  readonly render: (close: (value?: T) => void) => ReactNode;
}

export class OverlayStore extends ChangeNotifier {
  private list: readonly OverlayEntry[] = [];
  private nextId = 1;

  /** The entries, oldest first; a new array after each change. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** The entries not yet closed, oldest first. */
  get open(): readonly OverlayEntry[] {
    return this.list.filter((entry) => !entry.closed);
  }

  /** Opens an overlay; the promise completes with the value it is closed with. */
  push<T>(request: OverlayRequest<T>): Promise<T | undefined> {
    return this.pushEntry(request).result;
  }

  /** As `push`, also giving the entry (to close it from outside). */
  pushEntry<T>(request: OverlayRequest<T>): { entry: OverlayEntry; result: Promise<T | undefined> } {
    const id = this.nextId++;
    let resolve: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    const entry: OverlayEntry = {
      id,
      meta: request.meta,
      dismissible: request.dismissible,
      closed: false,
      render: request.render as OverlayEntry['render'],
      close: (value?: unknown) => {
        const current = this.list.find((e) => e.id === id);
        if (!current || current.closed) return;
        this.replace(id, { ...current, closed: true });
        resolve(value as T | undefined);
      },
    };
    this.list = [...this.list, entry];
    this.notifyListeners();
    return { entry, result };
  }

  /** Drops a closed entry once its overlay has left the screen. */
  remove(id: number): void {
    const entry = this.list.find((e) => e.id === id);
    if (!entry) return;
    if (!entry.closed) entry.close();
    this.list = this.list.filter((e) => e.id !== id);
    this.notifyListeners();
  }

  /** The newest open entry, if any. */
  get top(): OverlayEntry | undefined {
    const open = this.open;
    return open[open.length - 1];
  }

  private replace(id: number, next: OverlayEntry): void {
    this.list = this.list.map((e) => (e.id === id ? next : e));
    this.notifyListeners();
  }
}

/** The app's one overlay stack. */
export const appOverlays = new OverlayStore();
