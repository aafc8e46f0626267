/*
 * Picks the Google sign-in provider once, when the module is loaded: the `sandbox` mode gives the
 * demonstration form, any other mode the provider whose `initialize` and `authenticate` reject.
 */
import { settings } from '@/app/config/settings';
import type { GoogleSignInPort } from '@/app/config/platform/google_sign_in_port';
import { SandboxGoogleSignIn } from '@/app/config/platform/sandbox_google_sign_in';
import { UnavailableGoogleSignIn } from '@/app/config/platform/unavailable_google_sign_in';

/** The provider the build's settings select. */
export function makeGoogleSignIn(mode: typeof settings.googleSignIn = settings.googleSignIn): GoogleSignInPort {
  return mode === 'sandbox' ? new SandboxGoogleSignIn() : new UnavailableGoogleSignIn();
}

export const googleSignIn: GoogleSignInPort = makeGoogleSignIn();
