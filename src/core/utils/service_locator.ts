// A small process-wide service locator with the three lifetimes the app uses.

/** A typed key under which one kind of service is registered. */
export class ServiceToken<T> {
  // Carries the type only; never read at run time.
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}

/** A class stands for itself as a key; an interface or a callback needs a `ServiceToken`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: any[]) => T);

type Lifetime = 'lazySingleton' | 'singleton' | 'factory';

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly make?: () => T;
  instance?: T;
  made: boolean;
}

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`No service registered under ${name}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** Made on the first resolution, then the same instance for the rest of the run. */
  registerLazySingleton<T>(key: ServiceKey<T>, make: () => T): void {
    this.put(key, { lifetime: 'lazySingleton', make, made: false });
  }

  /** Registered as an instance that already exists. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.put(key, { lifetime: 'singleton', instance, made: true });
  }

  /** A new instance on every resolution. */
  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.put(key, { lifetime: 'factory', make, made: false });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.registrations.get(key) as Registration<T> | undefined;
    if (!entry) throw new ServiceNotRegisteredError(key.name);
    if (entry.lifetime === 'factory') return entry.make!();
    if (!entry.made) {
      entry.instance = entry.make!();
      entry.made = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration (tests start from an empty locator). */
  reset(): void {
    this.registrations.clear();
  }

  private put<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

/** The one locator of the run. */
export const locator = new ServiceLocator();
