/** The Google account the member chose. */
export interface GoogleAccount {
  /** The account's user identifier. */
  readonly id: string;
  readonly email: string;
}

/**
 * Google account sign-in. `authenticate` opens the account chooser and gives the account,
 * or null when the member cancels; every step rejects when the provider fails.
 */
export interface GoogleSignInPort {
  signOut(): Promise<void>;
  initialize(): Promise<void>;
  authenticate(): Promise<GoogleAccount | null>;
}
