/*
 * Table-driven check that a loader's late answer cannot overwrite newer content in the store. A
 * row names a facade method, starts requests through the controllers, and lists the answers in the
 * order they land. The single test swaps that method for one answered by hand, plays the answers
 * one at a time, then compares what the store kept. Some rows outdate an answer with a newer
 * request, others by showing another subject.
 */
import { deferredStream, failures, settle, testApp } from '@/app/presenter/controller/controller_fakes';
import { FilterParams } from '@/core/params/filter_params';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { EnhanceData } from '@/domain/entities/model/enhance_data';
import { OrderData } from '@/domain/entities/model/order_data';
import { ReservationData } from '@/domain/entities/professional/reservation_data';
import { ReserveParams } from '@/core/params/reserve_params';

type T = ReturnType<typeof testApp>;

/** A facade method whose every call answers only when the test says, in any order. */
function lateService() {
  // Calls are kept in the order they were made, so an index in `answers` is the position of the
  // request: 0 for the first, 1 for the second.
  const calls: ReturnType<typeof deferredStream<unknown>>[] = [];
  const service = () => {
    const call = deferredStream<unknown>();
    calls.push(call);
    return call.stream;
  };
  // The `!` relies on the row having made that request already; an index past the calls made
  // throws here.
  return { service, answer: (index: number, state: DataState<unknown>) => calls[index]!.resolve(state) };
}

const envelope = (data: unknown) => new DataSuccess(new ResponseData({ data }));
const day = (date: string) => new FilterParams({ date });

interface Row {
  /** The facade and its method that answers late. */
  readonly facade: 'user' | 'claim';
  /**
   * Must be the facade method the controller callback really calls, since the fake is installed
   * under this name.
   */
  readonly method: string;
  /** The first request, then the member's next step (a newer request, another subject shown). */
  readonly requests: (t: T) => Promise<unknown>[] | Promise<Promise<unknown>[]>;
  /** The answers, by request, in the order they land. */
  readonly answers: [number, DataState<unknown>][];
  /**
   * Reads the store once the answers have landed; the result is compared by structure, so it may
   * be a list of several fields.
   */
  readonly kept: (t: T) => unknown;
  readonly expected: unknown;
}

/**
 * Answers listed as 1 then 0 mean the second request is answered first and the outdated first one
 * lands last, the order that would overwrite the store if nothing guarded it.
 */
const rows: [string, Row][] = [
  [
    'appointments: Wednesday asked, then Tuesday; Wednesday lands last',
    {
      facade: 'claim',
      method: 'reservationsService',
      requests: (t) => [
        t.app.claimController.reservationsCallback(t.app, t.data, day('2027-01-06')),
        t.app.claimController.reservationsCallback(t.app, t.data, day('2027-01-05')),
      ],
      answers: [
        [1, envelope([new ReservationData({ id: 5 })])],
        [0, envelope([new ReservationData({ id: 6 })])],
      ],
      kept: (t) => t.data.reservations?.map((r) => r.id),
      expected: [5],
    },
  ],
  [
    'thread: Dr 101 asked, then Dr 106 shown and asked; 101 lands last',
    {
      facade: 'claim',
      method: 'discussionService',
      // The professional shown changes between the two requests, so the answer for 101 is outdated
      // both by a newer request and by the subject on screen.
      requests: (t) => {
        t.data.setProfessional(new ProfessionalData({ id: 101 }));
        const first = t.app.claimController.discussionCallback(t.app, t.data, 101);
        t.data.setProfessional(new ProfessionalData({ id: 106 }));
        return [first, t.app.claimController.discussionCallback(t.app, t.data, 106)];
      },
      answers: [
        [1, new DataSuccess(new DiscussionData({ chatId: 106 }))],
        [0, new DataSuccess(new DiscussionData({ chatId: 101 }))],
      ],
      kept: (t) => t.data.discussion?.chatId,
      expected: 106,
    },
  ],
  [
    'slots: a day of Dr 101 asked, then Dr 108 shown; 101 lands alone',
    {
      facade: 'claim',
      method: 'workProfessionalService',
      // Only one request is made, so counting requests cannot reveal that its answer is outdated;
      // it has to be matched against the professional now shown.
      requests: (t) => {
        t.data.setProfessional(new ProfessionalData({ id: 101 }));
        const params = new ReserveParams({ professionalId: 101, appointmentDate: '2027-01-07 00:00:00.000' });
        const first = t.app.claimController.workProfessionalCallback(t.app, t.data, { params });
        // 108 brings its own slot, so the row can tell whether 101's 08:30 replaced it.
        t.data.setProfessional(new ProfessionalData({ id: 108, availableSlots: ['15:00'] }));
        return [first];
      },
      answers: [[0, envelope(new ProfessionalData({ id: 101, availableSlots: ['08:30'] }))]],
      kept: (t) => [t.data.professional?.id, t.data.professional?.availableSlots],
      expected: [108, ['15:00']],
    },
  ],
  [
    'claim details: claim 1 asked twice; the first lands last, failed',
    {
      facade: 'claim',
      method: 'claimDetailsService',
      // Both requests carry the same claim id, so comparing ids cannot separate them; only their
      // order can.
      requests: (t) => [
        t.app.claimController.claimDetailsCallback(t.app, t.data, 1),
        t.app.claimController.claimDetailsCallback(t.app, t.data, 1),
      ],
      answers: [
        [1, envelope(new ClaimData({ id: 1, reference: 'newer' }))],
        [0, failures.failed()],
      ],
      // The state is read along with the claim, because a late failure could leave the reference
      // intact and still turn the page to an error.
      kept: (t) => [t.data.claim?.reference, t.data.claimDetailsState.kind],
      expected: ['newer', 'success'],
    },
  ],
  [
    'care guarantee: the entry load outdated by a pull; the entry lands last',
    {
      facade: 'claim',
      method: 'supportDetailsService',
      requests: async (t) => {
        const entry = t.app.claimController.supportDetailsCallback(t.app, t.data, 7);
        // Lets the entry load get under way before the pull outdates it.
        await settle();
        return [entry, t.app.claimController.supportDetailsCallback(t.app, t.data, 7, { reload: false })];
      },
      answers: [
        [1, envelope(new ClaimData({ id: 7, reference: 'pulled' }))],
        [0, envelope(new ClaimData({ id: 7, reference: 'entry' }))],
      ],
      // The pull ends the entry's loading state in its place.
      kept: (t) => [t.data.support?.reference, t.data.supportDetailsState.kind],
      expected: ['pulled', 'success'],
    },
  ],
  [
    'billing: two entries of the instalments; the first lands last',
    {
      facade: 'user',
      method: 'enhanceService',
      // The two entries differ only in the date of their filter; the instalment of the newer one,
      // 20, must stay.
      requests: (t) => [
        t.app.authController.enhancesCallback(t.app, t.data, { params: day('2026-12-19') }),
        t.app.authController.enhancesCallback(t.app, t.data, { params: day('2026-12-20') }),
      ],
      answers: [
        [1, new DataSuccess(new EnhanceData({ installments: [new OrderData({ id: 20 })] }))],
        [0, new DataSuccess(new EnhanceData({ installments: [new OrderData({ id: 19 })] }))],
      ],
      kept: (t) => t.data.enhance?.installments?.map((o) => o.id),
      expected: [20],
    },
  ],
];

describe('late answers of the loaders', () => {
  it.each(rows)('%s: the store keeps the answer to what is shown', async (_, row) => {
    const late = lateService();
    const t = testApp({ [row.facade]: { [row.method]: late.service } });
    // The promises come wrapped in an array, so this await covers only the row's setup and not the
    // requests, which cannot finish before they are answered below.
    const requests = await row.requests(t);
    await settle();
    for (const [index, state] of row.answers) {
      late.answer(index, state);
      // Lets this answer be handled before the next one lands; otherwise the order of the row
      // would not be what is tested.
      await settle();
    }
    await Promise.all(requests);
    expect(row.kept(t)).toEqual(row.expected);
  });
});
