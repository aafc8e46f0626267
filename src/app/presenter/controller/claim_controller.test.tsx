/*
 * Runs the claim controller inside a test application whose claim services return prepared state
 * streams, then checks the store, the recorded service calls, the open overlays and the router. A
 * plain stream answers on its own after a loading state, while a deferred stream waits until the
 * test resolves it, which lets a test choose the order in which competing answers arrive. The
 * paging and details tests depend on that control to show that outdated answers are dropped. Most
 * cases call the controller directly; only the last one renders the overlay host, because it needs
 * a real button to press.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { settings } from '@/app/config/settings';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';
import {
  clearOverlays,
  deferredStream,
  failures,
  openOverlays,
  type FailureName,
  settle,
  stream,
  testApp,
} from '@/app/presenter/controller/controller_fakes';
import { ClaimController, localDateTimeText } from '@/app/presenter/controller/claim_controller';
import { DiscussionParams } from '@/core/params/discussion_params';
import { DocumentParams } from '@/core/params/document_params';
import { FilterParams } from '@/core/params/filter_params';
import { NearbyParams } from '@/core/params/nearby_params';
import { ProfessionalParams } from '@/core/params/professional_params';
import { DataLoading, DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { ActData } from '@/domain/entities/claim/act_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import { SpeechData } from '@/domain/entities/discussion/speech_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';
import { UserData } from '@/domain/entities/user/user_data';

// Open overlays are kept outside the single test application, so one left behind would be counted
// by the next test's openOverlays().
afterEach(() => clearOverlays());

/**
 * Builds claims with consecutive ids: claims(11, 10) gives 11 to 20, which follows on from
 * claims(1, 10) without overlap.
 */
const claims = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ClaimData({ id: from + i }));
/**
 * Wraps the items as a paged answer. The default last page of 3 is the value that the first test
 * expects to find in claimsPage.
 */
const page = <T,>(items: T[] | null, lastPage = 3) => new DataSuccess(new ResponseData({ data: items, lastPage }));

describe('ClaimController paged lists', () => {
  // After the name, the columns are reload, loadMore, the state kinds expected to be published,
  // the final list length and the page of the stored filter.
  it.each([
    [
      'reload: publishes every state, replaces the list, fresh page-1 filter',
      true,
      false,
      ['loading', 'success'],
      10,
      1,
    ],
    ['load more without reload: no state, appends, keeps the filter', false, true, [], 20, 2],
  ])('%s', async (_, reload, loadMore, published, count, filterPage) => {
    const t = testApp({ claim: { claimsService: () => stream(page(claims(11, 10))) } });
    // The store starts with ids 1 to 10 and the answer brings 11 to 20, so a length of 10 means
    // replaced and 20 means appended.
    t.data.setClaims(claims(1, 10), false);
    const states: string[] = [];
    // The listener fires on any store change. Comparing with this first state object keeps
    // notifications that come before the first published state out of the record.
    const initial = t.data.claimsState;
    t.data.addListener(() => {
      if (t.data.claimsState !== initial) states.push(t.data.claimsState.kind);
    });
    const params = new FilterParams({ page: 2, step: 'pending' });
    await t.app.claimController.claimsCallback(t.app, t.data, { params, reload, loadMore });
    // One state can be seen several times, because other store writes notify while it is current;
    // the set reduces the record to the distinct kinds in order.
    expect([...new Set(states)]).toEqual(published);
    expect(t.data.claims).toHaveLength(count);
    // Both cases ask with page 2. The reload ends with a filter at page 1, whereas loading more
    // keeps page 2.
    expect(t.data.claimFilter.page).toBe(filterPage);
    expect(t.data.claimsPage).toBe(3);
    // The service receives the very object passed in, even in the reload case, where the stored
    // filter ends up different.
    expect(t.claim.calls[0]?.args[0]).toBe(params);
  });

  it('a failed page keeps the list and only publishes its state', async () => {
    const t = testApp({ claim: { supportsService: () => stream(failures.failed()) } });
    t.data.setSupports(claims(1, 2), false);
    // Called without options, so this also covers the defaults, under which the state is
    // published.
    await t.app.claimController.supportsCallback(t.app, t.data);
    expect(t.data.supports).toHaveLength(2);
    expect(t.data.supportsState.kind).toBe('failed');
    // A failed list load is told through its state only; no dialog may open for it.
    expect(openOverlays()).toEqual([]);
  });

  it.each([
    ['403', () => stream(failures.forbidden())],
    ['success', () => stream(page([new ProfessionalData({ id: 1 })]))],
  ])('the blocking loader of the professional search closes when the %s arrives', async (_, answer) => {
    const t = testApp({ claim: { professionalsService: answer } });
    const done = t.app.claimController.searchProfessionalsCallback(t.app, t.data, { showLoader: true, reload: false });
    // Checked before anything is awaited, so the loader has to open within the call itself and not
    // after the first answer.
    expect(openOverlays().map((e) => e.meta.kind)).toEqual(['loading']);
    await done;
    expect(openOverlays()).toEqual([]);
    // With reload off, the list's own state stays untouched even though a blocking loader was
    // shown.
    expect(t.data.searchProfessionalsState.kind).toBe('initiated');
  });

  describe('professional pages, one at a time', () => {
    const pros = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => new ProfessionalData({ id: from + i }));

    // Each service call adds its own deferred answer, so answers[0] belongs to the first request
    // and answers[1] to the second, whichever is resolved first.
    function pagedApp() {
      const answers: ReturnType<typeof deferredStream<ResponseData<ProfessionalData[]>>>[] = [];
      const t = testApp({
        claim: {
          professionalsService: () => {
            const answer = deferredStream<ResponseData<ProfessionalData[]>>();
            answers.push(answer);
            return answer.stream;
          },
        },
      });
      t.data.setSearchProfessionals(pros(1, 10), false);
      // The filter is read from the store at every call, so a page asked for after a success
      // continues from the filter stored by then.
      const more = () =>
        t.app.claimController.searchProfessionalsCallback(t.app, t.data, {
          params: t.data.searchProfessionalFilter.nextPage(),
          reload: false,
          loadMore: true,
        });
      return { t, answers, more };
    }

    it('a scroll end while a page loads asks for nothing; the next one asks again', async () => {
      const { t, answers, more } = pagedApp();
      const first = more();
      // Starts while the first request is still unanswered, so it must end without a service call
      // of its own.
      const second = more();
      await settle();
      expect(t.claim.calls).toHaveLength(1);
      answers[0]!.resolve(page(pros(11, 10)));
      await Promise.all([first, second]);
      // Ten seeded professionals plus ten from the single answer; a page appended twice would give
      // 30.
      expect(t.data.searchProfessionals).toHaveLength(20);
      const third = more();
      await settle();
      expect(t.claim.calls).toHaveLength(2);
      // The third call reached the service because the earlier page had ended. Its failure must
      // leave the 20 professionals as they are.
      answers[1]!.resolve(failures.failed());
      await third;
      expect(t.data.searchProfessionals).toHaveLength(20);
    });

    it('drops a page that answers after a newer first-page load started', async () => {
      const { t, answers, more } = pagedApp();
      const stale = more();
      await settle();
      // Neither reload nor loadMore is set, which makes this a first-page load that replaces the
      // list and outdates the page still running.
      const fresh = t.app.claimController.searchProfessionalsCallback(t.app, t.data, {
        params: new FilterParams({ page: 1, typePro: 'doctor' }),
        reload: false,
      });
      await settle();
      // The newer request is answered first and the older one only afterwards, the order in which
      // a late page could spoil the list.
      answers[1]!.resolve(page(pros(50, 3)));
      await fresh;
      answers[0]!.resolve(page(pros(11, 10)));
      await stale;
      // Ids 50 to 52 alone prove that the late ids 11 to 20 were neither appended nor put in their
      // place.
      expect(t.data.searchProfessionals?.map((p) => p.id)).toEqual([50, 51, 52]);
      expect(t.data.searchProfessionalFilter.typePro).toBe('doctor');
    });
  });

  it('a search filter kept through paging loses nothing', async () => {
    const t = testApp({ claim: { professionalsService: () => stream(page([])) } });
    const params = new FilterParams({ page: 2, typePro: 'Clinique', specialities: [4] });
    await t.app.claimController.searchProfessionalsCallback(t.app, t.data, { params, reload: false, loadMore: true });
    // Identity is checked, not equality: the object passed in is itself stored, so fields such as
    // specialities cannot get lost in a rebuilt copy.
    expect(t.data.searchProfessionalFilter).toBe(params);
  });
});

describe('ClaimController details and actions', () => {
  const details = new ClaimData({ id: 5, status: 'settled', activeSteps: 3 });

  // The fetched details say 'settled' with 3 steps. Given a list item with 'waiting' and 1, those
  // two values must replace the fetched ones; with null the fetched ones remain.
  it.each([
    ['the list item status wins', new ClaimData({ id: 5, status: 'waiting', activeSteps: 1 }), ['waiting', 1]],
    ['without a list item the details stay', null, ['settled', 3]],
  ])('claim details: %s', async (_, item, expected) => {
    const t = testApp({
      claim: { claimDetailsService: () => stream(new DataSuccess(new ResponseData({ data: details }))) },
    });
    await t.app.claimController.claimDetailsCallback(t.app, t.data, 5, { claim: item });
    expect([t.data.claim?.status, t.data.claim?.activeSteps]).toEqual(expected);
    expect(t.data.claimDetailsState.kind).toBe('success');
  });

  it('an upload that succeeds replaces the stored claim with freshly loaded details', async () => {
    const t = testApp({
      claim: {
        uploadDocumentService: () => stream(new DataSuccess(new ResponseData({}))),
        claimDetailsService: () => stream(new DataSuccess(new ResponseData({ data: details }))),
      },
    });
    // The claim id 5 inside the upload parameters is what the controller uses for the details
    // request that follows.
    const done = t.app.claimController.uploadDocumentCallback(t.app, t.data, new DocumentParams({ claimId: 5 }));
    expect(openOverlays().map((e) => e.meta.kind)).toEqual(['loading']);
    await done;
    expect(openOverlays()).toEqual([]);
    // No list item takes part in this reload, so the stored claim is the fetched object itself.
    expect(t.data.claim).toBe(details);
    // The order matters as well as the content: details asked for before the upload had ended
    // could lack the new document.
    expect(t.claim.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['uploadDocumentService', expect.any(DocumentParams)],
      ['claimDetailsService', 5],
    ]);
  });

  it('an upload that fails offline only closes the loader', async () => {
    const t = testApp({ claim: { uploadDocumentService: () => stream(failures.offline()) } });
    await t.app.claimController.uploadDocumentCallback(t.app, t.data, new DocumentParams({ claimId: 5 }));
    expect(openOverlays()).toEqual([]);
    // Only the upload was sent. After a failure no details are requested, and the claim stays
    // null.
    expect(t.claim.calls).toHaveLength(1);
    expect(t.data.claim).toBeNull();
  });

  // The constant assertion keeps the method names as literal types, so they can index the
  // controller and name the service to fake.
  it.each([
    ['booking', 'reserveProfessionalCallback', 'reserveProfessionalService'],
    ['cancellation', 'cancelReservationCallback', 'cancelReservationService'],
  ] as const)('an appointment %s closes its screen on success only', async (_, operation, service) => {
    // Both outcomes run in one test, each with a new application, so the pops recorded for the
    // success cannot count towards the failure.
    for (const [final, pops] of [
      [new DataSuccess(new ResponseData({})), 1],
      [failures.failed(), 0],
    ] as const) {
      const t = testApp({ claim: { [service]: () => stream(final) } });
      const { ReserveParams } = await import('@/core/params/reserve_params');
      await t.app.claimController[operation](t.app, new ReserveParams({}));
      expect(t.router.filter((c) => c.mode === 'pop')).toHaveLength(pops);
    }
  });

  it('the refusal sheet dismissed sends nothing and completes with no result', async () => {
    const t = testApp();
    // Not awaited here, because the promise stays open until the sheet is closed further down.
    const result = t.app.claimController.rejectSupportCallback(t.app, 9);
    // The sheet does not have to be there as soon as the call returns, so the test polls until it
    // is.
    await vi.waitFor(() => expect(openOverlays()).toHaveLength(1));
    const [sheet] = openOverlays();
    // Its sizes are shares of the whole screen, so the reason field shows on a small one.
    expect(sheet?.meta).toMatchObject({
      kind: 'app-sheet',
      title: 'Annulation de la prise en charge',
      fullHeight: true,
    });
    sheet?.close();
    // Strictly undefined: the result type also allows null, and this check would reject it for a
    // dismissed sheet.
    expect(await result).toBeUndefined();
    expect(t.claim.calls).toEqual([]);
  });
});

describe('ClaimController loaders', () => {
  // Both rows leave the controller without an id to ask for, once because there is no member and
  // once because the member has none.
  it.each([
    ['no family member', null],
    ['a member without id', new UserData({ firstname: 'Léo' })],
  ])('beneficiary claims with %s send no request', async (_, member) => {
    const t = testApp();
    t.data.setFamilyMember(member);
    await t.app.claimController.beneficiaryClaimsCallback(t.app, t.data);
    expect(t.claim.calls).toEqual([]);
    // Returning early must not leave the busy flag raised, as no answer would come to lower it.
    expect(t.data.isLoading).toBe(false);
  });

  it("beneficiary claims ask for the member's id, holding the busy flag", async () => {
    const t = testApp({ claim: { beneficiaryClaimsService: () => stream(page(claims(1, 2))) } });
    t.data.setFamilyMember(new UserData({ id: '42' }));
    const flags: boolean[] = [];
    // Added after the family member is set, so that write is not recorded and the first flag seen
    // belongs to the callback.
    t.data.addListener(() => flags.push(t.data.isLoading));
    await t.app.claimController.beneficiaryClaimsCallback(t.app, t.data);
    // The stored id is the text '42' but the service must get the number 42; toBe would reject the
    // text.
    expect(t.claim.calls[0]?.args[0]).toBe(42);
    expect(flags[0]).toBe(true);
    expect(t.data.isLoading).toBe(false);
    expect(t.data.beneficiaryClaims).toHaveLength(2);
  });

  it('working hours without a professional send nothing and leave the store without one', async () => {
    const t = testApp();
    // No professional was put in the store, so there is no id for the request and the call has to
    // end quietly.
    await t.app.claimController.workProfessionalCallback(t.app, t.data);
    expect(t.claim.calls).toEqual([]);
    expect(t.data.professional).toBeNull();
  });

  it("working hours of the shown professional: its id, now, and the answer's free slots", async () => {
    const answer = new ProfessionalData({ id: 3, availableSlots: ['09:00', '10:30'] });
    const t = testApp({
      claim: { workProfessionalService: () => stream(new DataSuccess(new ResponseData({ data: answer }))) },
    });
    // Months count from zero, so 2 is March. The date is built from local parts and written out as
    // local text, which makes the result independent of the machine's time zone.
    const now = new Date(2025, 2, 7, 9, 5, 3, 41);
    // The controller takes its clock as a function, so a fixed moment can be supplied here.
    const controller = new ClaimController(() => now);
    t.data.setProfessional(new ProfessionalData({ id: 3, availableSlots: [] }));
    await controller.workProfessionalCallback(t.app, t.data);
    expect(t.claim.calls[0]?.args[0]).toMatchObject({ professionalId: 3, appointmentDate: '2025-03-07 09:05:03.041' });
    // The shown professional started with no slots, so these two can only have come from the
    // answer.
    expect(t.data.professional?.availableSlots).toEqual(['09:00', '10:30']);
    // The far end of the ranges: month 11 must be written as 12, and 5 milliseconds as 005, padded
    // to three digits.
    expect(localDateTimeText(new Date(2025, 11, 31, 23, 59, 59, 5))).toBe('2025-12-31 23:59:59.005');
  });

  it('nearby professionals without a position ask around the default map position, radius 10000', async () => {
    const t = testApp({ claim: { nearbyProfessionalsService: () => stream(page([new ProfessionalData({ id: 1 })])) } });
    await t.app.claimController.nearbyProfessionalsCallback(t.app, t.data);
    // Compared by content, since the controller builds its own parameters. The latitude and
    // longitude come from the settings, as the store holds no position.
    expect(t.claim.calls[0]?.args[0]).toEqual(
      new NearbyParams({
        userLat: settings.defaultMapPosition.latitude,
        userLng: settings.defaultMapPosition.longitude,
        radius: 10000,
      }),
    );
    expect(t.data.localProfessionals).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('acts answered with %s keep the previous acts and do not insert the chosen act', async (_, list) => {
    const t = testApp({ claim: { actsService: () => stream(page(list)) } });
    const previous = [new ActData({ id: 1 })];
    t.data.setActs(previous);
    await t.app.claimController.actsCallback(t.app, t.data, { act: new ActData({ id: 2 }) });
    // The same array must still be stored, which rules out both an emptied list and a copy with
    // act 2 in front.
    expect(t.data.acts).toBe(previous);
  });

  it('acts answered with a list store it with the chosen act in front', async () => {
    const t = testApp({ claim: { actsService: () => stream(page([new ActData({ id: 1 })])) } });
    await t.app.claimController.actsCallback(t.app, t.data, { act: new ActData({ id: 2 }) });
    // The answer holds only act 1. Act 2 was passed in by the caller and has to come first.
    expect(t.data.acts?.map((a) => a.id)).toEqual([2, 1]);
  });

  it('specialities fill the short list with its markers and the full list', async () => {
    const list = [1, 2, 3, 4].map((id) => new SpecialityData({ id, code: `c${id}` }));
    const t = testApp({ claim: { specialitiesService: () => stream(page(list)) } });
    await t.app.claimController.specialitiesCallback(t.app, t.data);
    expect(t.data.specialities).toBe(list);
    // The short list takes the first three specialities and sets them between the 'all' and
    // 'other' markers, so c4 appears only in the full list.
    expect(t.data.localSpecialities?.map((s) => s.code)).toEqual(['all', 'c1', 'c2', 'c3', 'other']);
  });

  it('a one-shot search completes with the loading state and the final one, and stores nothing', async () => {
    const t = testApp({ claim: { findClaimsService: () => stream(page(claims(1, 1))) } });
    let notes = 0;
    t.data.addListener(() => (notes += 1));
    const states = await t.app.claimController.findClaimsCallback('abc', t.app);
    // The states are returned to the caller as a list, with loading kept as the first entry.
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataSuccess]);
    expect(t.claim.calls[0]?.args[0]).toBe('abc');
    // Gives late notifications time to arrive before the count of zero is checked.
    await settle();
    expect(notes).toBe(0);
  });
});

describe('ClaimController messages and new providers', () => {
  // A function, so the service and the expectation each get a new object and the comparison below
  // rests on content.
  const thread = () => new DiscussionData({ chatId: 101, messages: [new SpeechData({ id: 1, body: 'Bonjour' })] });

  it('a sent message tells the screen, then the thread of the same chat is loaded again', async () => {
    // Collects events from both the screen's callback and the service, so one list can show which
    // came first.
    const order: string[] = [];
    const t = testApp({
      claim: {
        speechService: () => stream(new DataSuccess(new SpeechData({ id: 1 }))),
        discussionService: () => {
          order.push('reload');
          return stream(new DataSuccess(thread()));
        },
      },
    });
    const sent = await t.app.claimController.speechCallback(
      t.app,
      t.data,
      new DiscussionParams({ chatId: 101, body: 'Bonjour' }),
      { onSent: () => order.push('sent') },
    );
    expect(sent).toBe(true);
    expect(order).toEqual(['sent', 'reload']);
    // The second request reuses chat id 101 from the message parameters, not an id taken from the
    // answer.
    expect(t.claim.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['speechService', expect.objectContaining({ chatId: 101, body: 'Bonjour' })],
      ['discussionService', 101],
    ]);
    expect(t.data.discussion).toEqual(thread());
  });

  // The cases come from the keys of the shared failures object, so a kind added there is covered
  // here too.
  it.each(Object.keys(failures) as FailureName[])(
    'a refused message (%s) is silent and reloads nothing',
    async (name) => {
      const t = testApp({ claim: { speechService: () => stream(failures[name]()) } });
      const onSent = vi.fn();
      const params = new DiscussionParams({ chatId: 101, body: 'Bonjour' });
      // The caller learns of the refusal only through false; onSent stays uncalled and no dialog
      // opens.
      expect(await t.app.claimController.speechCallback(t.app, t.data, params, { onSent })).toBe(false);
      expect(onSent).not.toHaveBeenCalled();
      expect(t.claim.calls.map((c) => c.method)).toEqual(['speechService']);
      expect(openOverlays()).toEqual([]);
    },
  );

  it('a message without a chat id is not sent', async () => {
    const t = testApp();
    // Ends with false, the same result as a refused message, so the caller needs no separate case
    // for it.
    expect(await t.app.claimController.speechCallback(t.app, t.data, new DiscussionParams({ body: 'x' }))).toBe(false);
    expect(t.claim.calls).toEqual([]);
  });

  it('the new-provider request records every state and shows nothing', async () => {
    const t = testApp({
      claim: { newProfessionalService: () => stream(failures.failed('Nom manquant')) },
    });
    const seen: string[] = [];
    // Records at every store notification, so the exact list of two kinds also shows that nothing
    // else in the store was announced during the request.
    t.data.addListener(() => seen.push(t.data.professionalState.kind));
    const params = new ProfessionalParams({ name: 'Cabinet' });
    await t.app.claimController.newProfessionalCallback(t.app, t.data, params);
    expect(seen).toEqual(['loading', 'failed']);
    expect(t.claim.calls[0]?.args[0]).toBe(params);
    expect(t.data.isLoading).toBe(false);
    expect(openOverlays()).toEqual([]);
  });
});

describe('ClaimController paging guards', () => {
  const next = new FilterParams({ page: 2 });

  // The last column reads the list that the operation fills, which lets one test body serve claims
  // and supports.
  it.each([
    ['claims', 'claimsService', 'claimsCallback', (t: ReturnType<typeof testApp>) => t.data.claims],
    ['supports', 'supportsService', 'supportsCallback', (t: ReturnType<typeof testApp>) => t.data.supports],
  ] as const)(
    '%s: one page request in flight; a second end of scroll asks nothing',
    async (_, service, operation, list) => {
      // A single stream serves whatever is requested, so the number of recorded calls, not the
      // answers, tells whether a second request went out.
      const pending = deferredStream<ResponseData<ClaimData[]>>();
      const t = testApp({ claim: { [service]: () => pending.stream } });
      t.data.setClaims(claims(1, 10), false);
      t.data.setSupports(claims(1, 10), false);
      const first = t.app.claimController[operation](t.app, t.data, { params: next, reload: false, loadMore: true });
      const second = t.app.claimController[operation](t.app, t.data, { params: next, reload: false, loadMore: true });
      pending.resolve(page(claims(11, 10)));
      await Promise.all([first, second]);
      expect(t.claim.calls).toHaveLength(1);
      // Ten seeded plus ten answered. A second page taking effect would show up as 30.
      expect(list(t)).toHaveLength(20);
    },
  );

  it('the next page may be asked again once the last one has ended, failed or not', async () => {
    const t = testApp({ claim: { claimsService: () => stream(failures.failed()) } });
    await t.app.claimController.claimsCallback(t.app, t.data, { params: next, reload: false, loadMore: true });
    // Repeats the same page 2 after the first attempt failed; the guard must have been released
    // although nothing was loaded.
    await t.app.claimController.claimsCallback(t.app, t.data, { params: next, reload: false, loadMore: true });
    expect(t.claim.calls).toHaveLength(2);
  });

  it('a page answer arriving after a chip reload is dropped', async () => {
    const slowPage = deferredStream<ResponseData<ClaimData[]>>();
    // The service takes these in call order: the held-back page first, then the immediate first
    // page, whose last page is 2 instead of the default 3.
    const answers = [() => slowPage.stream, () => stream(page(claims(1, 10), 2))];
    const t = testApp({ claim: { claimsService: () => answers.shift()!() } });
    const paging = t.app.claimController.claimsCallback(t.app, t.data, { params: next, reload: false, loadMore: true });
    await t.app.claimController.claimsCallback(t.app, t.data, {
      params: new FilterParams({ page: 1, step: 'refused' }),
      reload: false,
    });
    // Answered only once the reload has been stored, so anything it still changed would show in
    // the checks below.
    slowPage.resolve(page(claims(11, 10)));
    await paging;
    expect(t.data.claims?.map((c) => c.id)).toEqual(claims(1, 10).map((c) => c.id));
    expect(t.data.claimFilter.step).toBe('refused');
    // The value 2 comes from the reload; the late page carried 3 and must not overwrite it.
    expect(t.data.claimsPage).toBe(2);
  });

  it('a page request may start again after a reload, while the outdated one still runs', async () => {
    const slowPage = deferredStream<ResponseData<ClaimData[]>>();
    // Answers in call order: the outdated page, the reload with ids 1 to 10, then the new page
    // with ids 11 to 20.
    const answers = [() => slowPage.stream, () => stream(page(claims(1, 10))), () => stream(page(claims(11, 10)))];
    const t = testApp({ claim: { claimsService: () => answers.shift()!() } });
    const outdated = t.app.claimController.claimsCallback(t.app, t.data, {
      params: next,
      reload: false,
      loadMore: true,
    });
    await t.app.claimController.claimsCallback(t.app, t.data, { reload: false });
    // The first page request is still unanswered at this point. The reload has outdated it, so it
    // must no longer block a new one.
    await t.app.claimController.claimsCallback(t.app, t.data, { params: next, reload: false, loadMore: true });
    slowPage.resolve(page(claims(90, 10)));
    await outdated;
    expect(t.claim.calls).toHaveLength(3);
    // Exactly 1 to 20: the new page was appended to the reloaded list, and ids 90 to 99 of the
    // outdated one were dropped.
    expect(t.data.claims?.map((c) => c.id)).toEqual(claims(1, 20).map((c) => c.id));
  });
});

describe('ClaimController details of the claim shown', () => {
  // The reference repeats the id, R7 for 7, so a stored reference shows which answer it came from.
  const answer = (id: number) =>
    stream(new DataSuccess(new ResponseData({ data: new ClaimData({ id, reference: `R${id}` }) })));

  it('claim details for another claim than the one now held are dropped, states included', async () => {
    const slow = deferredStream<ResponseData<ClaimData>>();
    const t = testApp({ claim: { claimDetailsService: () => slow.stream } });
    t.data.setClaim(new ClaimData({ id: 1 }));
    const loading = t.app.claimController.claimDetailsCallback(t.app, t.data, 1);
    await settle();
    // Claim 1 is still the one held, so its loading state is published; the dropping starts only
    // after the change below.
    expect(t.data.claimDetailsState.kind).toBe('loading');
    const other = new ClaimData({ id: 2 });
    // Puts another claim in the store while the request for claim 1 is open, as happens when a
    // second claim is shown.
    t.data.setClaim(other);
    t.data.setClaimDetailsState(new DataSuccess(null));
    slow.resolve(new DataSuccess(new ResponseData({ data: new ClaimData({ id: 1, reference: 'late' }) })));
    await loading;
    // The identical object must remain, neither replaced by the late claim 1 nor merged with it.
    expect(t.data.claim).toBe(other);
    expect(t.data.claimDetailsState.kind).toBe('success');
  });

  it('request details for another request than the one now held are dropped', async () => {
    const t = testApp({ claim: { supportDetailsService: (id: number) => answer(id) } });
    t.data.setSupport(new ClaimData({ id: 7 }));
    // Asks for 6 while 7 is held, so even the loading state is withheld and the state stays at
    // 'initiated'.
    await t.app.claimController.supportDetailsCallback(t.app, t.data, 6);
    expect(t.data.support?.reference).toBeNull();
    expect(t.data.supportDetailsState.kind).toBe('initiated');
    // The counterpart with a matching id shows that it was the mismatch, not the request itself,
    // that kept the first answer out.
    await t.app.claimController.supportDetailsCallback(t.app, t.data, 7);
    expect(t.data.support?.reference).toBe('R7');
  });

  it('the refusal sheet ignores presses while its request runs', async () => {
    const slow = deferredStream<ResponseData<ClaimData>>();
    const t = testApp({ claim: { validateSupportService: () => slow.stream } });
    // The sheet needs a host in the page to be drawn; without it there would be no button to find.
    // Animation is turned off for the test.
    render(
      <IonApp>
        <AppOverlayHost animated={false} />
      </IonApp>,
    );
    let result!: Promise<ClaimData | null | undefined>;
    // Opening the sheet updates the rendered host, so the call is wrapped in act. The promise is
    // kept for the end of the test, when the answer is in.
    act(() => {
      result = t.app.claimController.rejectSupportCallback(t.app, 9);
    });
    const button = await screen.findByRole('button', { name: 'ANNULER' });
    fireEvent.click(button);
    // Pressed again before the first request is answered. The single call checked next shows that
    // this press was ignored.
    fireEvent.click(button);
    expect(t.claim.calls).toHaveLength(1);
    slow.resolve(new DataSuccess(new ResponseData({ data: new ClaimData({ id: 9, status: 'refused' }) })));
    // The promise completes with the claim from the answer, unlike the dismissed sheet, which
    // gives undefined.
    expect((await result)?.status).toBe('refused');
  });
});
