/*
 * Mounts the accounts list, the details screen and the change request with test managers, and
 * checks what a member sees and what is sent. Data enters through the store's setters or the
 * route, and results are read from the rendered text, the recorded router entries and the recorded
 * service calls. Store changes made directly are wrapped in act so that React has rendered them
 * before the assertions run. The request cases use an answer that the test releases itself, which
 * lets them look at the screen while sending is still under way.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BankRequestRoute } from '@/app/config/routes/app_routes';
import { AppController } from '@/app/presenter/controller/app_controller';
import { clearOverlays, deferredStream, failures } from '@/app/presenter/controller/controller_fakes';
import { mountScreen } from '@tests/support/mount_screen';
import { CountryModel } from '@/core/utils/country_model';
import { BankData } from '@/domain/entities/model/bank_data';
import { AccountsScreen } from './accounts_screen';
import { BankRequestScreen } from './bank_request_screen';
import { BankScreen } from './bank_screen';

/**
 * The given fields are spread last, so a case can override the defaults, including the non-default
 * flag 0.
 */
const account = (id: number, fields: ConstructorParameters<typeof BankData>[0] = {}) =>
  new BankData({ id, bankName: `Banque ${id}`, bankIban: 'TN5908006000671234567890', isDefault: 0, ...fields });

describe('AccountsScreen', () => {
  it('with two default accounts the card shows the first and both rows read "Actif"', () => {
    const { data } = mountScreen(<AccountsScreen />);
    // The flag is given once as text and once as a number, since both forms must mark an account
    // as default.
    const accounts = [account(1, { isDefault: '1' }), account(2, { isDefault: 1 })];
    act(() => {
      data.setBank(accounts[0]);
      data.setBanks(accounts);
    });
    expect(within(screen.getByRole('region', { name: 'Compte principal' })).getByText('Banque 1')).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'Comptes bancaires' })).getAllByRole('button');
    // textContent joins name, number and status without separators. The masked IBAN keeps its
    // first and last four characters.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Banque 1TN59 **** **** **** **** 7890Actif',
      'Banque 2TN59 **** **** **** **** 7890Actif',
    ]);
  });

  it('without a default account: "Banque", the zero placeholder, the chips still; rows "Inactif"', () => {
    const { data } = mountScreen(<AccountsScreen />);
    // The empty name and the null IBAN test two kinds of absence: the first must give "Banque",
    // the second the zero placeholder.
    act(() => data.setBanks([account(1, { bankName: '', bankIban: null })]));
    const card = within(screen.getByRole('region', { name: 'Compte principal' }));
    expect(card.getByText('Banque')).toBeInTheDocument();
    expect(card.getByText('0000 **** **** 0000')).toBeInTheDocument();
    expect(card.getByText('Actif')).toBeInTheDocument();
    expect(card.getByText('Compte principal')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Banque0000/ })).toHaveTextContent('Inactif');
  });

  it('a row stores the account shown and opens its details', async () => {
    const { data, router } = mountScreen(<AccountsScreen />);
    const accounts = [account(1), account(2)];
    act(() => data.setBanks(accounts));
    await userEvent.click(screen.getByRole('button', { name: /^Banque 2/ }));
    // toBe checks identity: the row must store the very object from the list, not a copy.
    expect(data.account).toBe(accounts[1]);
    expect(router).toEqual([expect.objectContaining({ mode: 'push', name: 'BankRoute' })]);
  });
});

describe('BankScreen', () => {
  const tunisia = CountryModel.fromJson('TN', { name: 'Tunisia' });
  // Finds the dt with this label and reads the element right after it, so it relies on each dd
  // directly following its dt.
  const line = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;

  it('a country name in "bank_country" falls back to the code of "bank_country_code"', async () => {
    // A real controller with a loader that yields Tunisia alone, so "Tunisie" finds nothing and
    // "TN" does.
    const appController = new AppController(async () => [tunisia]);
    const { data } = mountScreen(<BankScreen />, { appController });
    act(() => data.setAccount(account(1, { bankCountry: 'Tunisie', bankCountryCode: 'TN', typeAccount: 3 })));
    // The look-up is asynchronous, so the first render still shows "-"; waitFor then retries until
    // the name has arrived.
    expect(line('Pays de la banque')).toBe('-');
    await vi.waitFor(() => expect(line('Pays de la banque')).toBe('Tunisia'));
    expect(line('Type de compte')).toBe('Compte de remb & payment');
  });

  it('without an account: "Banque", the placeholders and "-" everywhere else', async () => {
    mountScreen(<BankScreen />);
    expect(screen.getByRole('heading', { name: 'Banque' })).toBeInTheDocument();
    expect(screen.getByText('**** **** **** 0000')).toBeInTheDocument();
    // The placeholder is masked like a real number, which leaves 17 stars and the last two digits.
    expect(line('RIB')).toBe(`${'*'.repeat(17)} 00`);
    expect(line('IBAN')).toBe('XX00 **** **** **** **** 0000');
    expect(line('Numéro de compte')).toBe(`${'*'.repeat(17)} 00`);
    for (const label of ['Pays de la banque', 'Type de compte', 'Devise du compte', 'BIC / SWIFT', 'Clé RIB']) {
      expect(line(label)).toBe('-');
    }
  });

  it('the pencil opens the change request with the account shown', async () => {
    const { data, router } = mountScreen(<BankScreen />);
    const shown = account(7);
    act(() => data.setAccount(shown));
    await userEvent.click(screen.getByRole('button', { name: 'Modifier le compte' }));
    expect(router).toEqual([expect.objectContaining({ mode: 'navigate', name: 'BankRequestRoute' })]);
    // The details screen must pass on the same object it shows, because the request form is
    // prefilled from this argument.
    expect((router[0]?.route as BankRequestRoute).args.account).toBe(shown);
  });
});

describe('BankRequestScreen', () => {
  afterEach(() => clearOverlays());

  // Without an account the prefill is empty, so validation stops at its first rule, before any
  // service is called.
  it('opened without an account, the first press asks for the contact and sends nothing', async () => {
    const { user } = mountScreen(<BankRequestScreen />);
    await userEvent.click(screen.getByText('ENREGISTRER'));
    expect(screen.getByRole('alert')).toHaveTextContent('*Renseignez le contact bancaire.');
    expect(user.calls).toEqual([]);
  });

  it('shows the IBAN and RIB masked until shown by the eye or focused, and edits the real value', async () => {
    const route = new BankRequestRoute({
      account: account(1, { rib: '08006000671234567890', bankIban: 'TN5908006000671234567890' }),
    });
    mountScreen(<BankRequestScreen />, { route });
    const iban = screen.getByRole('textbox', { name: 'IBAN' });
    const rib = screen.getByRole('textbox', { name: 'RIB' });
    expect(iban).toHaveValue('TN59 **** **** **** **** 7890');
    // The RIB has 20 digits: 18 become stars and the last two stay visible.
    expect(rib).toHaveValue(`${'*'.repeat(18)} 90`);
    await userEvent.click(screen.getByRole('button', { name: 'Afficher : RIB' }));
    expect(rib).toHaveValue('08006000671234567890');
    // Focus alone lifts the mask, without the eye, so that typing works on the real value and not
    // on the stars.
    await userEvent.click(iban);
    expect(iban).toHaveValue('TN5908006000671234567890');
    await userEvent.type(iban, '1');
    expect(iban).toHaveValue('TN59080060006712345678901');
    await userEvent.tab();
    // Leaving the field masks it again. The value now has 25 characters, grouped in fours from the
    // start, so the last four visible ones, 8901, are split into "*890" and "1".
    expect(iban).toHaveValue('TN59 **** **** **** **** *890 1');
  });

  it('a passing press clears the message, sends once however often pressed, and keeps the form on failure', async () => {
    // The answer stays pending until the test resolves it, which keeps the request in flight
    // during the second press.
    const late = deferredStream<never>();
    // Everything required is filled except the BIC, so the first press must stop at that message.
    const complete = account(1, {
      holderName: 'Karim',
      typeAccount: '3',
      bankCountryCode: 'TN',
      bankBic: '',
      rib: '08006000671234567890',
      ribKey: '90',
    });
    const { user } = mountScreen(<BankRequestScreen />, {
      route: new BankRequestRoute({ account: complete }),
      user: { bankAccountService: () => late.stream },
    });
    await userEvent.click(screen.getByText('ENREGISTRER'));
    expect(screen.getByRole('alert')).toHaveTextContent('*Renseignez le BIC.');
    await userEvent.type(screen.getByRole('textbox', { name: 'BIC/SWIFT' }), 'BTLTTNTT');
    // Typing does not clear the message; it goes away when a press passes the checks.
    expect(screen.getByRole('alert')).toHaveTextContent('*Renseignez le BIC.');
    await userEvent.click(screen.getByText('ENREGISTRER'));
    expect(screen.queryByRole('alert')).toBeNull();
    // The button's name depends on whether the loading state is on, so either name is accepted.
    await userEvent.click(screen.getByRole('button', { name: /ENREGISTRER|Envoi en cours/ }));
    expect(user.calls.map((c) => c.method)).toEqual(['bankAccountService']);
    expect((user.calls[0]?.args[0] as { bankBic: string; error: string | null }).bankBic).toBe('BTLTTNTT');
    await act(async () => late.resolve(failures.failedWithoutMessage()));
    // After the failure the typed BIC is still there, so the member can press again without
    // filling in the form anew.
    expect(screen.getByRole('textbox', { name: 'BIC/SWIFT' })).toHaveValue('BTLTTNTT');
  });
});
