/*
 * Runs the claim wizard: it builds one act over several pages and then adds it to the claim. The
 * act lives in this screen's state; the pages get it as a prop and report each input, which
 * `change` merges in. The main button checks the current step, then either moves on or, on the
 * details page, merges the act into the claim, adds its checked form to the analysis result and
 * returns to the refund folder. The store supplies the family, covers, acts and profile that the
 * pages and the defaults draw on.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, informationCircle, radioButtonOn } from 'ionicons/icons';
import { ClaimRequestRouteArgs } from '@/app/config/routes/app_route_args';
import { ClaimFolderRoute, RefundFolderRoute } from '@/app/config/routes/app_routes';
import { useAppRouter, useRouteArgs } from '@/app/config/routes/route_hooks';
import type { AppRouter } from '@/app/config/routes/app_router';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PagedView } from '@/app/widgets/paged_view';
import type { ActChanges } from '@/core/params/act_params';
import { ClaimParams } from '@/core/params/claim_params';
import { FilterParams } from '@/core/params/filter_params';
import { textForm } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import {
  actChoice,
  checkedActOf,
  ClaimRequestStep,
  getSteps,
  localNowText,
  mergeAct,
  newAct,
  offerInStore,
  professionalChoice,
  stepError,
} from './act_rules';
import { ActScreenFrame } from './act_screen_frame';
import { useEntryState } from './use_entry_state';
import { BeneficiarySelectorContainer, CoverSelectorContainer } from './choice_selectors';
import { InputEditorContainer } from './input_editor_container';
import { ProfessionalSelectorContainer } from './professional_selector_container';
import { useAfterFirstFrame } from './use_after_first_frame';
import { useStoreRedraw } from './use_store_redraw';

/**
 * Serves both the spoken step texts and the pager's page labels. The `Record` type makes the
 * compiler ask for a name whenever a step is added.
 */
const STEP_NAMES: Record<ClaimRequestStep, string> = {
  [ClaimRequestStep.beneficiary]: 'Bénéficiaire',
  [ClaimRequestStep.act]: 'Garantie',
  [ClaimRequestStep.professional]: 'Prestataire',
  [ClaimRequestStep.details]: 'Détails de l’acte',
};

/** One icon per step, done, current or to come, with a bar between neighbours. */
function StepIndicator({ steps, index }: { steps: readonly ClaimRequestStep[]; index: number }) {
  return (
    <ol className="wizard-steps" aria-label="Étapes">
      {steps.map((step, i) => {
        // With four steps and index 2, steps 0 and 1 are done, 2 is current and 3 is next; the
        // bars after steps 0 and 1 are filled. The state is also spoken, since the icons are
        // hidden from screen readers.
        const state = i < index ? 'done' : i === index ? 'current' : 'next';
        const icon = state === 'done' ? checkmarkCircle : state === 'current' ? informationCircle : radioButtonOn;
        const spoken = state === 'done' ? 'terminée' : state === 'current' ? 'en cours' : 'à venir';
        return (
          <li key={step} className="wizard-step" aria-current={state === 'current' ? 'step' : undefined}>
            <IonIcon icon={icon} className={`wizard-step-icon wizard-step-${state}`} aria-hidden="true" />
            <span className="app-sr-only">{`${STEP_NAMES[step]} : ${spoken}`}</span>
            {i < steps.length - 1 && (
              <span className={`wizard-step-bar${i < index ? ' wizard-step-bar-done' : ''}`} aria-hidden="true" />
            )}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Back to the refund folder already open under the wizard (it keeps its documents); a new one
 * in place of the wizard only when there is none.
 */
export function backToRefundFolder(router: AppRouter, params: ClaimParams): void {
  const route = new RefundFolderRoute({ params });
  // Searches the whole root stack, not just the entry directly below the wizard. The new params
  // are in the route either way.
  if (router.getSnapshot().root.some((entry) => entry.route.name === RefundFolderRoute.routeName)) {
    router.navigate(route);
  } else {
    router.replace(route);
  }
}

/** "Demande de remboursement": one act entered step by step, then added to the analysis result. */
export function ClaimRequestScreen() {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  useStoreRedraw(data);
  const args = useRouteArgs(ClaimRequestRouteArgs);
  const [params] = useEntryState(() => args.params ?? new ClaimParams({ acts: [], claimFiles: [] }));
  // The acts the route brought in: the first one supplies the default beneficiary, and the list is
  // handed to `mergeAct` when the wizard ends.
  const received = params.acts;
  // With fewer than two family members there is no beneficiary to choose, so the wizard opens on
  // the guarantee step.
  const steps = getSteps(data.family.length < 2);
  // The step is kept by name, so a family list that changes size leaves the member where they are.
  const [step, setStep] = useEntryState<ClaimRequestStep>(() =>
    data.family.length >= 2 ? ClaimRequestStep.beneficiary : ClaimRequestStep.act,
  );
  // If the kept step is no longer in the list, `indexOf` gives -1 and the maximum turns it into 0,
  // so the first step shows instead of an undefined one.
  const index = Math.max(0, steps.indexOf(step));
  const current = steps[index]!;
  const [act, setAct] = useEntryState(() => newAct());
  // Works on the latest act, not the one seen at render. The date picker and the professional form
  // answer after an await, when other fields may have changed, and a copy of the older act would
  // undo those changes.
  const change = (changes: ActChanges) => setAct((a) => a.copyWith(changes));

  // Fills in the defaults once the page is up. The beneficiary of the first received act comes
  // before the profile's own id and name, so a further act stays with the same person.
  useAfterFirstFrame(() => {
    const first = received[0];
    const profile = data.profile;
    change({
      quantity: '1',
      fromDate: localNowText(),
      beneficiaryId: first?.beneficiaryId ?? idNumber(profile?.id),
      beneficiaryName: first?.beneficiaryName ?? textForm(profile?.fullname),
      currency: textForm(profile?.currency),
      countryCode: data.country?.code ?? null,
      countryName: data.country?.name ?? null,
    });
  });

  // A picker that yields no date leaves the field as it was.
  const pickDate = async (field: 'fromDate' | 'toDate') => {
    const date = await app.appController.calenderCallback('');
    if (date) change({ [field]: date });
  };

  // Without a created professional, nothing changes. Otherwise it is offered in the store first
  // and then chosen on the act, as if it had been picked from the list.
  const addProfessional = async () => {
    const created = await app.homeController.professionalCallback(app, data);
    if (!created) return;
    offerInStore(data, created);
    change(professionalChoice(created));
  };

  // Dropping the focus first closes the on-screen keyboard, which could otherwise cover the error
  // or the next page. An error is stored on the act, where the frame reads it, and the step stays
  // the same.
  const main = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const error = stepError(current, act);
    if (error) {
      setAct(act.copyWith({ error }));
    } else if (current === ClaimRequestStep.details) {
      // The entered act goes to two places: the claim carried by the route, and the analysis
      // result held in the store.
      const merged = mergeAct(params, received, act);
      data.addCover(checkedActOf(act));
      backToRefundFolder(router, merged);
    } else {
      // The assertion holds only while the details step comes last, since any other step moves to
      // index + 1.
      setStep(steps[index + 1]!);
    }
  };

  // Leaves the wizard from its first page, which is the guarantee page for a member without family
  // to choose from. Going back a page keeps what was entered, because the act is not touched.
  const back = () => {
    if (index === 0) router.pop();
    else setStep(steps[index - 1]!);
  };

  // Builds a page for each step on every render, in step order, so that a page's position matches
  // `index`.
  const pages = steps.map((s) => {
    switch (s) {
      case ClaimRequestStep.beneficiary:
        return (
          <BeneficiarySelectorContainer
            act={act}
            data={data}
            onSelected={(member) =>
              change({ beneficiaryId: idNumber(member.id), beneficiaryName: textForm(member.fullname) })
            }
          />
        );
      case ClaimRequestStep.act:
        return (
          <CoverSelectorContainer
            act={act}
            data={data}
            onSelected={(cover) => {
              // The id comes from the tapped cover because `act` still holds the old guarantee
              // until the next render. Asking now, without waiting, lets the acts load while the
              // member fills in the professional page.
              const guaranteeId = idNumber(cover.id);
              change({ guaranteeId, guaranteeName: textForm(cover.name) });
              void app.claimController.actsCallback(app, data, { params: new FilterParams({ guaranteeId }) });
            }}
          />
        );
      case ClaimRequestStep.professional:
        return (
          <ProfessionalSelectorContainer
            act={act}
            app={app}
            data={data}
            onChosen={(professional: ProfessionalData) =>
              change({ professionalId: idNumber(professional.id), professionalName: textForm(professional.name) })
            }
            onAdd={() => void addProfessional()}
          />
        );
      case ClaimRequestStep.details:
        // Skipping does not go through `main`: the act is merged as it stands, without the step
        // check, and the claim folder takes the wizard's place.
        return (
          <InputEditorContainer
            act={act}
            app={app}
            data={data}
            onStartDate={() => pickDate('fromDate')}
            onEndDate={() => pickDate('toDate')}
            onAct={(chosen) => change(actChoice(chosen))}
            onQuantity={(quantity) => change({ quantity })}
            onActualCost={(invoicedPrice) => change({ invoicedPrice })}
            onCurrency={(currency) => change({ currency })}
            onCountry={(country) => change({ countryCode: country.code, countryName: country.name, country })}
            onSkip={() => router.replace(new ClaimFolderRoute({ params: mergeAct(params, received, act) }))}
          />
        );
    }
  });

  // The button's label follows the branches of `main`: "Ajouter" on the details page, where a tap
  // finishes, and "Continuer" on the others.
  return (
    <ActScreenFrame
      title="Demande de remboursement"
      onBack={back}
      action={current === ClaimRequestStep.details ? 'Ajouter' : 'Continuer'}
      onAction={main}
      busy={data.isLoading}
      error={act.error}
      fill
      className="claim-request-page"
    >
      <div className="wizard-body">
        <StepIndicator steps={steps} index={index} />
        <div className="wizard-pages">
          <PagedView page={index} fill label="Demande de remboursement" pageLabel={(i) => STEP_NAMES[steps[i]!]}>
            {pages.map((page, i) => (
              <div key={steps[i]} className="wizard-page">
                {page}
              </div>
            ))}
          </PagedView>
        </div>
      </div>
    </ActScreenFrame>
  );
}
