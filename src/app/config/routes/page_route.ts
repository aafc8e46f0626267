import type { RouteArgs } from './route_args';

/**
 * One navigation request: the route's name and, for routes that take any, its argument
 * record. `R` is the type of the value the page may pop with (never, for most pages).
 */
export abstract class PageRoute<A extends RouteArgs | undefined = RouteArgs | undefined, R = unknown> {
  /** Phantom: lets `push` infer what the page pops with. */
  declare readonly resultType?: R;

  protected constructor(
    /** The route class's name, compared as exact text by the observer and the table. */
    readonly name: string,
    readonly args: A,
  ) {}

  toString(): string {
    return this.args ? `${this.name}(${String(this.args)})` : this.name;
  }
}

/** A route class as the table and the lookups see it: its name, and how to make it bare. */
export interface RouteClass<P extends PageRoute = PageRoute> {
  readonly routeName: string;
  new (): P;
}

/** Base of a route without arguments; `R` is what its page pops with, if anything. */
export function routeWithoutArgs<R = never>(routeName: string) {
  return class extends PageRoute<undefined, R> {
    static readonly routeName = routeName;

    constructor() {
      super(routeName, undefined);
    }
  };
}

/** Base of a route that carries a record built from the constructor's optional fields. */
export function routeWithArgs<A extends RouteArgs, I, R = never>(routeName: string, Args: new (init?: I) => A) {
  return class extends PageRoute<A, R> {
    static readonly routeName = routeName;

    constructor(init?: I) {
      super(routeName, new Args(init));
    }
  };
}
