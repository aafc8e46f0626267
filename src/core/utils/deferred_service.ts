/**
 * A stand-in for a service whose module loads after the first page. Once `ready` has
 * settled, every property is the service's own, read at once; before, a method call waits
 * for the service and then runs, so its Promise answers as the service's would; `onWait`
 * hears of each such call (to start the load at once).
 */
export function deferredService<T extends object>(ready: Promise<T>, onWait: () => void = () => undefined): T {
  let service: T | null = null;
  void ready.then(
    (value) => (service = value),
    () => undefined,
  );
  return new Proxy({} as T, {
    get(_target, key) {
      if (service) {
        const value: unknown = Reflect.get(service, key, service);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(service) : value;
      }
      // A promise-like check (`then`) must not make the stand-in look like a promise.
      if (key === 'then') return undefined;
      return (...args: unknown[]) => {
        onWait();
        return ready.then((value) =>
          (Reflect.get(value, key, value) as (...args: unknown[]) => unknown).apply(value, args),
        );
      };
    },
    has: (_target, key) => (service ? Reflect.has(service, key) : false),
    getPrototypeOf: () => (service ? Reflect.getPrototypeOf(service) : Object.prototype),
  });
}
