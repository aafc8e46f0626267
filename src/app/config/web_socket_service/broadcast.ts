// A typed broadcast channel: any number of listeners, each getting the values published
// after it subscribed. Delivery is deferred to a microtask so that a listener may call
// back into the publisher (connect, disconnect) without re-entering it.

export type BroadcastListener<T> = (value: T) => void;

export interface Subscribable<T> {
  /** Returns the function that ends the subscription. */
  subscribe(listener: BroadcastListener<T>): () => void;
}

export class Broadcast<T> implements Subscribable<T> {
  private readonly listeners = new Set<BroadcastListener<T>>();

  subscribe(listener: BroadcastListener<T>): () => void {
    // A wrapper per subscription, so the same function may subscribe twice.
    const entry: BroadcastListener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        // A listener that left before delivery does not get the value.
        if (!this.listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          // One faulty listener must not starve the others; the error still surfaces.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }
}
