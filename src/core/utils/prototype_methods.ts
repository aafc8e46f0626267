/**
 * Puts each method on the class's prototype as a class body would (not enumerable, so an
 * instance spreads as its fields only); for methods made from a table.
 */
export function definePrototypeMethods(
  target: { prototype: object },
  methods: Iterable<readonly [string, (...args: never[]) => unknown]>,
): void {
  for (const [name, method] of methods) {
    Object.defineProperty(target.prototype, name, { value: method, writable: true, configurable: true });
  }
}
