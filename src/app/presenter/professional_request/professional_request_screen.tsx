/*
 * Leads the member through three pages that all edit one ProfessionalParams object, then sends it.
 * Each edit replaces the object with a changed copy held by this screen, so moving between steps
 * loses nothing. The step number alone decides which page shows; the button, the marks and the
 * swipe all change it through goTo. On the last step the button sends instead of moving on.
 */
import { useRef, useState } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { BusyButton } from '@/app/presenter/widgets/busy_button';
import { NetworkSelectorContainer, SpecialitySelectorContainer } from '@/app/presenter/widgets/care_selector_container';
import { ProfessionalEditorContainer } from '@/app/presenter/widgets/professional_editor_container';
import { releaseFocus } from '@/app/presenter/widgets/release_focus';
import { StepIndicator } from '@/app/presenter/widgets/step_indicator';
import { PageFrame } from '@/app/widgets/page_frame';
import { PagedView } from '@/app/widgets/paged_view';
import { useHorizontalSwipe } from '@/app/widgets/use_horizontal_swipe';
import { ProfessionalParams } from '@/core/params/professional_params';
import { clampStep, LAST_STEP, REQUEST_STEPS, STEP_NAMES } from './professional_request_step';
import './professional_request_screen.css';

/**
 * Built from REQUEST_STEPS, so the names of the marks keep the same order as the steps.
 */
const STEP_TITLES = REQUEST_STEPS.map((step) => STEP_NAMES[step]);

/**
 * Asks for a new care provider in three steps: name and country, care networks, specialities.
 * The request's outcome is only recorded in the store; the screen shows none.
 */
export function ProfessionalRequestScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const loading = useDataManager((store) => store.isLoading);
  const countries = useDataManager((store) => store.formCountries);
  const networks = useDataManager((store) => store.networks);
  const specialities = useDataManager((store) => store.specialities);
  const [step, setStep] = useState(0);
  // Passed as a function, so the empty params are built for the first render only and not again at
  // each one.
  const [params, setParams] = useState(() => new ProfessionalParams());
  const [sending, setSending] = useState(false);
  // Blocks a second send. The sending state would not do: it changes with the next render, so two
  // quick presses could both read false, whereas the ref changes at once. The state exists to make
  // the button look busy.
  const sendingNow = useRef(false);

  // Steps run from 0 to 2. A swipe forward from 2 asks for 3 and stays at 2, and one back from 0
  // asks for -1 and stays at 0, so callers need no check of their own.
  const goTo = (next: number) => setStep(clampStep(next));
  const onSwipe = useHorizontalSwipe((direction) => goTo(step + direction));

  const onPress = async () => {
    // Done on every press, also when only moving on, so that a field being edited does not keep
    // the focus once its page is left.
    releaseFocus();
    if (step < LAST_STEP) {
      goTo(step + 1);
      return;
    }
    // No check: what the member gave is sent as it stands, once at a time.
    if (sendingNow.current) return;
    // Must come before the await below: a press arriving while the controller works then finds the
    // flag set and returns.
    sendingNow.current = true;
    setSending(true);
    try {
      await app.claimController.newProfessionalCallback(app, data, params);
    } finally {
      // In finally, so that a controller call that throws does not leave the button busy and
      // further presses ignored. The step and the params are not reset here.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The edit handlers use the updater form of setParams, so two edits made before a render build
  // on each other instead of the later one undoing the first. A name fills both name and
  // legalName; a country also sets its code, its name and the city, to the text Other.
  return (
    <PageFrame
      className="professional-request-page"
      bar={{ look: 'divided', title: 'Ajouter Prestataire', titleSize: 17 }}
      contentProps={{ className: 'professional-request-content' }}
      footer={
        <>
          <BusyButton
            label={step === LAST_STEP ? 'AJOUTER' : 'CONTINUER'}
            busy={loading || sending}
            buttonStyle={AppThemeMode.elevatedButtonSecondaryStyle}
            onPress={() => void onPress()}
          />
        </>
      }
      footerProps={{ className: 'professional-request-footer' }}
    >
      <StepIndicator current={step} names={STEP_TITLES} onStep={goTo} />
      <div className="professional-request-pages" onPointerDown={onSwipe}>
        <PagedView
          page={step}
          label="Ajouter Prestataire"
          pageLabel={(index) => `Étape ${index + 1} : ${STEP_NAMES[REQUEST_STEPS[index]!]}`}
        >
          <ProfessionalEditorContainer
            params={params}
            countries={countries}
            onName={(name) => setParams((p) => p.copyWith({ name, legalName: name }))}
            onCountry={(country) =>
              setParams((p) =>
                p.copyWith({ countryCode: country.code, countryName: country.name, country, city: 'Other' }),
              )
            }
          />
          <NetworkSelectorContainer
            params={params}
            items={networks}
            onChange={(ids) => setParams((p) => p.copyWith({ careNetworks: [...ids] }))}
          />
          <SpecialitySelectorContainer
            params={params}
            items={specialities}
            onChange={(ids) => setParams((p) => p.copyWith({ specialities: [...ids] }))}
          />
        </PagedView>
      </div>
    </PageFrame>
  );
}
