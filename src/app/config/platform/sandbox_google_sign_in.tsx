import { useId, useState, type FormEvent } from 'react';
import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import type { GoogleAccount, GoogleSignInPort } from '@/app/config/platform/google_sign_in_port';
import './sandbox_google_sign_in.css';

// The stand-in for Google's account chooser in development and tests: it asks for the
// e-mail address of the account to use, and makes up a stable identifier for it.

/** A stable identifier per address (FNV-1a), so that a sandbox account keeps its id. */
export function sandboxAccountId(email: string): string {
  let hash = 0x811c9dc5;
  for (const char of email.trim().toLowerCase()) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `sandbox-google-${hash.toString(16).padStart(8, '0')}`;
}

function SandboxAccountForm({ onDone }: { readonly onDone: (account: GoogleAccount) => void }) {
  const inputId = useId();
  const [email, setEmail] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const address = email.trim();
    if (address === '') return;
    onDone({ id: sandboxAccountId(address), email: address });
  };
  return (
    <form className="sandbox-google-form" onSubmit={submit}>
      <label htmlFor={inputId} style={AppThemeMode.w500TextStyle}>
        Adresse e-mail du compte Google
      </label>
      <input
        id={inputId}
        className="sandbox-google-input"
        type="email"
        inputMode="email"
        autoComplete="email"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
      />
      <button type="submit" className={AppThemeMode.elevatedButtonSecondaryStyle.className}>
        Continuer
      </button>
    </form>
  );
}

export class SandboxGoogleSignIn implements GoogleSignInPort {
  async signOut(): Promise<void> {}

  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleAccount | null> {
    const account = await showBaseBottomSheet<GoogleAccount>(
      (sheet) => [<SandboxAccountForm key="form" onDone={(chosen) => sheet.close(chosen)} />],
      { title: 'Compte Google de démonstration', description: 'Service de démonstration : aucun compte réel.' },
    );
    return account ?? null;
  }
}
