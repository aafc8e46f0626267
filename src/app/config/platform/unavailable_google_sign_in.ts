import type { GoogleAccount, GoogleSignInPort } from '@/app/config/platform/google_sign_in_port';

/**
 * Stands for the real providers (the Capacitor social-login plugin on Android, Google
 * Identity Services on the web), which this build does not include: every sign-in fails.
 */
export class UnavailableGoogleSignIn implements GoogleSignInPort {
  async signOut(): Promise<void> {}

  async initialize(): Promise<void> {
    throw new Error('Google sign-in is not available in this build');
  }

  async authenticate(): Promise<GoogleAccount | null> {
    throw new Error('Google sign-in is not available in this build');
  }
}
