/*
 * Checks that presses of the professional filter button share one sheet: a second press while it
 * is up adds neither an overlay nor a service request, and closing the sheet frees the button.
 */
import { clearOverlays, openOverlays, settle, stream, testApp } from '@/app/presenter/controller/controller_fakes';
import { DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';

afterEach(() => clearOverlays());

describe('the professional filter sheet', () => {
  it('opens once however often its button is pressed while it is up', async () => {
    const t = testApp({
      claim: { professionalsService: () => stream(new DataSuccess(new ResponseData({ data: [] }))) },
    });
    const first = t.app.homeController.professionalFilterCallback(t.app, t.data);
    const second = t.app.homeController.professionalFilterCallback(t.app, t.data);
    // The second press completes with the sheet still up, so it can be awaited before anything is
    // closed.
    await second;
    expect(openOverlays().filter((e) => e.meta.kind === 'app-sheet')).toHaveLength(1);
    openOverlays()[0]?.close(true);
    await first;
    await settle();
    // Two presses, one request: the second did not load the professionals again.
    expect(t.claim.calls.map((c) => c.method)).toEqual(['professionalsService']);
    // Closed: the button opens it again.
    void t.app.homeController.professionalFilterCallback(t.app, t.data);
    expect(openOverlays().filter((e) => e.meta.kind === 'app-sheet')).toHaveLength(1);
  });
});
