/*
 * Checks the route classes and the argument records they carry. The first half builds every
 * exported route and compares names, counts and default fields. The second half compares records
 * with each other in both directions, with their hash codes, and reads their text form.
 */
import { ClaimParams } from '@/core/params/claim_params';
import { UserData } from '@/domain/entities/user/user_data';
import {
  BankRouteArgs,
  CodeRouteArgs,
  DocumentRouteArgs,
  ImageRouteArgs,
  ProRequestRouteArgs,
  ReceiveRouteArgs,
  RefundFolderRouteArgs,
} from './app_route_args';
import * as routes from './app_routes';
import type { PageRoute, RouteClass } from './page_route';
import { RouteArgs } from './route_args';

/**
 * Takes every runtime export of the routes module as a route class, so an export of another kind
 * there would break the tests that construct them.
 */
const routeClasses = Object.values(routes) as RouteClass[];
/**
 * Gives a new object on each call; the comparison cases below rely on that.
 */
const claim = () => new ClaimParams({ acts: [], claimFiles: [] });

describe('route classes', () => {
  // The totals are fixed on purpose: adding or removing a route, or giving one its first argument
  // record, means updating 67 or 30 here. The set drops duplicates, so two routes sharing a name
  // would also miss the total.
  it('are 67, each named after its class, 30 of them with an argument record', () => {
    const made = routeClasses.map((Route) => new Route());
    expect(made.map((r) => r.name)).toEqual(routeClasses.map((Route) => Route.routeName));
    expect(new Set(made.map((r) => r.name)).size).toBe(67);
    expect(made.filter((r) => r.args instanceof RouteArgs)).toHaveLength(30);
    // Minification renames classes; the route name is written out, so the two must agree here.
    for (const [exported, Route] of Object.entries(routes)) expect((Route as RouteClass).routeName).toBe(exported);
  });

  it('keep the two names that differ by the case of one letter apart', () => {
    expect(new routes.HealthcareDefaultRoute().name).toBe('HealthcareDefaultRoute');
    expect(new routes.HealthCareTabRoute().name).toBe('HealthCareTabRoute');
  });

  // Only the listed fields are compared. The `as never` cast gets a forbidden `isNewPro: true`
  // past the type check, to show that the record still holds false.
  it.each<[string, () => PageRoute, Record<string, unknown>]>([
    ['ImageRoute without the flag', () => new routes.ImageRoute({}), { isLocalFile: false, document: undefined }],
    ['DocumentRoute bare', () => new routes.DocumentRoute(), { isLocalFile: false }],
    ['ImageRoute with a local file', () => new routes.ImageRoute({ isLocalFile: true }), { isLocalFile: true }],
    [
      'ProRequestRoute, even when told otherwise',
      () => new routes.ProRequestRoute({ isNewPro: true } as never),
      { isNewPro: false, params: undefined },
    ],
    [
      'CodeRoute from the sign-in road',
      () => new routes.CodeRoute({ method: 'email', identify: 'a@b.tn' }),
      {
        method: 'email',
        identify: 'a@b.tn',
        email: undefined,
        phone: undefined,
      },
    ],
    [
      'RefundFolderRoute from the home screen',
      () => new routes.RefundFolderRoute(),
      { params: undefined, key: undefined },
    ],
  ])('build their record: %s', (_, make, fields) => {
    expect(make().args).toMatchObject(fields);
  });
});

describe('argument records', () => {
  const user = (id: number) => new UserData({ id, firstname: 'Amel' });

  // Profiles and lists compare by content, and lists by order too, but claim forms compare by
  // identity: two calls of `claim()` give equal content and still unequal records. The record
  // class counts as well, so `ImageRouteArgs` and `DocumentRouteArgs` differ although they have
  // the same fields.
  it.each<[string, RouteArgs, RouteArgs, boolean]>([
    ['two empty bank records', new BankRouteArgs(), new BankRouteArgs(), true],
    [
      'same texts and methods in the same order',
      new ReceiveRouteArgs({ email: 'a@b.tn', methods: ['email', 'telephone'] }),
      new ReceiveRouteArgs({ email: 'a@b.tn', methods: ['email', 'telephone'] }),
      true,
    ],
    [
      'methods in another order',
      new ReceiveRouteArgs({ methods: ['email', 'telephone'] }),
      new ReceiveRouteArgs({ methods: ['telephone', 'email'] }),
      false,
    ],
    [
      'profiles equal by value',
      new BankRouteArgs({ userData: user(7) }),
      new BankRouteArgs({ userData: user(7) }),
      true,
    ],
    [
      'profiles of two members',
      new BankRouteArgs({ userData: user(7) }),
      new BankRouteArgs({ userData: user(8) }),
      false,
    ],
    ['the same fields in two record classes', new ImageRouteArgs(), new DocumentRouteArgs(), false],
    [
      'two claim forms with the same content',
      new RefundFolderRouteArgs({ params: claim() }),
      new RefundFolderRouteArgs({ params: claim() }),
      false,
    ],
  ])('compare: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold both ways round, whichever record is asked.
    expect(b.equals(a)).toBe(equal);
    // Hash codes are compared for equal records only, because unequal ones may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hold the same claim form as equal, it being the same object', () => {
    const form = claim();
    expect(new ProRequestRouteArgs({ params: form }).equals(new ProRequestRouteArgs({ params: form }))).toBe(true);
  });

  // The text lists `key` first, then the fields in the order of their declaration, so reordering a
  // record's fields changes it.
  it('write their class name and every field, absent ones as null', () => {
    expect(String(new CodeRouteArgs({ method: 'email', identify: 'a@b.tn' }))).toBe(
      'CodeRouteArgs{key: null, email: null, phone: null, method: email, identify: a@b.tn}',
    );
    expect(String(new ReceiveRouteArgs({ methods: ['email', 'telephone'] }))).toBe(
      'ReceiveRouteArgs{key: null, email: null, phone: null, methods: [email, telephone], identify: null}',
    );
  });
});
