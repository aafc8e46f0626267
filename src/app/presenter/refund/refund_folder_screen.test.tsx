/*
 * Mounts the whole refund folder screen on fake services and drives it through its buttons.
 * Deferred answers keep a request pending for as long as a test needs, so that presses made
 * meanwhile and the moment of the answer can be checked apart. The tests cover repeated presses,
 * reopening on a held job, and opening and cancelling documents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppRouter, RouteEntry } from '@/app/config/routes/app_router';
import { RefundFolderRoute } from '@/app/config/routes/app_routes';
import type { PageRoute } from '@/app/config/routes/page_route';
import { AppRouterContext, RouteEntryContext } from '@/app/config/routes/route_context';
import type { FilePickers } from '@/app/config/utils/file_pickers';
import { deferredStream, failures, testApp, type TestApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { AnalyzeParams } from '@/core/params/analyze_params';
import { DataSuccess } from '@/core/resources/data_state';
import { registerFile } from '@/core/utils/file_registry';
import { JobData } from '@/domain/entities/check/job_data';
import { RefundFolderScreen } from './refund_folder_screen';

const pdf = registerFile(new Blob(['%PDF']), 'facture.pdf');
const png = registerFile(new Blob(['png']), 'scan.png');
/**
 * A file that is neither image nor PDF, used to show that such a document opens nothing.
 */
const other = registerFile(new Blob(['x']), 'notes.txt');

/**
 * The screen gets a router made here, not the one recorded by the test app, so navigation is
 * checked on the returned push. The store must be filled before mounting, because the screen takes
 * the held job's documents on its first render only.
 */
function mount(t: TestApp) {
  const push = vi.fn((_route: PageRoute) => Promise.resolve(undefined));
  const router = { push, pop: vi.fn() } as unknown as AppRouter;
  const pickers: FilePickers = {
    pickDocuments: vi.fn(async () => []),
    pickPhotos: vi.fn(async () => []),
    takePhoto: vi.fn(async () => null),
  };
  const entry: RouteEntry = { id: 'page-1', route: new RefundFolderRoute(), stack: 'root', path: '/refund-folder' };
  render(
    <AppRouterContext.Provider value={router}>
      <RouteEntryContext.Provider value={entry}>
        <AppStoresProvider app={t.app} data={t.data}>
          <RefundFolderScreen pickers={pickers} />
        </AppStoresProvider>
      </RouteEntryContext.Provider>
    </AppRouterContext.Provider>,
  );
  return { push, pickers };
}

/**
 * Buttons are found by accessible name. That also works while the main button shows its spinner,
 * since the label stays in the page for screen readers.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('RefundFolderScreen', () => {
  it('starts one job however often "SUIVANT" is pressed while it is sent', async () => {
    const pending = deferredStream<JobData>();
    const t = testApp({ user: { analyzeJobService: () => pending.stream } });
    mount(t);
    press('SUIVANT');
    press('SUIVANT');
    await act(async () => {});
    // The second press comes right after the first, this one after pending promises have run; both
    // must be ignored because the request has not been answered yet.
    press('SUIVANT');
    expect(t.user.calls.filter((c) => c.method === 'analyzeJobService')).toHaveLength(1);
    // A queued job already counts as running, so the answer switches the screen to the progress
    // page.
    await act(async () => pending.resolve(new DataSuccess(new JobData({ jobId: 'j', status: 'queued' }))));
    expect(screen.getByText('Analyse intelligente en cours...')).toBeInTheDocument();
  });

  it('opens again on the documents sent with the held job', () => {
    const t = testApp();
    const folder = new AnalyzeParams().addDocuments([pdf, png]);
    t.data.setStartedAnalyze(new JobData({ jobId: 'j', status: 'failed' }), folder);
    mount(t);
    expect(screen.getByText('La vérification a échoué')).toBeInTheDocument();
    // While the job is failed the documents are hidden. The status 'canceled' has no page of its
    // own and falls back to the document list, which shows what was taken from the store at
    // mounting.
    act(() => t.data.setAnalyze(new JobData({ jobId: 'j', status: 'canceled' })));
    expect(screen.getByText('facture.pdf')).toBeInTheDocument();
    expect(screen.getByText('scan.png')).toBeInTheDocument();
  });

  it.each([
    ['fails', false],
    ['succeeds', true],
  ])(
    'opens documents by their final extension, and a cancellation that %s empties the folder only then',
    async (_name, ok) => {
      const pending = deferredStream<JobData>();
      const t = testApp({ user: { analyzeCancelService: () => pending.stream } });
      const folder = new AnalyzeParams().addDocuments([pdf, png, other]);
      // An unknown status also falls back to the document list, while the held job keeps the
      // delete button in the header. The test needs both at once.
      t.data.setStartedAnalyze(new JobData({ jobId: 'j', status: 'weird' }), folder);
      const { push } = mount(t);
      press('Voir facture.pdf');
      press('Voir scan.png');
      press('Voir notes.txt');
      // Three presses give two routes: notes.txt has no viewer, so nothing is pushed for it.
      expect(push.mock.calls.map(([route]) => route.name)).toEqual(['DocumentRoute', 'ImageRoute']);

      press('Supprimer la demande');
      await act(async () => pending.resolve(ok ? new DataSuccess(null) : failures.failed()));
      // One pair of checks serves both cases: with ok false the document must still be listed and
      // the empty card absent, with ok true the reverse.
      expect(screen.queryByText('facture.pdf') === null).toBe(ok);
      expect(screen.queryByText('Aucun document ajouté') !== null).toBe(ok);
    },
  );
});
