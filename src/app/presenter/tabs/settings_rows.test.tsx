/*
 * Covers the settings list from its rows to the pages they open, then the insurance card that one
 * row shows. Row taps are tested with a fake router and a fake card opener, so only the choice of
 * destination is exercised. The card tests use the real overlay store and render the real view.
 */
import { render, screen } from '@testing-library/react';
import type { AppRouter } from '@/app/config/routes/app_router';
import type { PageRoute } from '@/app/config/routes/page_route';
import { appOverlays } from '@/app/config/utils/overlay_store';
import { SettingsData } from '@/app/l10n/settings_data';
import { UserData } from '@/domain/entities/user/user_data';
import { InsuranceCardView, openInsuranceCard } from './insurance_card_dialog';
import { openSettingsRow, settingsRows } from './settings_rows';

/**
 * First name and insurer start in lower case on purpose: the card tests below expect them
 * capitalised.
 */
const member = new UserData({
  id: 2041,
  firstname: 'karim',
  lastname: 'Ben Amor',
  cardNumber: 'QRL-2041-01',
  insurer: 'orvane Santé',
  identityPhoto: 'photo-2041',
  policyReference: 'POL-77',
});

describe('settings rows', () => {
  it.each([
    [
      'the store reference first',
      new UserData({ policyReference: 'POL-1' }),
      new UserData({ policyReference: 'POL-2' }),
      'POL-1',
    ],
    ['the cached one when the store has none', new UserData({}), new UserData({ policyReference: 'POL-2' }), 'POL-2'],
    ['nothing after the title without either', null, null, ''],
  ])('gives the contract row %s', (_name, profile, cached, shown) => {
    const rows = settingsRows(profile, cached);
    expect(rows.map((r) => r.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `SETTINGS${n}`));
    // The contract row is the second one. Without any reference it holds an empty text, not
    // undefined, so it still counts as the single row with a reference.
    expect(rows[1]?.reference).toBe(shown);
    expect(rows.filter((r) => r.reference !== undefined)).toHaveLength(1);
  });

  // Taps the row with the given code and reports what happened. `route` is undefined when nothing
  // was pushed, and the last argument of `openSettingsRow` stands in for the real card dialog.
  const pushes = (code: string, profile: UserData | null) => {
    const push = vi.fn((_route: PageRoute) => Promise.resolve(undefined));
    const openCard = vi.fn();
    const entry = SettingsData.userBuildSettings().find((r) => r.code === code) as SettingsData;
    openSettingsRow(entry, { push } as unknown as AppRouter, profile, openCard);
    return { route: push.mock.calls[0]?.[0], pushCount: push.mock.calls.length, openCard };
  };

  it.each([
    ['SETTINGS2', 'PoliciesRoute'],
    ['SETTINGS3', 'HealthRoute'],
    ['SETTINGS4', 'FinanceRoute'],
    ['SETTINGS5', 'AccountsRoute'],
    ['SETTINGS7', 'DocumentsRoute'],
    ['SETTINGS8', 'RelativesTabRoute'],
    ['SETTINGS9', 'HistoricRoute'],
  ])('%s pushes %s, with no member given', (code, routeName) => {
    const { route, pushCount, openCard } = pushes(code, member);
    expect(pushCount).toBe(1);
    expect(route?.name).toBe(routeName);
    // The member was passed to `openSettingsRow`, so this shows that these routes are built
    // without it.
    expect((route?.args as { userData?: UserData } | undefined)?.userData).toBeUndefined();
    expect(openCard).not.toHaveBeenCalled();
  });

  // A null profile has to reach the editor route as undefined.
  it.each([
    ['the loaded profile', member, member],
    ['no member before the profile has loaded', null, undefined],
  ])('"Modifier Profile" opens the editor with %s', (_name, profile, given) => {
    const { route } = pushes('SETTINGS1', profile);
    expect(route?.name).toBe('EditProfileRoute');
    expect((route?.args as { userData?: UserData }).userData).toBe(given);
  });

  it('"Ma carte d’assurance" opens the card and pushes nothing', () => {
    const { pushCount, openCard } = pushes('SETTINGS6', member);
    expect(pushCount).toBe(0);
    expect(openCard).toHaveBeenCalledOnce();
  });
});

describe('insurance card', () => {
  it('opens as a dialog that a tap outside does not close, and closes by its cross', async () => {
    // Not awaited here, because the promise settles only once the card has been closed further
    // down.
    const closing = openInsuranceCard(member);
    const entry = appOverlays.top;
    expect(entry?.dismissible).toBe(false);
    // The test draws the overlay entry itself and passes the entry's own `close` as the `done`
    // callback, so a click on the cross takes the real closing path.
    render(<>{entry?.render(entry.close)}</>);
    screen.getByRole('button', { name: 'Fermer' }).click();
    await expect(closing).resolves.toBeUndefined();
    // The overlay store is shared, so the closed card must also be gone from its list.
    expect(appOverlays.open).toHaveLength(0);
  });

  it('shows the member from the store', () => {
    render(<InsuranceCardView profile={member} onClose={() => {}} />);
    expect(screen.getByText('QRL-2041-01')).toBeInTheDocument();
    expect(screen.getByText('Karim Ben Amor')).toBeInTheDocument();
    expect(screen.getByText('Orvane Santé')).toBeInTheDocument();
    // The photo's address ends with the document id taken from `identityPhoto`.
    expect(screen.getByRole('img', { name: 'Photo du bénéficiaire' })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/api\/documents\/photo-2041$/),
    );
  });

  it('shows empty texts and the user image without a profile', () => {
    const { container } = render(<InsuranceCardView profile={null} onClose={() => {}} />);
    expect(container.querySelector('.insurance-card-id-value')?.textContent).toBe('');
    // One space is left, the one that joins the two missing names.
    expect(container.querySelector('.insurance-card-name')?.textContent).toBe(' ');
    expect(container.querySelector('.insurance-card-insurer')?.textContent).toBe('');
    expect(container.querySelector('.insurance-card-photo img')?.getAttribute('src')).toMatch(/assets\/img-user\.png$/);
  });
});
