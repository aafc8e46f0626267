/*
 * Drives the periodic job check with fake timers and scripted answers, watching the requests sent
 * and the job left in the store. Each test stores a job, starts the check through the app
 * controller, then advances the clock by whole periods. The cases cover which jobs are polled,
 * when polling ends, overlapping requests, and answers that arrive after the stored job has
 * changed.
 */
import { AnalyzeJobCheck, JOB_CHECK_PERIOD_MS } from '@/app/presenter/controller/analyze_job_check';
import { AppController } from '@/app/presenter/controller/app_controller';
import { deferredStream, failures, stream, testApp } from '@/app/presenter/controller/controller_fakes';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import type { DataStream } from '@/core/resources/data_state';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { JobData } from '@/domain/entities/check/job_data';

/**
 * Acts are given as bare ids, so two jobs can be told apart by their results even when id and
 * status match.
 */
const job = (status: string, jobId = 'job-1', acts: number[] = []) =>
  new JobData({
    jobId,
    status,
    result: new AnalyzeData({ acts: acts.map((id) => new CheckedActData({ actId: id })) }),
  });

/** A test app whose job checks answer from `answers`, one stream per request, in order. */
function setUp(answers: Array<() => DataStream<JobData>>) {
  // A new check for each test, not the exported shared one: a timer left on a shared instance
  // would turn the next `start` into a no-op.
  const check = new AnalyzeJobCheck();
  // Once the scripted answers run out, further requests get an offline failure, which leaves the
  // stored job as it was.
  let next = 0;
  const t = testApp({
    user: { analyzeCheckService: () => (answers[next++] ?? (() => stream<JobData>(failures.offline())))() },
    appController: new AppController(async () => [], check),
  });
  const requests = () => t.user.calls.filter((c) => c.method === 'analyzeCheckService');
  return { ...t, check, requests };
}

const tick = () => vi.advanceTimersByTimeAsync(JOB_CHECK_PERIOD_MS);

describe('analysis job check', () => {
  // Fake timers have to be in place before the check creates its interval, otherwise advancing the
  // clock would not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no job', null, 0],
    ['a succeeded job', job('succeeded'), 0],
    ['a failed job', job('failed'), 0],
    ['a queued job', job('queued'), 1],
    ['a running job', job('running'), 1],
  ])('%s: %i request per tick', async (_, stored, perTick) => {
    const t = setUp([]);
    t.data.setAnalyze(stored);
    await t.app.appController.analyzeCheckCallback(t.app, t.data);
    await tick();
    await tick();
    // Two ticks have passed, so a queued or running job gives 2 requests and the others give 0.
    expect(t.requests()).toHaveLength(2 * perTick);
    t.check.stop();
  });

  it('fetches a running job every 5 s until an answer gives another status, storing each answer', async () => {
    const t = setUp([
      () => stream(new DataSuccess(job('running'))),
      () => stream(new DataSuccess(job('succeeded', 'job-1', [7]))),
    ]);
    t.data.setAnalyze(job('queued'));
    await t.app.appController.analyzeCheckCallback(t.app, t.data);
    // One millisecond short of the period nothing is sent, which shows that the first request
    // waits a full period instead of leaving at the start.
    await vi.advanceTimersByTimeAsync(JOB_CHECK_PERIOD_MS - 1);
    expect(t.requests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.data.analyze?.status).toBe('running');
    await tick();
    expect(t.data.analyze?.status).toBe('succeeded');
    // These ticks find a succeeded job, so the count stays at 2 although the interval is still
    // running.
    await tick();
    await tick();
    expect(t.requests()).toHaveLength(2);
    expect(t.requests().map((c) => c.args[0])).toEqual(['job-1', 'job-1']);
    t.check.stop();
  });

  it('starts once per run: later calls, from any controller, add no second check', async () => {
    const t = setUp([]);
    t.data.setAnalyze(job('running'));
    await t.app.appController.analyzeCheckCallback(t.app, t.data);
    await t.app.appController.analyzeCheckCallback(t.app, t.data);
    // Another controller built on the same check: the started timer belongs to the check, not to
    // the controller.
    await new AppController(async () => [], t.check).analyzeCheckCallback(t.app, t.data);
    await tick();
    expect(t.requests()).toHaveLength(1);
    t.check.stop();
  });

  // The first tick sends a request that stays open, so the next two are skipped. Once it ends
  // offline, the fourth tick fails and the fifth succeeds: five ticks, three requests.
  it('sends no request while the previous answer is awaited; failures are retried on the next tick', async () => {
    const slow = deferredStream<JobData>();
    const t = setUp([
      () => slow.stream,
      () => stream(failures.failedWithoutResponse()),
      () => stream(new DataSuccess(job('running'))),
    ]);
    t.data.setAnalyze(job('queued'));
    await t.app.appController.analyzeCheckCallback(t.app, t.data);
    await tick();
    await tick();
    await tick();
    expect(t.requests()).toHaveLength(1);
    slow.resolve(failures.offline());
    // Advancing by zero lets the pending promise callbacks run, so the in-flight flag is cleared
    // before the next tick.
    await vi.advanceTimersByTimeAsync(0);
    await tick(); // fails
    await tick(); // answers
    expect(t.requests()).toHaveLength(3);
    expect(t.data.analyze?.status).toBe('running');
    t.check.stop();
  });

  // The first three changes leave a finished job or none, which fails the in-progress test. The
  // last leaves a queued job, so only the id comparison keeps the answer for "job-1" from
  // replacing "job-2".
  it.each<[string, (data: ReturnType<typeof setUp>['data']) => void, JobData | null]>([
    [
      'the job finished meanwhile',
      (data) => data.setAnalyze(job('succeeded', 'job-1', [1])),
      job('succeeded', 'job-1', [1]),
    ],
    [
      'the member corrected the acts of a finished job',
      (data) => {
        data.setAnalyze(job('succeeded', 'job-1', [1, 2]));
        data.removeCover(1);
      },
      job('succeeded', 'job-1', [2]),
    ],
    ['the job was cleared after submission', (data) => data.reloadAnalyze(), null],
    ['another job was started', (data) => data.setAnalyze(job('queued', 'job-2')), job('queued', 'job-2')],
  ])('a late answer is dropped when %s', async (_, change, expected) => {
    const slow = deferredStream<JobData>();
    const t = setUp([() => slow.stream]);
    t.data.setAnalyze(job('running'));
    await t.app.appController.analyzeCheckCallback(t.app, t.data);
    await tick();
    change(t.data);
    // Act 9 appears in no expected job, so a stored late answer would show up in the comparison.
    slow.resolve(new DataSuccess(job('running', 'job-1', [9])) as DataState<JobData>);
    await vi.advanceTimersByTimeAsync(0);
    if (expected === null) expect(t.data.analyze).toBeNull();
    else expect(t.data.analyze?.equals(expected)).toBe(true);
    t.check.stop();
  });
});
