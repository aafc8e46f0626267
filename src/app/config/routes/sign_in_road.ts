import type { PageGate } from './app_router';
import {
  CodeRoute,
  LoginRoute,
  OnboardingRoute,
  PermissionRoute,
  ReceiveRoute,
  ScannerRoute,
  SplashRoute,
} from './app_routes';

/** The pages a visitor goes through before a member is signed in. */
export const SIGN_IN_ROAD: ReadonlySet<string> = new Set(
  [SplashRoute, OnboardingRoute, LoginRoute, ReceiveRoute, CodeRoute, ScannerRoute, PermissionRoute].map(
    (route) => route.routeName,
  ),
);

/** The sign-in road is open to anyone; every other page only while a member is signed in. */
export const memberPageGate =
  (isSignedIn: () => boolean): PageGate =>
  (name) =>
    SIGN_IN_ROAD.has(name) || isSignedIn();
