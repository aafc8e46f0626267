/*
 * Drives the authentication controller through a test app whose user services answer with streams
 * chosen by each test. The outcome is read from the recorded route calls, the stored preferences
 * and token, the data store and the open dialogs. Open overlays are shared between apps, so they
 * are cleared after each test and between the runs of a loop. Where work may go on after a
 * callback's promise, the tests let it settle before reading the state. The start-up group runs on
 * fake timers, because one of its paths waits before it navigates.
 */
import { DataSuccess } from '@/core/resources/data_state';
import type { Broadcast } from '@/app/config/web_socket_service/broadcast';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { LoginParams } from '@/core/params/login_params';
import { VerifyParams } from '@/core/params/verify_params';
import { SocialParams } from '@/core/params/social_params';
import { OtpParams } from '@/core/params/otp_params';
import { OptionParams } from '@/core/params/option_params';
import { ForumParams } from '@/core/params/forum_params';
import { BankParams } from '@/core/params/bank_params';
import { ResponseData } from '@/core/resources/response_data';
import { CountryModel } from '@/core/utils/country_model';
import { LoginData } from '@/domain/entities/user/login_data';
import { UserData } from '@/domain/entities/user/user_data';
import { BankData } from '@/domain/entities/model/bank_data';
import { ReceiveRouteArgs } from '@/app/config/routes/app_route_args';
import { AppController } from '@/app/presenter/controller/app_controller';
import {
  clearOverlays,
  failures,
  openOverlays,
  settle,
  stream,
  testApp,
  type FailureName,
} from '@/app/presenter/controller/controller_fakes';
import { fireEvent, render, screen } from '@testing-library/react';
import type { DataState } from '@/core/resources/data_state';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted with it.
 * Tests change `allowed` on this object, and the mocked check reads the current value at each
 * call.
 */
const permission = vi.hoisted(() => ({ allowed: true }));
vi.mock('@/app/config/utils/location_permission', () => ({
  isLocationPermissionOk: () => Promise.resolve(permission.allowed),
}));

// The start-up tests install fake timers; left in place, they would stall later tests that wait on
// real ones.
afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
});

/**
 * Title and message of the open overlays, in order. An empty array means that no dialog is on
 * screen.
 */
const dialog = () => openOverlays().map((entry) => [entry.meta.title, entry.meta.message]);

type SignIn = 'verify' | 'quick' | 'social';

/** Runs one sign-in operation whose request ends with `final`. */
async function signIn(kind: SignIn, final: DataState<LoginData>) {
  // Translates the operation into the name of the service it calls, so one helper can prepare the
  // answer for all three.
  const service = { verify: 'verifyService', quick: 'quickService', social: 'socialService' }[kind];
  // The push result plays the scanned text. The QR sign-in needs a non-empty one before it sends a
  // request; the other two operations do not scan.
  const t = testApp({ user: { [service]: () => stream(final) }, pushResult: 'qr-token' });
  // A token from an earlier sign-in is already stored, so a test can tell whether it was replaced
  // or left alone.
  await t.secure.write('PREFS_KEY_TOKEN', 'previous-token');
  const { app, data } = t;
  const auth = app.authController;
  if (kind === 'verify') await auth.verifyCallback(app, data, new VerifyParams({}));
  if (kind === 'quick') await auth.quickCallback(app);
  if (kind === 'social') await auth.socialCallback(app, data, new SocialParams({}));
  // Navigation and dialogs may still be pending when the callback's promise resolves, so they get
  // time to finish before the caller looks.
  await settle();
  return t;
}

describe('AuthController sign-in', () => {
  it('login success opens the method choice with the envelope and the typed identifier', async () => {
    const envelope = new ResponseData({ email: 'a@b.tn', telephone: '+216', methods: ['email', 'telephone'] });
    const { app, data, router } = testApp({ user: { loginService: () => stream(new DataSuccess(envelope)) } });
    await app.authController.loginCallback(app, data, new LoginParams({ identifier: 'ID-7' }));
    expect(router).toHaveLength(1);
    expect(router[0]?.mode).toBe('push');
    // The envelope's `telephone` arrives as `phone`, and `identify` is taken from the login
    // parameters because the envelope holds no identifier.
    expect(router[0]?.route?.args).toEqual(
      new ReceiveRouteArgs({ email: 'a@b.tn', phone: '+216', methods: ['email', 'telephone'], identify: 'ID-7' }),
    );
    expect(data.isLoading).toBe(false);
  });

  // Which final states open the operation's failure dialog.
  it.each<[string, (t: ReturnType<typeof testApp>) => Promise<void>, string, FailureName[], FailureName[]]>([
    [
      'login',
      ({ app, data }) => app.authController.loginCallback(app, data, new LoginParams({})),
      'Connexion a échoué',
      ['failed', 'forbidden'],
      ['unauthorized', 'offline'],
    ],
    [
      'verify',
      ({ app, data }) => app.authController.verifyCallback(app, data, new VerifyParams({})),
      'Vérification a échoué',
      ['failed', 'unauthorized'],
      ['forbidden', 'offline'],
    ],
    [
      'social',
      ({ app, data }) => app.authController.socialCallback(app, data, new SocialParams({})),
      'Connexion a échoué',
      ['failed', 'unauthorized', 'forbidden'],
      ['offline'],
    ],
  ])('%s: dialog "%s" on the failures it counts, nothing on the others', async (_, run, title, shown, silent) => {
    // Both lists run through the same checks. A name in `shown` must open the dialog and one in
    // `silent` must not, so moving a failure from one list to the other changes the expected
    // behaviour.
    for (const name of [...shown, ...silent]) {
      // Without this, the dialog of the previous failure would still be open and be counted for
      // the next one.
      clearOverlays();
      const final = failures[name]();
      // All three services get the same final state, so the setup does not depend on which
      // operation the row runs.
      const t = testApp({
        user: {
          loginService: () => stream(final),
          verifyService: () => stream(final),
          socialService: () => stream(final),
        },
      });
      // Loading is switched on first, so the check for false proves that the callback switched it
      // off, even on the silent failures.
      t.data.setLoading(true);
      await run(t);
      expect(t.data.isLoading).toBe(false);
      expect(t.router).toEqual([]);
      // The dialog repeats the failure's own response message under the operation's title; a
      // silent failure expects an empty list.
      expect(dialog()).toEqual(shown.includes(name) ? [[title, final.error?.responseMessage]] : []);
    }
  });

  it('a failure whose body is not an object still shows its dialog, with the fallback text', async () => {
    const { app, data } = testApp({ user: { loginService: () => stream(failures.failedWithoutMessage()) } });
    await app.authController.loginCallback(app, data, new LoginParams({}));
    expect(dialog()).toEqual([['Connexion a échoué', 'Veuillez réessayer.']]);
  });

  // The three ways to sign in must end alike, so they share one test: flag set, new token stored
  // over the old one, and no dialog.
  it.each<SignIn>(['verify', 'quick', 'social'])(
    '%s with a token: signed in, token stored, contract choice alone',
    async (kind) => {
      const t = await signIn(kind, new DataSuccess(new LoginData({ accessToken: 'fresh-token' })));
      expect(t.app.localStorageService.isUserLoggedIn).toBe(true);
      expect(await t.app.localStorageService.getAccessToken()).toBe('fresh-token');
      // The last route call is taken because the QR sign-in has already pushed the scanner page
      // before this one.
      expect(t.router.at(-1)).toMatchObject({ mode: 'pushAndClear', name: 'PolicyRoute' });
      expect(dialog()).toEqual([]);
    },
  );

  // The rows cover an empty token, a missing one and an answer without data. All three arrive as a
  // success state, so the callback has to look at the token itself before it signs the member in.
  it.each<[SignIn, string, LoginData | null]>([
    ['verify', 'Vérification a échoué', new LoginData({ accessToken: '' })],
    ['quick', 'Connexion a échoué', new LoginData({})],
    ['social', 'Connexion a échoué', null],
  ])('%s answered without an access token is a failed sign-in', async (kind, title, answer) => {
    const t = await signIn(kind, new DataSuccess(answer));
    expect(t.app.localStorageService.isUserLoggedIn).toBe(false);
    // The failed attempt must not overwrite or remove the token that was stored before it.
    expect(await t.app.localStorageService.getAccessToken()).toBe('previous-token');
    // Filtered by name and not compared with an empty list, because the QR row has pushed the
    // scanner page.
    expect(t.router.filter((call) => call.name === 'PolicyRoute')).toEqual([]);
    expect(dialog()).toEqual([[title, 'Veuillez réessayer.']]);
  });

  // Leaving the scanner gives undefined and an empty scan gives ''. Neither may reach the service,
  // so the list of user calls stays empty.
  it.each([
    ['left without a scan', undefined],
    ['an empty text', ''],
  ])('the QR sign-in sends nothing when the scanner gives %s', async (_, scanned) => {
    const t = testApp({ pushResult: scanned });
    await t.app.authController.quickCallback(t.app);
    expect(t.router).toMatchObject([{ mode: 'push', name: 'ScannerRoute' }]);
    expect(t.user.calls).toEqual([]);
  });

  it('a one-time-code request opens the code page at once, even when it fails', async () => {
    const t = testApp({ user: { requestOtpService: () => stream(failures.failedWithoutResponse()) } });
    // Not awaited on purpose: the next check has to see the router as it stands right after the
    // call, which proves that the page opens without waiting for the answer.
    const sending = t.app.authController.requestOtpCallback(
      t.app,
      new OtpParams({ method: 'email', identifier: 'ID' }),
    );
    expect(t.router).toMatchObject([
      { mode: 'push', name: 'CodeRoute', route: { args: { method: 'email', identify: 'ID' } } },
    ]);
    await sending;
    // The failed request stays silent, and the code page that is already open is the only sign of
    // it.
    expect(dialog()).toEqual([]);
  });
});

describe('AuthController start-up decision', () => {
  // The country code is in lower case while the country list uses "TN", so finding the country
  // also depends on the lookup ignoring case.
  const profile = new UserData({ id: 1, countryCode: 'tn', language: 'en' });

  async function start(prefs: Record<string, string>, final: DataState<UserData>) {
    // Installed before the callback runs, so the delay it sets is already under the test's
    // control.
    vi.useFakeTimers();
    const countries = [CountryModel.fromJson('TN', { name: 'Tunisia' })];
    const t = testApp({
      user: { profileService: () => stream(final) },
      appController: new AppController(async () => countries),
    });
    // The preferences are filled before the callback starts, since they decide which page comes
    // first.
    for (const [key, value] of Object.entries(prefs)) t.prefs.values.set(key, value);
    const done = t.app.authController.profileCallback(t.app, t.data);
    // The pending promise travels inside an object. Returned directly, an async function would
    // wait for it, and the test could not advance the clock that it depends on.
    return { ...t, done, countries };
  }

  it.each([
    ['first launch', { PREFS_KEY_FIRST_LOGGED: 'true' }, 'OnboardingRoute'],
    ['signed out', { PREFS_KEY_FIRST_LOGGED: 'false' }, 'LoginRoute'],
  ])('%s: %s replaces the splash after 800 ms, without a request', async (_, prefs, name) => {
    const t = await start(prefs, new DataSuccess(profile));
    // One millisecond short of the delay nothing may have happened; the next step completes the
    // 800 ms.
    await vi.advanceTimersByTimeAsync(799);
    expect(t.router).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Awaited after the clock has moved. Before that the promise would stay pending, because fake
    // time does not pass by itself.
    await t.done;
    expect(t.router).toMatchObject([{ mode: 'replace', name }]);
    expect(t.user.calls).toEqual([]);
  });

  it('signed in: the profile is stored with its country and language, then home', async () => {
    const t = await start({ PREFS_KEY_FIRST_LOGGED: 'false', PREFS_KEY_LOGGED: 'true' }, new DataSuccess(profile));
    await t.done;
    // Advancing by zero moves no time but lets pending promise work run, so the route and stored
    // values are in place when they are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.router).toMatchObject([{ mode: 'replace', name: 'HomeRoute' }]);
    expect(t.data.profile).toBe(profile);
    // Identity with the list's first entry shows that the country was looked up in the loaded list
    // and not built from the profile's code.
    expect(t.data.country).toBe(t.countries[0]);
    expect(t.prefs.values.get('PREFS_KEY_LANG')).toBe('en');
    expect(t.app.localStorageService.userData?.equals(profile)).toBe(true);
  });

  it.each<FailureName>(['offline', 'unauthorized', 'failed'])(
    'signed in but %s: sign-in page at once',
    async (name) => {
      const t = await start({ PREFS_KEY_FIRST_LOGGED: 'false', PREFS_KEY_LOGGED: 'true' }, failures[name]());
      // The clock is not advanced here. If this path waited like the signed-out one, the await
      // would hang under fake timers, so finishing at all proves there is no delay.
      await t.done;
      expect(t.router).toMatchObject([{ mode: 'replace', name: 'LoginRoute' }]);
      expect(t.data.profile).toBeNull();
    },
  );
});

describe('AuthController account actions', () => {
  // The columns are the title, isUpdate, the permission and the expected page. The third row
  // refuses the permission and still expects home, which shows that a change from the settings
  // does not depend on it.
  it.each([
    ['after sign-in, location allowed', false, true, 'HomeRoute'],
    ['after sign-in, location refused', false, false, 'PermissionRoute'],
    ['from the settings, whatever the permission', true, false, 'HomeRoute'],
  ])('contract choice %s opens %s alone', async (_, isUpdate, allowed, name) => {
    // Set again for each row, because the object is shared and would otherwise keep the previous
    // row's value.
    permission.allowed = allowed;
    const t = testApp({ user: { optionService: () => stream(new DataSuccess(null)) } });
    await t.app.authController.optionCallback(t.app, t.data, new OptionParams({}), { isUpdate });
    await settle();
    expect(t.router).toMatchObject([{ mode: 'pushAndClear', name }]);
    expect(t.data.isLoading).toBe(false);
  });

  // Fills the preferences, token, data store, QR token and event stream as for a signed-in member,
  // then answers the sign-out dialog with the given button. Both tests start from this state, so
  // one checks what disappears and the other what stays.
  async function signOut(button: 'Se déconnecter' | 'Annuler') {
    const t = testApp();
    t.prefs.values.set('PREFS_KEY_LOGGED', 'true');
    t.prefs.values.set('PREFS_KEY_FIRST_LOGGED', 'false');
    await t.secure.write('PREFS_KEY_TOKEN', 'tok');
    const countries = [CountryModel.fromJson('TN', {})];
    t.data.setCountries(countries);
    t.data.setLocalCountries(countries);
    t.data.setProfile(new UserData({ id: 1 }));
    t.data.setClaims([], false);
    t.app.authController.lastQrToken = 'shared';
    // The published event gives the app a last event, so its later reset to null means something.
    // The cast reaches `publish` on the stream.
    (t.app.webSocketService.eventStream as Broadcast<ChatEventData>).publish(
      new ChatEventData({ eventType: 'message_received' }),
    );
    // The event has to be delivered before sign-out begins; arriving later, it could be mistaken
    // for something that sign-out left behind.
    await settle();
    // Kept as a promise because the callback waits for the dialog's answer. Awaiting it here would
    // block before the button could be clicked.
    const done = t.app.authController.logoutCallback(t.app, t.data);
    const [entry] = openOverlays();
    expect(entry?.meta.kind).toBe('custom-dialog');
    // The overlay's own content is rendered and its result handed to `close`, so the click takes
    // the same path as a real answer.
    render(<>{entry?.render((value) => entry.close(value))}</>);
    fireEvent.click(screen.getByText(button));
    await done;
    await settle();
    return { ...t, countries };
  }

  it('sign-out confirmed: stored sign-in gone, sign-in page, and the member forgotten', async () => {
    const t = await signOut('Se déconnecter');
    expect(t.app.localStorageService.isUserLoggedIn).toBe(false);
    expect(await t.app.localStorageService.getAccessToken()).toBeNull();
    // This flag stays false, so the next start leads to the sign-in page and not to the onboarding
    // of a first launch.
    expect(t.app.localStorageService.isFirstLoggedIn).toBe(false);
    expect(t.router).toMatchObject([{ mode: 'pushAndClear', name: 'LoginRoute' }]);
    expect([t.data.profile, t.data.claims, t.app.authController.lastQrToken]).toEqual([null, null, null]);
    // Country data is reference data and not the member's, so it survives sign-out: the same array
    // is still there, and the form list still holds its entries.
    expect(t.data.countries).toBe(t.countries);
    expect(t.data.formCountries).toEqual(t.countries);
    expect(t.app.webSocketService.disconnect).toHaveBeenCalled();
    // The event published during the setup is gone, so the next member does not start with this
    // one's conversation.
    expect([t.app.messages, t.app.lastEvent]).toEqual([[], null]);
  });

  // The counterpart of the confirmed case: token, profile, QR token and last event are all still
  // present, and no route was called.
  it('sign-out dismissed with "Annuler" leaves flag, token, page and data as they were', async () => {
    const t = await signOut('Annuler');
    expect(t.app.localStorageService.isUserLoggedIn).toBe(true);
    expect(await t.app.localStorageService.getAccessToken()).toBe('tok');
    expect(t.router).toEqual([]);
    expect(t.data.profile).not.toBeNull();
    expect(t.app.authController.lastQrToken).toBe('shared');
    expect(t.app.lastEvent?.eventType).toBe('message_received');
  });
});

describe('AuthController forms', () => {
  it('questionnaire success: dialog, then on close the questionnaire reloads and the screen closes', async () => {
    const t = testApp({ user: { healthForumService: () => stream(new DataSuccess(new ResponseData({}))) } });
    await t.app.authController.healthForumCallback(t.app, t.data, new ForumParams({ answers: [] }));
    expect(dialog()).toEqual([['Réponses enregistrées', 'Vos réponses médicales ont été enregistrées avec succès.']]);
    // Nothing closes while the confirmation is still open; the screen waits for the dialog.
    expect(t.router).toEqual([]);
    // Closed without a value, and the flow still goes on: here the closing itself counts, not an
    // answer.
    openOverlays()[0]?.close(); // a tap outside
    await settle();
    expect(t.router).toEqual([{ mode: 'pop' }]);
    // The questionnaire is requested again after the save, in this order, so what is shown next
    // comes from the server.
    expect(t.user.calls.map((c) => c.method)).toEqual(['healthForumService', 'questionsService']);
  });

  // The last three columns are the service to fail, the dialog title and the text used when the
  // server sends none.
  it.each<[string, (t: ReturnType<typeof testApp>) => Promise<void>, string, string, string]>([
    [
      'questionnaire',
      (t) => t.app.authController.healthForumCallback(t.app, t.data, new ForumParams({ answers: [] })),
      'healthForumService',
      'Échec de l’enregistrement',
      'Impossible d’enregistrer vos réponses médicales. Veuillez réessayer.',
    ],
    [
      'bank account',
      (t) => t.app.authController.bankAccountCallback(t.app, t.data, new BankParams({})),
      'bankAccountService',
      'L’enregistrement de votre demande a échoué.',
      'Veuillez réessayer.',
    ],
  ])('%s failure: its title, the server text, else the fallback text', async (_, run, service, title, fallback) => {
    // The first failure carries a server text, which takes precedence; the second has none and
    // leads to the row's fallback.
    for (const [final, text] of [
      [failures.failed('Champ manquant'), 'Champ manquant'],
      [failures.failedWithoutMessage(), fallback],
    ] as const) {
      clearOverlays();
      const t = testApp({ user: { [service]: () => stream(final) } });
      await run(t);
      expect(dialog()).toEqual([[title, text]]);
      expect(t.data.isLoading).toBe(false);
    }
    clearOverlays();
    // A forbidden answer opens no dialog for either form, unlike the two failures above.
    const t = testApp({ user: { [service]: () => stream(failures.forbidden()) } });
    await run(t);
    expect(dialog()).toEqual([]);
  });

  it('bank account success: confirmation, then the form closes', async () => {
    const t = testApp({ user: { bankAccountService: () => stream(new DataSuccess(new ResponseData({}))) } });
    await t.app.authController.bankAccountCallback(t.app, t.data, new BankParams({}));
    expect(dialog()).toEqual([
      ['Votre demande a été enregistrée avec succès.', 'Votre demande a bien été prise en compte.'],
    ]);
    // The dialog is closed with a value this time, and the form closes just as the questionnaire
    // does.
    openOverlays()[0]?.close(true);
    await settle();
    expect(t.router).toEqual([{ mode: 'pop' }]);
  });
});

describe('AuthController loaders', () => {
  it('the default bank account is the first whose flag reads "1"', async () => {
    // The flags are 0, '1' and 1 for the ids 0, 1 and 2. The number 1 also reads as "1", but id 1
    // comes earlier in the list, so it is the one chosen.
    const accounts = [0, '1', 1].map((flag, i) => new BankData({ id: i, isDefault: flag }));
    const t = testApp({ user: { bankService: () => stream(new DataSuccess(accounts)) } });
    await t.app.authController.bankCallback(t.app, t.data);
    expect(t.data.bank).toBe(accounts[1]);
    // The whole list is stored as delivered, with the default account picked from it and not
    // removed.
    expect(t.data.banks).toBe(accounts);
  });

  it('all refunds: filter, last page and list on success; with reload false no state notifications before it', async () => {
    const envelope = new ResponseData({ data: [], lastPage: 4 });
    const t = testApp({ user: { allRefundsService: () => stream(new DataSuccess(envelope)) } });
    let notes = 0;
    t.data.addListener(() => (notes += 1));
    const { FilterParams } = await import('@/core/params/filter_params');
    const filter = new FilterParams({ page: 2, date: '2025-03-07' });
    await t.app.authController.allRefundsCallback(t.app, t.data, filter, { reload: false });
    // The three notifications match the three values checked next: filter, last page and list. A
    // loading state published along the way would raise the count.
    expect(notes).toBe(3);
    expect([t.data.refundsFilter, t.data.refundsPage, t.data.refunds]).toEqual([filter, 4, []]);
  });

  // The list starts as a and b. The columns are the title, loadMore, the ids of the delivered page
  // and the ids expected afterwards.
  it.each([
    ['replaces the list without loadMore', false, ['c'], ['c']],
    ['appends the page with loadMore', true, ['c'], ['a', 'b', 'c']],
    ['keeps the list when a further page is empty', true, [], ['a', 'b']],
  ] as const)('all refunds %s', async (_, loadMore, page, expected) => {
    const { RefundData } = await import('@/domain/entities/model/refund_data');
    const { FilterParams } = await import('@/core/params/filter_params');
    const refund = (id: string) => new RefundData({ id });
    const envelope = new ResponseData({ data: page.map(refund), lastPage: 2 });
    const t = testApp({ user: { allRefundsService: () => stream(new DataSuccess(envelope)) } });
    t.data.setRefunds(['a', 'b'].map(refund));
    const filter = new FilterParams({ page: 2 });
    await t.app.authController.allRefundsCallback(t.app, t.data, filter, { reload: false, loadMore });
    expect(t.data.refunds?.map((r) => r.id)).toEqual(expected);
    // The new filter is stored in all three rows, even when the further page was empty and the
    // list stayed as it was.
    expect(t.data.refundsFilter).toBe(filter);
  });

  it('member cards: every state is published, the cards stored on success', async () => {
    const { CustomData } = await import('@/domain/entities/model/custom_data');
    const t = testApp({ user: { memberService: () => stream(new DataSuccess(new CustomData({ cards: [] }))) } });
    const published: string[] = [];
    // The state's kind is noted at each notification, so the log shows what a listener would find
    // at that moment.
    t.data.addListener(() => published.push(t.data.dataState.kind));
    await t.app.authController.policiesCallback(t.app, t.data);
    // The second "success" is not a new state: it is a further notification, for the stored cards,
    // while the state is still the same.
    expect(published).toEqual(['loading', 'success', 'success']);
    expect(t.data.members).toEqual([]);
  });
});
