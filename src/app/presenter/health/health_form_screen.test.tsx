/*
 * Mounts the questionnaire screen with a real data store and a fake controller, then drives it
 * through its roles and labels as a user would. The controller's promise stays pending until a
 * test calls finish, which makes the time between sending and completion controllable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { AppRouter } from '@/app/config/routes/app_router';
import { AppRouterContext } from '@/app/config/routes/route_context';
import { clearOverlays, openOverlays } from '@/app/presenter/controller/controller_fakes';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import type { ForumParams } from '@/core/params/forum_params';
import { MedicalQuestionModel } from '@/data/models/health/medical_question_model';
import { HealthFormScreen } from './health_form_screen';

// Overlays are cleared after each test so that a dialog from one can't show up in the openOverlays
// check of another.
afterEach(clearOverlays);

function mount() {
  const data = new DataManager();
  // The first question carries a stored answer of true and the second has no number. The first
  // test needs both: no radio may start checked, and the second badge must fall back to position 1
  // plus 1.
  data.setMedicalQuestions(
    MedicalQuestionModel.fromJson({
      questions: [
        { id: 1, number: 1, question: 'Asthme ?', answer: true },
        { id: 2, question: 'Tabac ?', answer: null },
      ],
    }),
  );
  // Does nothing until the fake controller is called; each call then replaces it with the resolver
  // of its own promise.
  let finish = () => {};
  const healthForumCallback = vi.fn(
    (_app: unknown, _data: unknown, _params: ForumParams) => new Promise<void>((resolve) => (finish = resolve)),
  );
  // Only the one controller method that saving calls is supplied, hence the double cast.
  const app = { authController: { healthForumCallback } } as unknown as ApplicationManager;
  render(
    <AppRouterContext.Provider value={{ pop: vi.fn() } as unknown as AppRouter}>
      <AppStoresProvider app={app} data={data}>
        <HealthFormScreen />
      </AppStoresProvider>
    </AppRouterContext.Provider>,
  );
  // Wrapped in an arrow so that the resolver is looked up when finish is called. Returning the
  // variable directly would hand out the empty function from mount time.
  return { healthForumCallback, finish: () => finish() };
}

/**
 * One match per question in page order, so index 0 is the first question and index 1 the second.
 */
const radios = (name: 'Oui' | 'Non') => screen.getAllByRole('radio', { name });

describe('HealthFormScreen', () => {
  it('starts unanswered whatever the questions carry, and numbers a question without one by position', () => {
    mount();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(document.querySelectorAll('.health-number-badge')[1]).toHaveTextContent('2');
  });

  it('sends once while a submission runs, and again once it has ended', async () => {
    const { healthForumCallback, finish } = mount();
    fireEvent.click(radios('Oui')[0]!);
    fireEvent.change(screen.getByRole('textbox', { name: 'Détails de la question 1' }), {
      target: { value: 'Léger' },
    });
    fireEvent.click(radios('Non')[1]!);
    const save = screen.getByRole('button', { name: 'Enregistrer' });
    fireEvent.click(save);
    // The promise is still pending here, so this second press must be stopped by the screen's
    // sending flag.
    fireEvent.click(save);
    expect(healthForumCallback).toHaveBeenCalledTimes(1);
    expect(healthForumCallback.mock.calls[0]![2].toJson()).toEqual({
      answers: [
        { id: 1, answer: true, details: 'Léger' },
        { id: 2, answer: false, details: null },
      ],
    });
    finish();
    // Resolving only queues the finally handler. These awaits let it run and clear the flag before
    // the next press.
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.click(save);
    expect(healthForumCallback).toHaveBeenCalledTimes(2);
    expect(openOverlays()).toEqual([]);
  });

  it('a "Non" drops the details: a new "Oui" starts with an empty field', () => {
    mount();
    fireEvent.click(radios('Oui')[0]!);
    // Queried afresh each time because the input is removed and created again; queryByRole gives
    // null when it is gone, where getByRole would throw.
    const field = () => screen.queryByRole('textbox', { name: 'Détails de la question 1' });
    fireEvent.change(field()!, { target: { value: 'Léger' } });
    fireEvent.click(radios('Non')[0]!);
    expect(field()).toBeNull();
    fireEvent.click(radios('Oui')[0]!);
    expect(field()).toHaveValue('');
  });
});
