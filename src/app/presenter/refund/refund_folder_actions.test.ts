/*
 * Checks the three requests of the refund folder against fake services: starting the analysis job,
 * cancelling it and submitting the claim. Each test builds its own app with the answers it needs,
 * puts a job in the data manager, runs one action and then looks at the recorded service calls,
 * the store, the open dialogs and the router's record. The thread through all of them is that the
 * job and its documents change only on a success.
 */
import {
  clearOverlays,
  failures,
  openOverlays,
  settle,
  stream,
  testApp,
} from '@/app/presenter/controller/controller_fakes';
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ClaimFolderRoute } from '@/app/config/routes/app_routes';
import { AnalyzeParams } from '@/core/params/analyze_params';
import type { ClaimParams } from '@/core/params/claim_params';
import { DataFailed, DataInitiated, DataSuccess } from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import { ResponseData } from '@/core/resources/response_data';
import { registerFile } from '@/core/utils/file_registry';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { JobData } from '@/domain/entities/check/job_data';
import { UserData } from '@/domain/entities/user/user_data';
import { cancelAnalyzeJob, startAnalyzeJob, submitClaim } from './refund_folder_actions';

const running = new JobData({ jobId: 'job-1', status: 'running' });
/**
 * The file is registered first because the folder refers to files by the path that registration
 * returns.
 */
const folder = new AnalyzeParams().addDocument(registerFile(new Blob(['%PDF']), 'facture.pdf'));

// Open dialogs are not held by the app a test creates, so they are cleared here; otherwise
// openOverlays() could return those of an earlier test.
afterEach(clearOverlays);

describe('analysis job', () => {
  it("sends the folder for the member's contract and keeps the documents beside the started job", async () => {
    const t = testApp({ user: { analyzeJobService: () => stream(new DataSuccess(running)) } });
    t.data.setProfile(new UserData({ id: 2041, policyId: '301' }));
    await startAnalyzeJob(t.app, t.data, folder);
    const [sent] = t.user.calls[0]!.args as [AnalyzeParams];
    // The profile holds the policy as the text '301' and the request carries the number 301,
    // converted by idNumber. The user and policy go into a copy: the store is expected to keep the
    // folder exactly as it was passed in.
    expect([sent.user, sent.policy, sent.documents]).toEqual([2041, 301, folder.documents]);
    expect([t.data.analyze, t.data.analyzeFolder]).toEqual([running, folder]);
    expect(t.data.analyzeState).toBeInstanceOf(DataSuccess);
  });

  it('keeps the job held and its documents when a start fails', async () => {
    const t = testApp({ user: { analyzeJobService: () => stream(failures.failed()) } });
    t.data.setStartedAnalyze(running, folder);
    // The start is given a new, empty folder, so the check below would notice if a failed start
    // replaced the documents of the job already held.
    await startAnalyzeJob(t.app, t.data, new AnalyzeParams());
    expect([t.data.analyze, t.data.analyzeFolder]).toEqual([running, folder]);
    expect(t.data.analyzeState).toBeInstanceOf(DataFailed);
  });

  // The last column is both the value cancelAnalyzeJob returns and whether the store lets go of
  // the job and its folder. Being offline counts like a failure: the job may still be running, so
  // it stays held.
  it.each([
    ['succeeds', () => stream(new DataSuccess(null)), true],
    ['fails', () => stream(failures.failed()), false],
    ['finds the member offline', () => stream(failures.offline()), false],
  ])('a cancellation that %s forgets the job only on success', async (_name, answer, forgotten) => {
    const t = testApp({ user: { analyzeCancelService: answer } });
    t.data.setStartedAnalyze(running, folder);
    expect(await cancelAnalyzeJob(t.app, t.data)).toBe(forgotten);
    expect(t.user.calls[0]!.args).toEqual(['job-1']);
    expect(t.data.analyze).toBe(forgotten ? null : running);
    expect(t.data.analyzeFolder).toBe(forgotten ? null : folder);
  });
});

describe('claim submission', () => {
  const succeeded = (acts: CheckedActData[]) =>
    new JobData({ jobId: 'job-1', status: 'succeeded', result: new AnalyzeData({ acts }) });
  // An act with nothing missing. Its documentId is the label of the folder's document, and the
  // submission test expects that document's file to travel with the act.
  const complete = new CheckedActData({
    actId: 601,
    guaranteeId: 1,
    insuredId: 2041,
    providerId: 101,
    documentId: folder.documents[0]!.label,
    quantity: 1,
    invoicedPrice: 50,
  });

  it('asks for the missing provider and sends nothing', async () => {
    const t = testApp();
    // The act names an insured person but no provider, so missingPerson reports it before any
    // request is made.
    t.data.setAnalyze(succeeded([new CheckedActData({ insuredId: 1, actName: 'Radio' })]));
    await submitClaim(t.app, t.data, folder.documents);
    expect(t.claim.calls).toEqual([]);
    expect(openOverlays().map((o) => [o.meta.title, o.meta.message])).toEqual([
      ['Prestataire non renseigné', 'Veuillez renseigner un prestataire pour le soin « Radio ».'],
    ]);
    // The checks return before follow is called, so the request state is still the initial one and
    // no spinner is left behind.
    expect(t.data.analyzeState).toBeInstanceOf(DataInitiated);
  });

  it('stops before sending an act without guarantee and leads to the folder of such acts', async () => {
    const t = testApp();
    // The second act differs from the complete one in its id, name and missing guarantee, so the
    // guarantee is what stops it. One such act holds back the whole claim, the complete act
    // included.
    const unguaranteed = new CheckedActData({ ...complete, actId: 602, guaranteeId: null, actName: 'Radio' });
    t.data.setAnalyze(succeeded([complete, unguaranteed]));
    await submitClaim(t.app, t.data, folder.documents);
    expect(t.claim.calls).toEqual([]);
    const [dialog] = openOverlays();
    expect([dialog?.meta.title, dialog?.meta.message]).toEqual([
      'Garantie non renseignée',
      'Veuillez renseigner une garantie pour le soin « Radio ».',
    ]);
    expect(t.data.analyzeState).toBeInstanceOf(DataInitiated);
    // The dialog's content is rendered by hand so that its button can be pressed; the function
    // passed in stands for closing and does nothing.
    render(dialog!.render(() => undefined) as ReactElement);
    await userEvent.click(screen.getByText('Renseigner'));
    const [opened] = t.router;
    expect(opened).toMatchObject({ mode: 'navigate', name: 'ClaimFolderRoute' });
    const args = (opened!.route as ClaimFolderRoute).args;
    expect(args.cover).toBeUndefined();
    // Both acts are handed to the opened folder, with 602 still lacking its guarantee.
    expect(args.params?.acts.map((a) => [a.actId, a.guaranteeId])).toEqual([
      [601, 1],
      [602, null],
    ]);
  });

  it('sends the acts with their files, reloads the claims at start and end, and closes the folder after the dialog', async () => {
    const t = testApp({ claim: { newClaimService: () => stream(new DataSuccess(new ResponseData({}))) } });
    t.data.setStartedAnalyze(succeeded([complete]), folder);
    await submitClaim(t.app, t.data, folder.documents);
    const [params] = t.claim.calls.find((c) => c.method === 'newClaimService')!.args as [ClaimParams];
    expect(params.acts.map((a) => a.actFiles)).toEqual([[folder.documents[0]!.file]]);
    expect(params.claimFiles).toEqual([]);
    // submitClaim calls claimsCallback for each state it receives, whatever the state is; that is
    // where the two reloads come from.
    expect(t.claim.calls.filter((c) => c.method === 'claimsService')).toHaveLength(2);
    const [dialog] = openOverlays();
    expect(dialog!.meta.title).toBe('Demande créée avec succès');
    // The job must outlive the success itself: it is forgotten and the screen popped only once the
    // dialog has closed. Clearing it earlier would change the folder behind the open dialog.
    expect(t.data.analyze).not.toBeNull();
    dialog!.close();
    // Closing the dialog resolves a promise, and the clean-up runs in its continuation, so the
    // test has to wait before it looks at the store.
    await settle();
    expect([t.data.analyze, t.data.analyzeFolder]).toEqual([null, null]);
    expect(t.router).toEqual([{ mode: 'pop' }]);
  });

  it("shows the failure's field lines and keeps the result", async () => {
    // The same field is refused for acts 0 and 1, yet the dialog is expected to show one line:
    // equal messages are merged whatever the act's index.
    const body = { errors: { 'acts.0.insured_id': ['x'], 'acts.1.insured_id': ['x'] } };
    const refused = new DataFailed(
      new HttpError({
        kind: 'badResponse',
        requestOptions: { method: 'POST', path: '/api/claims' },
        response: {
          statusCode: 422,
          statusMessage: '',
          requestOptions: { method: 'POST', path: '/api/claims' },
          data: body,
        },
      }),
    );
    const t = testApp({ claim: { newClaimService: () => stream(refused) } });
    t.data.setAnalyze(succeeded([complete]));
    await submitClaim(t.app, t.data, []);
    expect(openOverlays().map((o) => [o.meta.title, o.meta.message])).toEqual([
      ['Échec de la création de la demande', 'Please select the insured person.'],
    ]);
    // The succeeded job stays and the router is untouched, so the member can correct the acts and
    // send again.
    expect(t.data.analyze?.status).toBe('succeeded');
    expect(t.router).toEqual([]);
  });

  // No dialog may open for these answers, which means they reach neither the success nor the
  // failure branch of submitClaim. The claims are still loaded twice, because that call stands
  // outside both branches.
  it.each([['unauthorized'], ['forbidden'], ['offline']] as const)(
    'shows nothing when the answer is %s',
    async (name) => {
      const t = testApp({ claim: { newClaimService: () => stream(failures[name]()) } });
      t.data.setAnalyze(succeeded([complete]));
      await submitClaim(t.app, t.data, []);
      expect(openOverlays()).toEqual([]);
      expect(t.claim.calls.filter((c) => c.method === 'claimsService')).toHaveLength(2);
    },
  );
});
