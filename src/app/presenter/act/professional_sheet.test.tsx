/*
 * Drives the add-provider sheet through the home controller, with a fake claim service whose
 * answer the test holds back. One scenario walks the whole path: an empty name is refused, typing
 * clears the error, a repeated press sends no second request, and the answer turns the form into
 * the confirmation. Once that is dismissed, the controller's promise gives the very object the
 * service returned.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearOverlays, deferredStream, testApp } from '@/app/presenter/controller/controller_fakes';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';
import type { ProfessionalParams } from '@/core/params/professional_params';
import { DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { CountryModel } from '@/core/utils/country_model';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';

const tunisia = new CountryModel({ code: 'TN', name: 'Tunisia' } as never);

describe('the add-provider sheet', () => {
  afterEach(() => act(() => clearOverlays()));

  it('checks the name, creates once however often pressed, and closes with the professional', async () => {
    // This stream answers only when the test resolves it, which keeps the creation pending while
    // the button is pressed again.
    const created = deferredStream<ResponseData<ProfessionalData>>();
    const t = testApp({ claim: { newProfessionalService: () => created.stream } });
    t.data.country = tunisia;
    t.data.formCountries = [tunisia];
    render(
      <IonApp>
        <AppOverlayHost animated={false} />
      </IonApp>,
    );
    let result!: Promise<ProfessionalData | null | undefined>;
    act(() => {
      // The promise is kept and not awaited, since it settles only after the presses further down.
      result = t.app.homeController.professionalCallback(t.app, t.data);
    });
    const user = userEvent.setup();
    const add = await screen.findByRole('button', { name: 'AJOUTER' });
    await user.click(add);
    expect(await screen.findByText("*Saisir l'intitlie.")).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Nom de prestatire' }), 'Dr A');
    expect(screen.queryByText("*Saisir l'intitlie.")).toBeNull();

    await user.click(add);
    // The button is looked up afresh under its old label, which the pending call has not changed.
    await user.click(screen.getByRole('button', { name: 'AJOUTER' }));
    const calls = t.claim.calls.filter((c) => c.method === 'newProfessionalService');
    expect(calls).toHaveLength(1);
    // The one typed name fills both name fields, and the country code TN is sent as tn.
    expect((calls[0]!.args[0] as ProfessionalParams).toMap()).toMatchObject({
      name: 'Dr A',
      legal_name: 'Dr A',
      city: 'other',
      country_code: 'tn',
    });

    const professional = new ProfessionalData({ id: 900, name: 'Dr A' });
    act(() => created.resolve(new DataSuccess(new ResponseData({ data: professional }))));
    expect(await screen.findByText('Professional has been successfully added.')).toBeInTheDocument();
    expect(screen.queryByText('#REF12369')).toBeNull();
    await user.click(screen.getByRole('button', { name: "D'ACCORD" }));
    await waitFor(() => expect(result).resolves.toBe(professional));
  });
});
