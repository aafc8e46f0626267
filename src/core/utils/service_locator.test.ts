/*
 * Checks the locator's three lifetimes, its keying and its replacement rules by counting how often
 * recipes run. Each case builds its own ServiceLocator, so registrations never leak between cases;
 * only the static Widget.made is shared.
 */
import { ServiceLocator, ServiceNotRegisteredError, ServiceToken } from './service_locator';

class Widget {
  static made = 0;
  constructor() {
    Widget.made += 1;
  }
}

describe('ServiceLocator', () => {
  // The eager row constructs its Widget inside the callback, after this reset, so its count is
  // exactly 1 whatever ran before.
  beforeEach(() => {
    Widget.made = 0;
  });

  it.each([
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(Widget, () => new Widget()), true, 0],
    ['eager singleton', (l: ServiceLocator) => l.registerSingleton(Widget, new Widget()), true, 1],
    ['factory', (l: ServiceLocator) => l.registerFactory(Widget, () => new Widget()), false, 0],
  ])(
    '%s: same instance on every resolution = %s, made at registration = %s',
    (_, register, same, madeAtRegistration) => {
      const locator = new ServiceLocator();
      register(locator);
      expect(Widget.made).toBe(madeAtRegistration);
      const first = locator.get(Widget);
      const second = locator.get(Widget);
      expect(first === second).toBe(same);
      expect(first).toBeInstanceOf(Widget);
    },
  );

  it('makes a lazy singleton once, on first resolution, even when its recipe resolves others', () => {
    const locator = new ServiceLocator();
    const dependency = new ServiceToken<{ n: number }>('dependency');
    let count = 0;
    // The counter gives each made dependency its own number, which shows how often this recipe
    // ran.
    locator.registerFactory(dependency, () => ({ n: ++count }));
    const holder = new ServiceToken<{ dep: { n: number } }>('holder');
    locator.registerLazySingleton(holder, () => ({ dep: locator.get(dependency) }));
    expect(count).toBe(0);
    // The first get runs the holder's recipe, which takes dependency 1. The second returns the
    // stored holder, still with 1, and the direct factory call then makes 2.
    expect(locator.get(holder).dep.n).toBe(1);
    expect(locator.get(holder).dep.n).toBe(1);
    expect(locator.get(dependency).n).toBe(2);
  });

  it('keys by token identity, not by name, and fails clearly on a missing key', () => {
    const locator = new ServiceLocator();
    const a = new ServiceToken<string>('same');
    const b = new ServiceToken<string>('same');
    locator.registerSingleton(a, 'a');
    expect(locator.get(a)).toBe('a');
    expect(locator.isRegistered(b)).toBe(false);
    expect(() => locator.get(b)).toThrow(ServiceNotRegisteredError);
  });

  it('a later registration replaces the earlier one; reset forgets all', () => {
    const locator = new ServiceLocator();
    const t = new ServiceToken<number>('n');
    locator.registerSingleton(t, 1);
    // Replacing the whole entry drops the held 1 along with its lifetime, so get runs the new
    // recipe.
    locator.registerFactory(t, () => 2);
    expect(locator.get(t)).toBe(2);
    locator.reset();
    expect(locator.isRegistered(t)).toBe(false);
  });
});
