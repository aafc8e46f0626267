import { createElement } from 'react';
import { settings } from '@/app/config/settings';
import { showAppBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { showLoadingDialog, type LoadingDialogHandle } from '@/app/config/utils/app_dialog';
import { BottomSheetController } from '@/app/config/utils/bottom_sheet_controller';
import type { ClaimActionCallback, PagedOptions } from '@/app/presenter/callback/claim_action_callback';
import {
  askLatest,
  collect,
  envelopeData,
  follow,
  followGuardedPage,
  followLatest,
  idNumber,
} from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DocumentParams } from '@/core/params/document_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import { NearbyParams } from '@/core/params/nearby_params';
import { ReserveParams } from '@/core/params/reserve_params';
import { REFUSED, ValidateParams } from '@/core/params/validate_params';
import { DataLoading, DataSuccess, type DataStream } from '@/core/resources/data_state';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';

type App = ApplicationManager;
type Data = DataManager;

/** Radius of the nearby search around the default position, when the device gives none. */
export const DEFAULT_NEARBY_RADIUS = 10000;

/**
 * Passes the states on, closing the blocking loader as the final state arrives (before it
 * is handled); the loader never outlives the request.
 */
async function* withLoader<T>(stream: DataStream<T>, loader: LoadingDialogHandle | null): DataStream<T> {
  try {
    for await (const state of stream) {
      if (!(state instanceof DataLoading)) loader?.close();
      yield state;
    }
  } finally {
    loader?.close();
  }
}

/** True unless the store holds another claim than `id` (holding none counts as this one). */
const holds = (shown: ClaimData | null, id: number) => shown === null || idNumber(shown.id) === id;

/** True unless the store holds another professional than `id` (holding none counts as this one). */
const holdsProfessional = (data: Data, id: number | null) => {
  const shown = data.professional;
  return shown === null || idNumber(shown.id) === id;
};

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the working-hours request expects it: 2025-03-07 09:05:03.041. */
export function localDateTimeText(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** Claims, care-guarantee requests, professionals, appointments and message threads. */
export class ClaimController implements ClaimActionCallback {
  constructor(private readonly now: () => Date = () => new Date()) {}

  claimsCallback(app: App, data: Data, options: PagedOptions = {}): Promise<void> {
    return followGuardedPage(
      data,
      'claims',
      () => app.claimManager.claimsService(options.params),
      {
        filter: () => data.claimFilter,
        setState: (s) => data.setClaimsState(s),
        setFilter: (f, r) => data.setClaimFilter(f, r),
        setPage: (p) => data.setClaimsPage(p),
        setItems: (items, more) => data.setClaims(items, more),
      },
      options,
    );
  }

  supportsCallback(app: App, data: Data, options: PagedOptions = {}): Promise<void> {
    return followGuardedPage(
      data,
      'supports',
      () => app.claimManager.supportsService(options.params),
      {
        filter: () => data.supportsFilter,
        setState: (s) => data.setSupportsState(s),
        setFilter: (f, r) => data.setSupportsFilter(f, r),
        setPage: (p) => data.setSupportsPage(p),
        setItems: (items, more) => data.setSupports(items, more),
      },
      options,
    );
  }

  async searchProfessionalsCallback(
    app: App,
    data: Data,
    options: PagedOptions & { showLoader?: boolean } = {},
  ): Promise<void> {
    return followGuardedPage(
      data,
      'professionals',
      () =>
        withLoader(
          app.claimManager.professionalsService(options.params),
          options.showLoader ? showLoadingDialog() : null,
        ),
      {
        filter: () => data.searchProfessionalFilter,
        setState: (s) => data.setSearchProfessionalsState(s),
        setFilter: (f, r) => data.setSearchProfessionalFilter(f, { reload: r }),
        setPage: (p) => data.setSearchProfessionalsPage(p),
        setItems: (items, more) => data.setSearchProfessionals(items, more),
      },
      options,
    );
  }

  async beneficiaryClaimsCallback(app: App, data: Data): Promise<void> {
    // Without a member there is no id for the path: nothing is asked.
    const insuredId = idNumber(data.familyMember?.id);
    if (insuredId === null) return;
    const current = askLatest(data, 'beneficiaryClaims', () => idNumber(data.familyMember?.id) === insuredId);
    await followLatest(app.claimManager.beneficiaryClaimsService(insuredId), current, (state) => {
      data.setLoading(state instanceof DataLoading);
      if (state instanceof DataSuccess) data.setBeneficiaryClaims(envelopeData(state));
    });
  }

  claimDetailsCallback(
    app: App,
    data: Data,
    claimId: number,
    { claim }: { claim?: ClaimData | null } = {},
  ): Promise<void> {
    // Dropped once the member has opened another claim, or the claim was asked again.
    const current = askLatest(data, 'claim', () => holds(data.claim, claimId));
    return followLatest(app.claimManager.claimDetailsService(claimId), current, (state) => {
      data.setClaimDetailsState(state);
      if (!(state instanceof DataSuccess)) return;
      const details = envelopeData(state);
      if (!details) return;
      // The list item knows the status and steps the member saw; it wins where it has them.
      data.setClaim(
        claim
          ? details.copyWith({ status: claim.status, activeSteps: claim.activeSteps, insureds: claim.insureds })
          : details,
      );
    });
  }

  supportDetailsCallback(
    app: App,
    data: Data,
    requestId: number,
    { reload = true }: { reload?: boolean } = {},
  ): Promise<void> {
    // A refresh that outdates the load on entry publishes in its place, so the page never stays loading.
    const publishes = reload || data.supportDetailsState instanceof DataLoading;
    const current = askLatest(data, 'support', () => holds(data.support, requestId));
    return followLatest(app.claimManager.supportDetailsService(requestId), current, (state) => {
      if (publishes) data.setSupportDetailsState(state);
      if (!(state instanceof DataSuccess)) return;
      const request = envelopeData(state);
      if (request) data.setSupport(request);
    });
  }

  async uploadDocumentCallback(app: App, data: Data, params: DocumentParams): Promise<void> {
    let uploaded = false;
    await follow(withLoader(app.claimManager.uploadDocumentService(params), showLoadingDialog()), (state) => {
      if (state instanceof DataSuccess) uploaded = true;
    });
    if (!uploaded || params.claimId === null) return;
    const claimId = params.claimId;
    const current = askLatest(data, 'claim', () => holds(data.claim, claimId));
    await followLatest(app.claimManager.claimDetailsService(claimId), current, (state) => {
      if (!(state instanceof DataSuccess)) return;
      const details = envelopeData(state);
      if (details) data.setClaim(details);
    });
  }

  async rejectSupportCallback(app: App, requestId: number): Promise<ClaimData | null | undefined> {
    // The reason field comes with the details pages, not with the first screen.
    const { CommentEditorContainer } = await import('@/app/presenter/claim/comment_editor_container');
    const controller = new BottomSheetController();
    let params = new ValidateParams({ id: requestId, insuredValidation: REFUSED });
    let sending = false;
    const button = AppThemeMode.elevatedButtonSecondaryStyle;
    return showAppBottomSheet<ClaimData | null>(
      (_sheet, _scroll, rebuild) => [
        createElement(CommentEditorContainer, {
          key: 'comment',
          params,
          onChange: (text: string) =>
            rebuild(() => {
              params = params.copyWith({ insuredRefuseReason: text });
            }),
        }),
      ],
      (sheet) =>
        createElement(
          'button',
          {
            type: 'button',
            className: button.className,
            onClick: () => {
              // One refusal at a time: presses while it runs are ignored.
              if (sending) return;
              sending = true;
              void follow(app.claimManager.validateSupportService(params), (state) => {
                if (state instanceof DataSuccess) sheet.close(envelopeData(state));
              }).finally(() => {
                sending = false;
              });
            },
          },
          'ANNULER',
        ),
      'Annulation de la prise en charge',
      {
        controller,
        description: 'Veuillez indiquer le motif de l’annulation',
        initSize: 0.9,
        minSize: 0.7,
        fullHeight: true,
      },
    );
  }

  reserveProfessionalCallback(app: App, params: ReserveParams): Promise<void> {
    return follow(app.claimManager.reserveProfessionalService(params), (state) => {
      if (state instanceof DataSuccess) app.appRouter.pop();
    });
  }

  /** Closes the cancellation screen on success; resolves with whether the server accepted. */
  async cancelReservationCallback(app: App, params: ReserveParams): Promise<boolean> {
    let cancelled = false;
    await follow(app.claimManager.cancelReservationService(params), (state) => {
      if (!(state instanceof DataSuccess)) return;
      cancelled = true;
      app.appRouter.pop();
    });
    return cancelled;
  }

  reservationsCallback(app: App, data: Data, params: FilterParams): Promise<void> {
    // The day asked last is the day shown: an earlier day's answer is dropped.
    const current = askLatest(data, 'reservations');
    return followLatest(app.claimManager.reservationsService(params), current, (state) => {
      if (state instanceof DataSuccess) data.setReservations(envelopeData(state));
    });
  }

  /**
   * The free slots of a day for the store's professional. Resolves with whether they were
   * stored: a newer slot request, or another professional shown, drops the answer.
   */
  async workProfessionalCallback(
    app: App,
    data: Data,
    { params }: { params?: ReserveParams | null } = {},
  ): Promise<boolean> {
    let request = params;
    if (!request) {
      // Without a professional there is no one to ask the hours of.
      const professionalId = idNumber(data.professional?.id);
      if (professionalId === null) return false;
      request = new ReserveParams({ professionalId, appointmentDate: localDateTimeText(this.now()) });
    }
    const asked = request.professionalId;
    const current = askLatest(data, 'slots', () => holdsProfessional(data, asked));
    let stored = false;
    await followLatest(app.claimManager.workProfessionalService(request), current, (state) => {
      if (!(state instanceof DataSuccess)) return;
      const shown = data.professional;
      if (!shown) return;
      data.setProfessional(shown.copyWith({ availableSlots: envelopeData(state)?.availableSlots }));
      stored = true;
    });
    return stored;
  }

  nearbyProfessionalsCallback(app: App, data: Data, { params }: { params?: NearbyParams | null } = {}): Promise<void> {
    const request =
      params ??
      new NearbyParams({
        userLat: settings.defaultMapPosition.latitude,
        userLng: settings.defaultMapPosition.longitude,
        radius: DEFAULT_NEARBY_RADIUS,
      });
    return followLatest(app.claimManager.nearbyProfessionalsService(request), askLatest(data, 'nearby'), (state) => {
      data.setActsState(state);
      if (state instanceof DataSuccess) data.setLocalProfessionals(envelopeData(state));
    });
  }

  actsCallback(
    app: App,
    data: Data,
    { params, act }: { params?: FilterParams | null; act?: ActData | null } = {},
  ): Promise<void> {
    return followLatest(app.claimManager.actsService(params), askLatest(data, 'acts'), (state) => {
      data.setActsState(state);
      const acts = state instanceof DataSuccess ? envelopeData(state) : null;
      if (!acts || acts.length === 0) return;
      data.setActs(acts);
      data.setAct(act);
    });
  }

  networksCallback(app: App, data: Data): Promise<void> {
    return followLatest(app.claimManager.networksService(), askLatest(data, 'networks'), (state) => {
      data.setActsState(state);
      const networks = state instanceof DataSuccess ? envelopeData(state) : null;
      if (!networks || networks.length === 0) return;
      data.setLocalNetworks(networks);
      data.setNetworks(networks);
    });
  }

  specialitiesCallback(app: App, data: Data): Promise<void> {
    return followLatest(app.claimManager.specialitiesService(), askLatest(data, 'specialities'), (state) => {
      data.setActsState(state);
      const specialities = state instanceof DataSuccess ? envelopeData(state) : null;
      if (!specialities || specialities.length === 0) return;
      data.setLocalSpecialities(specialities);
      data.setSpecialities(specialities);
    });
  }

  discussionCallback(app: App, data: Data, professionalId: number): Promise<void> {
    // The thread shown is the store's professional's: another's, or an older load, is dropped.
    const current = askLatest(data, 'thread', () => holdsProfessional(data, professionalId));
    return followLatest(app.claimManager.discussionService(professionalId), current, (state) => {
      if (state instanceof DataSuccess) data.setDiscussion(state.data);
    });
  }

  /**
   * Sends one message; on success tells the screen (`onSent`) and reloads the thread. Other
   * states are silent. Resolves with whether the message went.
   */
  async speechCallback(
    app: App,
    data: Data,
    params: DiscussionParams,
    { onSent }: { onSent?: () => void } = {},
  ): Promise<boolean> {
    if (params.chatId === null) return false;
    let sent = false;
    await follow(app.claimManager.speechService(params), (state) => {
      if (state instanceof DataSuccess) sent = true;
    });
    if (!sent) return false;
    onSent?.();
    await this.discussionCallback(app, data, params.chatId);
    return true;
  }

  /** Asks for a new care provider; every state is recorded and nothing is shown. */
  newProfessionalCallback(app: App, data: Data, params: ProfessionalParams): Promise<void> {
    return follow(app.claimManager.newProfessionalService(params), (state) => data.setProfessionalState(state));
  }

  findActsCallback(params: FilterParams, app: App) {
    return collect(app.claimManager.findActsService(params));
  }

  findClaimsCallback(search: string, app: App) {
    return collect(app.claimManager.findClaimsService(search));
  }

  findProfessionalsCallback(app: App, params: FilterParams) {
    return collect(app.claimManager.findProfessionalsService(params));
  }

  findSpecialitiesCallback(search: string, app: App) {
    return collect(app.claimManager.findSpecialitiesService(search));
  }
}
