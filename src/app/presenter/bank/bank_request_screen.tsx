/*
 * Shows the form with which a member requests changed bank details, and sends it. One BankParams
 * value in state holds the fields together with the current error text, and the editor's callbacks
 * replace it with changed copies. A press on the button runs bankCheck first: a failure puts its
 * message in the footer, a pass hands error-free parameters to the auth controller. The store's
 * loading flag drives the spinner, while a ref keeps a second request from starting.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { BankRequestRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import type { BankParams } from '@/core/params/bank_params';
import { BankEditorContainer } from './bank_editor_container';
import { accountTypeCode, bankCheck, prefillBankParams } from './bank_form';
import './bank.css';

/**
 * Blurring ends a field's focused state, so a masked number hides again unless its eye is on. The
 * instanceof test is needed because activeElement can be null or an element that is not HTML.
 */
function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The member asks for new details of the account shown; nothing changes locally. */
export function BankRequestScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const { account } = useRouteArgs(BankRequestRouteArgs);
  const loading = useDataManager((store) => store.isLoading);
  const countries = useDataManager((store) => store.formCountries) ?? [];
  // The initializer function runs for the first render alone, so later renders do not overwrite
  // what the member has typed.
  const [request, setRequest] = useState<BankParams>(() => prefillBankParams(account));
  // A ref changes at once, whereas state would keep its old value in this closure until the next
  // render and let a quick second press through.
  const sending = useRef(false);
  // Passing a function makes each change start from the latest request, so two edits made before a
  // render are both kept.
  const edit = (change: (current: BankParams) => BankParams) => setRequest(change);

  const submit = () => {
    releaseFocus();
    const message = bankCheck(request);
    if (message !== null) {
      setRequest(request.copyWith({ error: message }));
      return;
    }
    // One request at a time: presses while it runs are ignored.
    if (sending.current || data.isLoading) return;
    sending.current = true;
    // The cleaned copy is both stored and sent, because setRequest does not alter the request
    // variable of the running render, which may still carry the old error.
    const ready = request.withoutError();
    setRequest(ready);
    const settle = () => {
      sending.current = false;
    };
    // Using settle for both outcomes releases the lock after a rejection too; otherwise the button
    // would stay dead until the screen is opened again.
    app.authController.bankAccountCallback(app, data, ready).then(settle, settle);
  };

  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <PageFrame
      className="bank-request-screen"
      bar={{ look: 'titled', title: 'Modifier mon compte' }}
      contentProps={{ className: 'bank-content' }}
      footer={
        <>
          {request.error && (
            <p className="bank-form-error" role="alert">
              *{request.error}
            </p>
          )}
          <button
            type="button"
            className={`${button.className} bank-submit`}
            aria-busy={loading || undefined}
            aria-label={loading ? 'Envoi en cours' : undefined}
            onClick={submit}
          >
            {loading ? (
              <IonSpinner name="crescent" className="bank-submit-spinner" aria-hidden="true" />
            ) : (
              'ENREGISTRER'
            )}
          </button>
        </>
      }
      footerProps={{ className: 'bank-footer' }}
    >
      <BankEditorContainer
        request={request}
        countries={countries}
        onContact={(text) => edit((r) => r.copyWith({ bankContact: text }))}
        onBankName={(text) => edit((r) => r.copyWith({ bankName: text }))}
        onAccountType={(label) => edit((r) => r.copyWith({ typeAccount: accountTypeCode(label) }))}
        onCountry={(country) => edit((r) => r.copyWith({ bankCountryCode: country.code, bankCountry: country.name }))}
        onBic={(text) => edit((r) => r.copyWith({ bankBic: text }))}
        onRibKey={(text) => edit((r) => r.copyWith({ ribKey: text }))}
        onRib={(text) => edit((r) => r.copyWith({ rib: text }))}
        onIban={(text) => edit((r) => r.copyWith({ bankIban: text }))}
      />
    </PageFrame>
  );
}
