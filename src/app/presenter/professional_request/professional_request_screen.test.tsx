/*
 * Drives the provider request as a member would, with presses of the bottom button, taps on the
 * step marks and edits in the fields. The claim service is a fake whose answer stays pending, so
 * the tests look at the calls it recorded and not at a result. Each test mounts its own app, with
 * a single care network in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { deferredStream, settle, testApp } from '@/app/presenter/controller/controller_fakes';
import { mountScreen } from '@tests/support/mount_screen';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { ResponseData } from '@/core/resources/response_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { NetworkData } from '@/domain/entities/professional/network_data';
import { ProfessionalRequestScreen } from './professional_request_screen';

function mount() {
  const pending = deferredStream<ResponseData<ProfessionalData>>();
  const t = testApp({ claim: { newProfessionalService: () => pending.stream } });
  t.data.setNetworks([new NetworkData({ id: 4, code: 'SAHEL', name: 'Réseau Sahel' })]);
  mountScreen(<ProfessionalRequestScreen />, { app: t });
  // Looked up again at each use and by either label, because the text changes from CONTINUER to
  // AJOUTER on the last step.
  const button = () => screen.getByRole('button', { name: /^(CONTINUER|AJOUTER)$/ });
  const press = async () => {
    fireEvent.click(button());
    // Gives the click's async work time to run inside act, so its state updates are applied before
    // the next expectation.
    await act(() => settle(10));
  };
  const sent = () =>
    t.claim.calls
      .filter((c) => c.method === 'newProfessionalService')
      .map((c) => (c.args[0] as ProfessionalParams).toJson());
  return { t, button, press, sent, pending };
}

const current = () => screen.getByRole('button', { current: 'step' });

describe('ProfessionalRequestScreen', () => {
  it('two presses reach the last step, whose press sends what was given: nothing at all without edits', async () => {
    const { button, press, sent } = mount();
    expect(button()).toHaveTextContent('CONTINUER');
    await press();
    expect(current()).toHaveAccessibleName('Étape 2 : Réseaux de soins');
    await press();
    expect(current()).toHaveAccessibleName('Étape 3 : Spécialités');
    expect(button()).toHaveTextContent('AJOUTER');
    expect(sent()).toEqual([]);
    // The first two presses only moved the step from 0 to 1 and then to 2; this third one is the
    // first to send.
    await press();
    expect(sent()).toEqual([{}]);
  });

  it('a tap on a mark opens its step; choices made stay', async () => {
    const { press, sent } = mount();
    fireEvent.change(screen.getByLabelText('Nom de prestatire'), { target: { value: 'Cabinet' } });
    fireEvent.click(screen.getByRole('button', { name: 'Étape 2 : Réseaux de soins' }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Réseau Sahel/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Étape 1 : Coordonnées' }));
    expect(screen.getByLabelText('Nom de prestatire')).toHaveValue('Cabinet');
    fireEvent.click(screen.getByRole('button', { name: 'Étape 3 : Spécialités' }));
    await press();
    // The one typed name is expected as both name and legal_name, and the ticked network as its
    // id, 4. Both edits were made before leaving their pages, so this also shows that changing
    // step keeps them.
    expect(sent()).toEqual([{ name: 'Cabinet', legal_name: 'Cabinet', care_networks: [4] }]);
  });

  it('records the request state and ignores presses while it runs', async () => {
    const { t, press, sent } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Étape 3 : Spécialités' }));
    await press();
    // The first request has had no answer, so this press meets a running one and must be dropped:
    // one call is expected, not two.
    await press();
    expect(sent()).toHaveLength(1);
    expect(t.data.professionalState.kind).toBe('loading');
  });
});
