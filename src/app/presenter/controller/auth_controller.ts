/*
 * Turns a member's actions, from signing in to saving bank details, into service requests, and
 * turns the states those requests report into navigation, dialogs or writes to the shared store.
 * The callbacks take the application manager for services, router and device storage, and most
 * also take the data manager that holds the loaded data. Sign-in by one-time code, by QR scan and
 * by social account meets in one private method, which demands an access token before it records
 * the session and opens the contract page. The silent loaders register their request under a line
 * name of the store, so that an answer overtaken by a newer request on that line is not stored.
 */
import {
  HomeRoute,
  LoginRoute,
  OnboardingRoute,
  PermissionRoute,
  PolicyRoute,
  CodeRoute,
  ReceiveRoute,
  ScannerRoute,
} from '@/app/config/routes/app_routes';
import { showAppCustomDialog, showAppDialog } from '@/app/config/utils/app_dialog';
import { AssetPaths } from '@/app/gen/assets_gen';
import { isLocationPermissionOk } from '@/app/config/utils/location_permission';
import type { AuthActionCallback } from '@/app/presenter/callback/auth_action_callback';
import {
  applyBusy,
  envelopeData,
  failureText,
  askLatest,
  follow,
  followGuardedPage,
  followLatest,
} from '@/app/presenter/controller/controller_support';
import { openQrShareSheet } from '@/app/presenter/controller/qr_share_session';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { endMemberSession, endSignIn } from '@/app/presenter/manager/member_session';
import { CountdownController } from '@/app/widgets/countdown_controller';
import type { BankParams } from '@/core/params/bank_params';
import { CodeParams } from '@/core/params/code_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { ForumParams } from '@/core/params/forum_params';
import type { LoginParams } from '@/core/params/login_params';
import type { OptionParams } from '@/core/params/option_params';
import type { OtpParams } from '@/core/params/otp_params';
import type { ProfileParams } from '@/core/params/profile_params';
import type { SocialParams } from '@/core/params/social_params';
import type { VerifyParams } from '@/core/params/verify_params';
import {
  DataFailed,
  DataForbidden,
  DataLoading,
  DataSuccess,
  DataUnauthorized,
  type DataState,
  type DataStream,
} from '@/core/resources/data_state';
import { LanguageType } from '@/core/utils/language_type';
import { textForm } from '@/core/utils/json';
import { UserData } from '@/domain/entities/user/user_data';
import type { LoginData } from '@/domain/entities/user/login_data';

type App = ApplicationManager;
type Data = DataManager;
/**
 * These are the classes themselves, not instances, so a caller can pass a list of them and have a
 * state tested against it with instanceof.
 */
type FailureKind = typeof DataFailed | typeof DataUnauthorized | typeof DataForbidden;

export const SIGN_IN_FAILED = 'Connexion a échoué';
export const VERIFY_FAILED = 'Vérification a échoué';
/** Shown when a failed sign-in carries no message of the server's. */
export const RETRY_TEXT = 'Veuillez réessayer.';
/**
 * Used only where the start-up decision needs no request. A logged-in member waits for the profile
 * request instead, with no added delay.
 */
const START_DELAY_MS = 800;

const loginRoute = new LoginRoute();
const homeRoute = new HomeRoute();
const onboardingRoute = new OnboardingRoute();

/**
 * A state that matches none of the listed classes gives false, and the caller then opens no dialog
 * for it. The list therefore decides which outcomes a member hears about.
 */
const isFailure = (state: DataState<unknown>, kinds: readonly FailureKind[]): boolean =>
  kinds.some((kind) => state instanceof kind);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The text form of an optional untyped value, kept only when it is not empty. */
const nonEmptyText = (value: Parameters<typeof textForm>[0]): string | null => {
  // Null and the empty text both end as null, so signIn needs a single test for a missing token.
  const text = textForm(value);
  return text === null || text === '' ? null : text;
};

/** The sign-in road, the contract choice, sign-out and the member's account. */
export class AuthController implements AuthActionCallback {
  /** The sharing code of the latest renewal in the open QR-sharing sheet. */
  lastQrToken: string | null = null;

  /**
   * The default is built anew for each controller, because a parameter initialiser runs at every
   * construction. Passing a countdown in lets the caller keep hold of it.
   */
  constructor(readonly countdownController: CountdownController = new CountdownController(true)) {}

  // Start-up decision and profile

  async profileCallback(app: App, data: Data): Promise<void> {
    const storage = app.localStorageService;
    // The first-launch flag is tested before the login flag, so a device with both set still goes
    // to onboarding. The profile is requested only when this flag is off and the login flag is on.
    if (storage.isFirstLoggedIn) {
      await delay(START_DELAY_MS);
      app.appRouter.replace(onboardingRoute);
      return;
    }
    if (!storage.isUserLoggedIn) {
      await delay(START_DELAY_MS);
      app.appRouter.replace(loginRoute);
      return;
    }
    await follow(app.userManager.profileService(), (state) => {
      // Loading is the one state that decides nothing; whatever else arrives leads to a page
      // change below.
      if (state instanceof DataLoading) return;
      // The data is tested as well as the state: a success whose data is null or is not a UserData
      // falls through to the login page.
      if (state instanceof DataSuccess && state.data instanceof UserData) {
        // The profile is handed to the store before the home page replaces this one, so that page
        // does not open ahead of it.
        storeProfile(app, data, state.data);
        app.appRouter.replace(homeRoute);
        return;
      }
      app.appRouter.replace(loginRoute);
    });
  }

  // Sign-in by identifier and one-time code

  loginCallback(app: App, data: Data, params: LoginParams): Promise<void> {
    return follow(app.userManager.loginService(params), (state) => {
      applyBusy(data, state);
      if (state instanceof DataSuccess) {
        // This success opens no session; it only tells the next page which contact details and
        // methods the server knows. The data may be null, and the fallbacks turn null fields into
        // undefined for the route's optional arguments. The identifier comes from the request, not
        // from the answer.
        const envelope = state.data;
        void app.appRouter.push(
          new ReceiveRoute({
            email: envelope?.email ?? undefined,
            phone: envelope?.telephone ?? undefined,
            methods: envelope?.methods ?? undefined,
            identify: params.identifier ?? undefined,
          }),
        );
      } else if (isFailure(state, [DataFailed, DataForbidden])) {
        void showAppDialog(failureText(state) ?? RETRY_TEXT, SIGN_IN_FAILED);
      }
    });
  }

  requestOtpCallback(app: App, params: OtpParams): Promise<void> {
    // The code page opens at once; whether the sending worked is shown nowhere.
    const sending = follow(app.userManager.requestOtpService(params), () => undefined);
    void app.appRouter.push(
      new CodeRoute({ method: params.method ?? undefined, identify: params.identifier ?? undefined }),
    );
    // The page push is not awaited, so the promise given back ends with the sending request and
    // not when the code page closes.
    return sending;
  }

  verifyCallback(app: App, data: Data, params: VerifyParams): Promise<void> {
    // The last argument selects the outcomes that open the dialog. This road lists two classes,
    // while the QR and social roads list DataForbidden too.
    return this.signIn(app, data, app.userManager.verifyService(params), VERIFY_FAILED, [DataFailed, DataUnauthorized]);
  }

  // QR and Google sign-in

  async quickCallback(app: App): Promise<void> {
    // Waits for the result the scanner page hands back. A result that is not a text, or is an
    // empty one, ends the call with no request and no message.
    const scanned = await app.appRouter.push(new ScannerRoute());
    if (typeof scanned !== 'string' || scanned === '') return;
    // Null takes the place of the store, which makes signIn skip the busy handling for this road.
    await this.signIn(app, null, app.userManager.quickService(new CodeParams({ qrToken: scanned })), SIGN_IN_FAILED, [
      DataFailed,
      DataUnauthorized,
      DataForbidden,
    ]);
  }

  socialCallback(app: App, data: Data, params: SocialParams): Promise<void> {
    return this.signIn(app, data, app.userManager.socialService(params), SIGN_IN_FAILED, [
      DataFailed,
      DataUnauthorized,
      DataForbidden,
    ]);
  }

  /**
   * Follows one sign-in request. A success counts only with an access token in it: a stale
   * token left on the device must never stand in for a sign-in the server did not give.
   */
  private signIn(
    app: App,
    data: Data | null,
    stream: DataStream<LoginData>,
    failureTitle: string,
    failures: readonly FailureKind[],
  ): Promise<void> {
    return follow(stream, (state) => {
      // The busy handling runs before the outcome is examined, so it has been applied by the time
      // a dialog or the next page opens.
      if (data) applyBusy(data, state);
      if (state instanceof DataSuccess) {
        // An accessToken of null or '' ends in the retry dialog under the caller's title, and the
        // early return leaves the login flag and the stored token untouched.
        const token = nonEmptyText(state.data?.accessToken);
        if (token === null) {
          void showAppDialog(RETRY_TEXT, failureTitle);
          return;
        }
        // Reached only with a non-empty token, so the flag and the token are written together or
        // not at all. On a later start, the login flag decides whether profileCallback asks for
        // the profile.
        void app.localStorageService.setIsUserLoggedIn();
        void app.localStorageService.setAccessToken(token);
        app.appRouter.pushAndClear(new PolicyRoute());
      } else if (isFailure(state, failures)) {
        void showAppDialog(failureText(state) ?? RETRY_TEXT, failureTitle);
      }
    });
  }

  // Contract choice and sign-out

  /** Completes once the next page is opened, so that the contract page ignores taps until then. */
  async optionCallback(app: App, data: Data, params: OptionParams, { isUpdate = false }: { isUpdate?: boolean } = {}) {
    // Carries the permission check out of the state handler, so that it can be awaited after the
    // request has ended. It stays undefined after a failure or an update, and awaiting undefined
    // finishes without further work.
    let leaving: Promise<void> | undefined;
    await follow(app.userManager.optionService(params), (state) => {
      applyBusy(data, state);
      // Failures go no further than the busy handling: this callback opens no dialog and leaves
      // the member on the contract page.
      if (!(state instanceof DataSuccess)) return;
      // Changing an existing choice goes straight home. A first choice asks about the location
      // permission and goes home when it is granted, otherwise to the permission page.
      if (isUpdate) {
        app.appRouter.pushAndClear(new HomeRoute());
        return;
      }
      leaving = isLocationPermissionOk().then((allowed) =>
        app.appRouter.pushAndClear(allowed ? new HomeRoute() : new PermissionRoute()),
      );
    });
    await leaving;
  }

  async logoutCallback(app: App, data: Data): Promise<void> {
    // The ending of the session is handed to the dialog as a function, so calling this method does
    // not by itself sign anyone out.
    await showAppCustomDialog(AssetPaths.iconSmallLogout, () =>
      // The next member on this device must not see this one's data.
      endSignIn(app.appRouter, app.localStorageService, () => endMemberSession(app, data)),
    );
  }

  // Account actions

  editProfileCallback(app: App, data: Data, params: ProfileParams): Promise<void> {
    return follow(app.userManager.editProfileService(params), (state) => {
      applyBusy(data, state);
      // The answer's own data is not stored; the home controller's profile callback is run
      // instead. The returned promise does not wait for it.
      if (state instanceof DataSuccess) void app.homeController.profileCallback(app, data);
    });
  }

  healthForumCallback(app: App, data: Data, params: ForumParams): Promise<void> {
    return follow(app.userManager.healthForumService(params), (state) => {
      applyBusy(data, state);
      if (state instanceof DataSuccess) {
        void showAppDialog('Vos réponses médicales ont été enregistrées avec succès.', 'Réponses enregistrées').then(
          () => {
            // Runs once the dialog's promise resolves. The questions are requested again before
            // the page is popped, and the pop does not wait for the answer.
            void this.healthQuestionsCallback(app, data);
            app.appRouter.pop();
          },
        );
      } else if (state instanceof DataFailed) {
        void showAppDialog(
          failureText(state) ?? 'Impossible d’enregistrer vos réponses médicales. Veuillez réessayer.',
          'Échec de l’enregistrement',
        );
      }
    });
  }

  bankAccountCallback(app: App, data: Data, params: BankParams): Promise<void> {
    return follow(app.userManager.bankAccountService(params), (state) => {
      applyBusy(data, state);
      if (state instanceof DataSuccess) {
        // The page closes only after the confirmation dialog's promise resolves. A failure pops
        // nothing, so the form stays open behind its message.
        void showAppDialog(
          'Votre demande a bien été prise en compte.',
          'Votre demande a été enregistrée avec succès.',
        ).then(() => app.appRouter.pop());
      } else if (state instanceof DataFailed) {
        void showAppDialog(failureText(state) ?? RETRY_TEXT, 'L’enregistrement de votre demande a échoué.');
      }
    });
  }

  generatorCallback(app: App, data: Data, memberId: number, consentRow: boolean): Promise<void> {
    // The controller passes itself along because lastQrToken, which belongs to the open sheet,
    // lives on it.
    return openQrShareSheet(this, app, data, memberId, consentRow);
  }

  // Silent loaders

  healthQuestionsCallback(app: App, data: Data): Promise<void> {
    // The text names the line on which requests compete: a newer 'questions' request overtakes an
    // older one but leaves 'answers' alone. healthForumCallback also comes through here after a
    // successful save.
    return onSuccess(data, 'questions', app.userManager.questionsService(), (value) => data.setMedicalQuestions(value));
  }

  healthAnswersCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'answers', app.userManager.answersService(), (value) => data.setAnswers(value));
  }

  healthSheetCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'healthSheet', app.userManager.healthSheetService(), (value) => data.setHealthSheet(value));
  }

  imagingCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'imaging', app.userManager.imagingService(), (value) => data.setImaging(value));
  }

  checkAnalyzesCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'checkAnalyzes', app.userManager.checkAnalyzesService(), (value) => data.setAnalyzes(value));
  }

  treatmentsCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'treatments', app.userManager.treatmentsService(), (value) => data.setTreatments(value));
  }

  medicationsCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'medications', app.userManager.medicationsService(), (value) => data.setMedications(value));
  }

  documentsCallback(app: App, data: Data): Promise<void> {
    // Does not go through onSuccess, which would store state.data as it is; here the list must
    // first be taken out of its envelope. The news and banner loaders do the same.
    return followLatest(app.userManager.documentsService(), askLatest(data, 'documents'), (state) => {
      if (state instanceof DataSuccess) data.setDocuments(envelopeData(state));
    });
  }

  actualitiesCallback(app: App, data: Data): Promise<void> {
    return followLatest(app.userManager.actualitiesService(), askLatest(data, 'actualities'), (state) => {
      if (state instanceof DataSuccess) data.setActualities(envelopeData(state));
    });
  }

  bannerCallback(app: App, data: Data): Promise<void> {
    return followLatest(app.userManager.bannerService(), askLatest(data, 'banners'), (state) => {
      if (state instanceof DataSuccess) data.setBanners(envelopeData(state));
    });
  }

  bankCallback(app: App, data: Data): Promise<void> {
    return onSuccess(data, 'bank', app.userManager.bankService(), (accounts) => {
      // The flag is compared in its text form. With several default accounts the first one wins;
      // with none, or with a null list, the store receives null.
      data.setBank(accounts?.find((account) => textForm(account.isDefault) === '1') ?? null);
      data.setBanks(accounts);
    });
  }

  enhancesCallback(app: App, data: Data, { params }: { params?: FilterParams | null } = {}): Promise<void> {
    return followLatest(app.userManager.enhanceService(params), askLatest(data, 'enhance'), (state) => {
      // The state is published whatever it is, loading and failures included, and before the data
      // is written. refundsCallback and allRefundsCallback write to this same acts state.
      data.setActsState(state);
      if (state instanceof DataSuccess) data.setEnhance(state.data);
    });
  }

  refundsCallback(
    app: App,
    data: Data,
    { params, reload = true }: { params?: FilterParams | null; reload?: boolean } = {},
  ): Promise<void> {
    return followLatest(app.userManager.refundsService(params), askLatest(data, 'wallet'), (state) => {
      // With reload set to false the wallet is refreshed quietly: the acts state keeps its value
      // and only a success changes the store.
      if (reload) data.setActsState(state);
      if (state instanceof DataSuccess) data.setWallet(state.data);
    });
  }

  allRefundsCallback(
    app: App,
    data: Data,
    params: FilterParams,
    { reload = true, loadMore = false }: { reload?: boolean; loadMore?: boolean } = {},
  ): Promise<void> {
    // The service call is wrapped in a function, unlike in the other loaders, so that
    // followGuardedPage controls whether the request is made at all.
    return followGuardedPage(
      data,
      'refunds',
      () => app.userManager.allRefundsService(params),
      {
        // A function and not a value, so the filter is read from the store when it is needed and
        // not when this object is built.
        filter: () => data.refundsFilter,
        setState: (s) => data.setActsState(s),
        setFilter: (f, r) => data.setRefundsFilter(f, r),
        setPage: (p) => data.setRefundsPage(p),
        setItems: (items, more) => data.setRefunds(items, more),
      },
      { params, reload, loadMore },
    );
  }

  policiesCallback(app: App, data: Data): Promise<void> {
    return this.loadCards(app, data);
  }

  memberCallback(app: App, data: Data): Promise<void> {
    return this.loadCards(app, data);
  }

  private loadCards(app: App, data: Data): Promise<void> {
    // policiesCallback and memberCallback share the line 'cards', so calling one overtakes an
    // unfinished request of the other.
    return followLatest(app.userManager.memberService(), askLatest(data, 'cards'), (state) => {
      data.setDataState(state);
      if (state instanceof DataSuccess) data.setMembers(state.data?.cards ?? null);
    });
  }
}

/** Follows a silent loader on `line` of the store: only the success of its latest request is stored. */
function onSuccess<T>(
  data: Data,
  line: string,
  stream: DataStream<T>,
  store: (value: T | null) => void,
): Promise<void> {
  // askLatest runs as soon as the loader is called, so the order of the calls, not the order of
  // the answers, decides which request counts as the latest.
  return followLatest(stream, askLatest(data, line), (state) => {
    if (state instanceof DataSuccess) store(state.data);
  });
}

/**
 * Stores a loaded profile: the store's copy, the member's country, the cached copy and
 * the language. The country arrives later; nothing waits for it.
 */
export function storeProfile(app: App, data: Data, profile: UserData): void {
  data.setProfile(profile);
  // The lookup is not awaited, so the store can hold the new profile for a while before its
  // country.
  void app.appController
    .countryFromCodeCallback(textForm(profile.countryCode))
    .then((country) => data.setCountry(country));
  void app.localStorageService.setUserData(profile);
  // The field is untyped here; anything but a text becomes null, and LanguageType.fromCode settles
  // which language that means.
  const language = typeof profile.language === 'string' ? profile.language : null;
  // The app's texts follow the stored language: tell the views once it is written.
  void app.localStorageService.setLanguage(LanguageType.fromCode(language)).then(() => app.notifyListeners());
}
