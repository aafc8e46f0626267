// Signs a fixture member in. The default member on a new page starts from the sign-in this
// worker recorded once through the app's own road (`stored_sign_in.ts`); another member, or
// a page already opened, walks the whole road.
import { expect, type Page } from '@playwright/test';
import { SANDBOX, workerSignIn } from './fixtures';
import { MEMBER_EMAIL, signInToContract } from './sign_in_steps';
import { writeStoredSignIn } from './stored_sign_in';

export { MEMBER_EMAIL, SIGN_IN_CODE, signInToContract } from './sign_in_steps';

/** The onboarding was seen on this device: the app opens on the sign-in screen. */
export async function onboardingSeen(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'false'), 'CapacitorStorage.PREFS_KEY_FIRST_LOGGED');
}

export async function signIn(page: Page, email: string = MEMBER_EMAIL): Promise<void> {
  if (email === MEMBER_EMAIL && page.url() === 'about:blank') {
    const stored = await workerSignIn();
    // The sandbox's world was reset since: its token opens a session in this one.
    const session = await page.request.post(`${SANDBOX}/__control/session`, {
      data: { token: stored.token, identifier: email },
    });
    expect(session.ok(), 'stored sign-in accepted').toBe(true);
    await writeStoredSignIn(page, stored);
    await page.goto('/');
  } else {
    await signInToContract(page, email);
  }
  await expect(page).toHaveURL(/\/home\//, { timeout: 20_000 });
}
