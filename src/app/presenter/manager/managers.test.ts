/*
 * Checks the two manager facades against fake repositories that only record what reaches them. The
 * request tests build both managers with setUp, open a stream through a facade method, drain it,
 * then compare the recorded action names and arguments with the expected ones. Draining is what
 * triggers the request, so the calls are read after it, except where a test proves that an unread
 * stream sends nothing. The two recorders keep separate call lists, which shows the side a method
 * went to.
 */
import { ClaimManager, createClaimUseCases } from '@/app/presenter/manager/claim_manager';
import { UserManager, createUserUseCases } from '@/app/presenter/manager/user_manager';
import { DiscussionParams } from '@/core/params/discussion_params';
import { FilterParams } from '@/core/params/filter_params';
import { ForumParams } from '@/core/params/forum_params';
import { OtpParams } from '@/core/params/otp_params';
import { ReserveParams } from '@/core/params/reserve_params';
import { DataLoading, DataSuccess, type DataState } from '@/core/resources/data_state';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';

/** A repository whose every action records its name and arguments and succeeds. */
function recordingRepository<R>() {
  const calls: Array<[string, unknown[]]> = [];
  const repository = new Proxy(
    {},
    {
      // Any property read answers with a new recording function, so no action has to be declared
      // here. That includes `then`: awaiting the proxy itself would call it like a promise's and
      // never settle, so the repository has to be handed around synchronously.
      get:
        (_target, name) =>
        async (...args: unknown[]) => {
          calls.push([String(name), args]);
          // The call count makes the value unique within one recorder: two profile requests give
          // profileAction#1 and profileAction#2. It is read right after the push with no await
          // between, so concurrent calls can't share a number.
          return new DataSuccess(`${String(name)}#${calls.length}`);
        },
    },
  ) as R;
  return { repository, calls };
}

function setUp() {
  const user = recordingRepository<UserRepository>();
  const claim = recordingRepository<ClaimRepository>();
  return {
    user,
    claim,
    userManager: new UserManager(createUserUseCases(user.repository)),
    claimManager: new ClaimManager(createClaimUseCases(claim.repository)),
  };
}

async function drain<T>(stream: AsyncIterable<DataState<T>>): Promise<DataState<T>[]> {
  const states: DataState<T>[] = [];
  for await (const state of stream) states.push(state);
  return states;
}

describe('service facades', () => {
  it('send nothing until the stream is listened to, then give loading and one result', async () => {
    const { claimManager, claim } = setUp();
    const filter = new FilterParams({ page: 1 });
    const stream = claimManager.claimsService(filter);
    expect(claim.calls).toEqual([]);
    const states = await drain(stream);
    // Comparing constructors fixes the number, the order and the exact class of the states without
    // depending on their data.
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataSuccess]);
    expect(claim.calls).toEqual([['claimsAction', [filter]]]);
  });

  it('give two independent requests for two listened streams', async () => {
    const { userManager, user } = setUp();
    const [a, b] = await Promise.all([drain(userManager.profileService()), drain(userManager.profileService())]);
    expect(user.calls.map(([name]) => name)).toEqual(['profileAction', 'profileAction']);
    // Index 1 is the result that follows the loading state. If both streams stopped after loading,
    // both sides would be undefined and the check would fail.
    expect(a[1]?.data).not.toBe(b[1]?.data);
  });

  it('run the argument-less operations without argument', async () => {
    const { claimManager, claim } = setUp();
    await drain(claimManager.networksService());
    await drain(claimManager.specialitiesService());
    expect(claim.calls).toEqual([
      ['networksAction', []],
      ['specialitiesAction', []],
    ]);
  });

  it('made twice, hold distinct use cases over the same repository', () => {
    const { claim } = setUp();
    const first = new ClaimManager(createClaimUseCases(claim.repository));
    const second = new ClaimManager(createClaimUseCases(claim.repository));
    expect(first.claimsUseCase).not.toBe(second.claimsUseCase);
    expect(first.claimsUseCase.repository).toBe(second.claimsUseCase.repository);
  });

  const reserve = new ReserveParams({ id: 4, professionalId: 2 });
  const otp = new OtpParams({ method: 'email', identifier: 'a@b.tn' });
  const forum = new ForumParams({ answers: [] });
  const message = new DiscussionParams({ chatId: 3, body: 'Bonjour' });
  // A row ends with the full argument list the repository must receive. enhanceService expects
  // [undefined] because its optional argument is left out here yet still passed on, while
  // questionsService expects an empty list; the lengths differ, so toEqual tells the two apart.
  it.each<
    [string, (m: ReturnType<typeof setUp>) => AsyncIterable<DataState<unknown>>, 'user' | 'claim', string, unknown[]]
  >([
    ['requestOtpService', (m) => m.userManager.requestOtpService(otp), 'user', 'otpRequestAction', [otp]],
    ['enhanceService', (m) => m.userManager.enhanceService(), 'user', 'enhancesAction', [undefined]],
    ['questionsService', (m) => m.userManager.questionsService(), 'user', 'medicalQuestionsAction', []],
    ['answersService', (m) => m.userManager.answersService(), 'user', 'medicalAnswersAction', []],
    ['healthForumService', (m) => m.userManager.healthForumService(forum), 'user', 'medicalForumAction', [forum]],
    ['analyzeCheckService', (m) => m.userManager.analyzeCheckService('job-1'), 'user', 'analyzeCheckAction', ['job-1']],
    [
      'cancelReservationService',
      (m) => m.claimManager.cancelReservationService(reserve),
      'claim',
      'cancelReserveAction',
      [reserve],
    ],
    [
      'reserveProfessionalService',
      (m) => m.claimManager.reserveProfessionalService(reserve),
      'claim',
      'reserveProfessionalsAction',
      [reserve],
    ],
    [
      'workProfessionalService',
      (m) => m.claimManager.workProfessionalService(reserve),
      'claim',
      'workProfessionalsAction',
      [reserve],
    ],
    ['discussionService', (m) => m.claimManager.discussionService(9), 'claim', 'getDiscussionAction', [9]],
    ['speechService', (m) => m.claimManager.speechService(message), 'claim', 'setDiscussionAction', [message]],
    ['findClaimsService', (m) => m.claimManager.findClaimsService('dent'), 'claim', 'findClaimsAction', ['dent']],
  ])('%s reaches %s.%s with the argument unchanged', async (_name, open, side, action, args) => {
    // Fresh recorders for each row let the exact match below also prove that no second request was
    // sent.
    const managers = setUp();
    await drain(open(managers));
    expect(managers[side].calls).toEqual([[action, args]]);
  });
});
