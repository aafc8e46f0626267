import {
  clearOverlays,
  deferredStream,
  failures,
  openOverlays,
  settle,
  stream,
  testApp,
} from '@/app/presenter/controller/controller_fakes';
import { BeneficiaryParams } from '@/core/params/beneficiary_params';
import { DataLoading, DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { ADD_BENEFICIARY_FAILED } from './coverage_controller';

const dialog = () => openOverlays().map((entry) => [entry.meta.title, entry.meta.message]);
const request = new BeneficiaryParams({ gender: 1, linkType: 1, firstname: 'Lina' });

afterEach(clearOverlays);

describe('CoverageController.newBeneficiaryCallback', () => {
  it('a success closes the wizard and reloads the family', async () => {
    const t = testApp({
      user: { newBeneficiaryService: () => stream(new DataSuccess(new ResponseData<UserData>({}))) },
    });
    await t.app.coverageController.newBeneficiaryCallback(t.app, t.data, request, { isShown: () => true });
    await settle();
    expect(t.router).toEqual([{ mode: 'pop' }]);
    expect(t.user.calls.map((c) => c.method)).toEqual(['newBeneficiaryService', 'relativeService']);
    expect(t.data.relativeState).toBeInstanceOf(DataSuccess);
    expect(dialog()).toEqual([]);
  });

  it('a success after the member left closes nothing', async () => {
    const t = testApp({
      user: { newBeneficiaryService: () => stream(new DataSuccess(new ResponseData<UserData>({}))) },
    });
    await t.app.coverageController.newBeneficiaryCallback(t.app, t.data, request, { isShown: () => false });
    expect(t.router).toEqual([]);
  });

  it.each([
    [
      'with its message',
      failures.failed('Un(e) conjoint(e) est déjà déclaré(e).'),
      'Un(e) conjoint(e) est déjà déclaré(e).',
    ],
    ['without a message', failures.failedWithoutMessage(), 'Veuillez réessayer.'],
  ])('a failure %s says why and keeps the wizard open', async (_, final, text) => {
    const t = testApp({ user: { newBeneficiaryService: () => stream(final) } });
    await t.app.coverageController.newBeneficiaryCallback(t.app, t.data, request, { isShown: () => true });
    expect(dialog()).toEqual([[ADD_BENEFICIARY_FAILED, text]]);
    expect(t.router).toEqual([]);
  });

  it.each(['offline', 'forbidden', 'unauthorized'] as const)('%s is only recorded', async (name) => {
    const t = testApp({ user: { newBeneficiaryService: () => stream(failures[name]()) } });
    await t.app.coverageController.newBeneficiaryCallback(t.app, t.data, request, { isShown: () => true });
    expect(dialog()).toEqual([]);
    expect(t.router).toEqual([]);
  });

  it('a press while a request runs sends nothing more', async () => {
    const pending = deferredStream<ResponseData<UserData>>();
    const t = testApp({ user: { newBeneficiaryService: () => pending.stream } });
    const first = t.app.coverageController.newBeneficiaryCallback(t.app, t.data, request, { isShown: () => true });
    await settle();
    expect(t.data.relativeState).toBeInstanceOf(DataLoading);
    await t.app.coverageController.newBeneficiaryCallback(t.app, t.data, request, { isShown: () => true });
    pending.resolve(new DataSuccess(new ResponseData<UserData>({})));
    await first;
    expect(t.user.calls.filter((c) => c.method === 'newBeneficiaryService')).toHaveLength(1);
  });
});
