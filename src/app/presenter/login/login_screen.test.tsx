/*
 * Drives the real sign-in screen through its form and checks the identifier that reaches
 * `loginCallback`, or that none does. `mount` builds a real `DataManager` and a fake app holding
 * that single callback, with no router around them, so the press guard skips its visible-page
 * test. `identifierField` and `connect` find the elements afresh at each call, as a render or a
 * mode switch may replace them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import type { LoginParams } from '@/core/params/login_params';
import { LoginScreen } from './login_screen';

function mount() {
  const data = new DataManager();
  const loginCallback = vi.fn((_app: unknown, _data: unknown, _params: LoginParams) => Promise.resolve());
  const app = { authController: { loginCallback } } as unknown as ApplicationManager;
  render(
    <AppStoresProvider app={app} data={data}>
      <LoginScreen />
    </AppStoresProvider>,
  );
  // Reads `identifier` from the third argument of each recorded call, so an empty list proves that
  // no request left.
  const sent = () => loginCallback.mock.calls.map((call) => call[2].identifier);
  return { data, sent };
}

const identifierField = () => screen.getByLabelText('Adresse e-mail ou référence du groupe') as HTMLInputElement;
const connect = () => fireEvent.click(screen.getByRole('button', { name: 'Connexion' }));

describe('LoginScreen in ID mode', () => {
  it.each([
    ['an e-mail address, trimmed', '  karim@demo.tn ', 'karim@demo.tn'],
    ['a group reference, with no format check', 'GRP 042', 'GRP 042'],
    ['blanks only, which pass and go as the empty identifier', '   ', ''],
  ])('sends %s', (_case, typed, expected) => {
    const { sent } = mount();
    fireEvent.change(identifierField(), { target: { value: typed } });
    connect();
    expect(sent()).toEqual([expected]);
  });

  it('sends nothing for an empty field, and marks it invalid', () => {
    const { sent } = mount();
    connect();
    expect(sent()).toEqual([]);
    expect(identifierField()).toHaveAttribute('aria-invalid', 'true');
    expect(identifierField()).toHaveAccessibleDescription('Adresse e-mail invalide.');
  });

  it('ignores the press while a request holds the loading flag', () => {
    const { data, sent } = mount();
    act(() => data.setLoading(true));
    fireEvent.change(identifierField(), { target: { value: 'karim@demo.tn' } });
    // The ring has replaced the label, so the button no longer answers to the name "Connexion" and
    // is found by its type instead.
    expect(screen.queryByRole('button', { name: 'Connexion' })).toBeNull();
    fireEvent.click(document.querySelector('button[type="submit"]') as HTMLButtonElement);
    expect(sent()).toEqual([]);
  });

  // The switch unmounts the input; the text survives because the screen's state holds it, not the
  // element.
  it('keeps each mode its own text when switching', () => {
    mount();
    fireEvent.change(identifierField(), { target: { value: 'karim@demo.tn' } });
    fireEvent.click(screen.getByRole('button', { name: 'Téléphone' }));
    fireEvent.click(screen.getByRole('button', { name: 'ID Card' }));
    expect(identifierField().value).toBe('karim@demo.tn');
  });
});
