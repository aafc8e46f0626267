/*
 * Runs a multi-page form over a single params object. Each page sends its changes up, where they
 * become updates of that object, and gets the result back as a prop. The footer button checks the
 * identity page, moves forward, and on the last page hands params to the coverage controller; back
 * retraces the pages before leaving the route. The error held in params is both the footer's
 * message and a lock on sending.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { BusyButton } from '@/app/presenter/widgets/busy_button';
import { releaseFocus } from '@/app/presenter/widgets/release_focus';
import { StepIndicator } from '@/app/presenter/widgets/step_indicator';
import { PageFrame } from '@/app/widgets/page_frame';
import { PagedView } from '@/app/widgets/paged_view';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import { DataLoading } from '@/core/resources/data_state';
import { AssuranceEditorContainer } from './assurance_editor_container';
import { BeneficiaryAddressContainer } from './beneficiary_address_container';
import { BeneficiaryEditorContainer } from './beneficiary_editor_container';
import {
  identityError,
  newRelativeRequest,
  RELATIVE_STEP_NAMES,
  RELATIVE_STEPS,
  RelativeRequestStep,
  withBirthCountry,
  withBirthRegion,
  withGender,
  withIdType,
  withLink,
  withNationality,
  withResidenceCountry,
} from './relative_request_step';
import './relative_request_screen.css';

const TITLE = 'Demande d’ajout de bénéficiaire';

/** The request to add a spouse or a child, in three steps; the last one sends it. */
export function RelativeRequestScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  // The two lists have separate uses: this one fills the nationality, birth and residence pickers,
  // the next one the dialling countries.
  const countries = useDataManager((store) => store.formCountries);
  const phoneModels = useDataManager((store) => store.countries);
  // Read from the store and not set by press, so the button stops being busy on whatever state
  // replaces DataLoading.
  const sending = useDataManager((store) => store.relativeState instanceof DataLoading);
  const [page, setPage] = useState(0);
  // The initializer runs once, so the date is taken when the screen opens and not on each render.
  const [params, setParams] = useState(() => newRelativeRequest(new Date()));
  // The assertion relies on page staying in range: press adds 1 only before the address step, and
  // back subtracts only above 0.
  const step = RELATIVE_STEPS[page]!;

  // An answer that arrives after the member left closes nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode, in development, runs the clean-up and then
    // the effect once more, which would leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Each change applies to the latest params, so a date that arrives after a wait does not undo
  // text typed in the meantime.
  const edit = (change: (current: BeneficiaryParams) => BeneficiaryParams) => setParams(change);
  // Builds one handler per field: text('email') returns a function that copies params with only
  // email replaced.
  const text =
    (field: 'firstname' | 'lastname' | 'citizenId' | 'socialSecNumber' | 'email' | 'tel1' | 'address' | 'zipcode') =>
    (value: string) =>
      edit((p) => p.copyWith({ [field]: value }));
  // Builds a handler that waits for the calendar, then writes the chosen day under the given
  // field. The effective date passes options whose firstDate is the current day; the birth date
  // passes none.
  const date =
    (field: 'birthDate' | 'effectiveDate', title: string, options?: { firstDate: Date; showAllDate: true }) =>
    async () => {
      const chosen = await app.appController.calenderCallback(title, options);
      // Closing the sheet without a day still clears the form message.
      edit((p) => p.copyWith(chosen === undefined ? {} : { [field]: chosen }));
    };

  const press = () => {
    releaseFocus();
    // Only the identity step is checked here. A failure puts its message into params and keeps the
    // member on the page.
    if (step === RelativeRequestStep.info) {
      const error = identityError(params);
      if (error !== null) {
        setParams(params.copyWith({ error }));
        return;
      }
    }
    // Earlier steps only move on, from page 0 to 1 and from 1 to 2; a press on page 2 goes past
    // this block and sends.
    if (step !== RelativeRequestStep.address) {
      setPage(page + 1);
      return;
    }
    // A message still on display blocks sending.
    if (params.error !== null) return;
    // Not awaited, as progress comes back through relativeState. isShown is a function so that the
    // controller can read the flag when the answer arrives and not as it was at the press.
    void app.coverageController.newBeneficiaryCallback(app, data, params, { isShown: () => shown.current });
  };

  // Going back changes only the page number, so params keep what was entered; from page 0 it
  // leaves the route.
  const back = () => {
    if (page === 0) router.pop();
    else setPage(page - 1);
  };

  return (
    <PageFrame
      className="relative-request-page"
      bar={{ look: 'titled', title: TITLE, back, className: 'relative-request-bar' }}
      contentProps={{ className: 'relative-request-content' }}
      footer={
        <>
          {params.error !== null && (
            <p className="relative-request-error" role="alert">
              {`*${params.error}`}
            </p>
          )}
          <BusyButton
            label={step === RelativeRequestStep.address ? 'AJOUTER' : 'CONTINUER'}
            busy={sending}
            buttonStyle={AppThemeMode.elevatedButtonSecondaryStyle}
            onPress={press}
          />
        </>
      }
      footerProps={{ className: 'relative-request-footer' }}
    >
      <StepIndicator current={page} names={RELATIVE_STEP_NAMES} />
      <PagedView
        page={page}
        reducedMotion="animate"
        label={TITLE}
        pageLabel={(index) => `Étape ${index + 1} : ${RELATIVE_STEP_NAMES[index]}`}
        className="relative-request-pages"
      >
        <BeneficiaryEditorContainer
          params={params}
          countries={countries}
          onFirstname={text('firstname')}
          onLastname={text('lastname')}
          onBirthDate={date('birthDate', 'Date de naissance')}
          onBirthCountry={(country) => edit((p) => withBirthCountry(p, country))}
          onBirthRegion={(region) => edit((p) => withBirthRegion(p, region))}
          onGender={(label) => edit((p) => withGender(p, label))}
          onLink={(label) => edit((p) => withLink(p, label))}
          onNationality={(country) => edit((p) => withNationality(p, country))}
        />
        <AssuranceEditorContainer
          params={params}
          onCitizenId={text('citizenId')}
          onSocialSecNumber={text('socialSecNumber')}
          onEffectiveDate={date('effectiveDate', "Date d'effet souhaitée", {
            firstDate: new Date(),
            showAllDate: true,
          })}
          onIdType={(label) => edit((p) => withIdType(p, label))}
        />
        <BeneficiaryAddressContainer
          params={params}
          countries={countries}
          phoneModels={phoneModels}
          onEmail={text('email')}
          onPhone={text('tel1')}
          onAddress={text('address')}
          onCountry={(country) => edit((p) => withResidenceCountry(p, country))}
          onCity={(city) => edit((p) => p.copyWith({ city }))}
          onZipcode={text('zipcode')}
        />
      </PagedView>
    </PageFrame>
  );
}
