/*
 * Renders the answers screen with a real data store and checks what appears for each kind of
 * answer, and for a store without any. Cards are read through their CSS classes, so renaming those
 * in the screen breaks these tests.
 */
import { render, screen } from '@testing-library/react';
import type { AppRouter } from '@/app/config/routes/app_router';
import { AppRouterContext } from '@/app/config/routes/route_context';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { AnswerModel } from '@/data/models/health/answer_model';
import { HealthResponseScreen } from './health_response_screen';

/**
 * Passing undefined leaves the store as created, which is the state before any answers arrive; any
 * other value goes through the model's own parsing.
 */
function mount(answers: unknown) {
  const data = new DataManager();
  if (answers !== undefined) data.setAnswers(AnswerModel.fromJson(answers));
  return render(
    <AppRouterContext.Provider value={{ pop: vi.fn() } as unknown as AppRouter}>
      <AppStoresProvider app={{} as ApplicationManager} data={data}>
        <HealthResponseScreen />
      </AppStoresProvider>
    </AppRouterContext.Provider>,
  );
}

describe('HealthResponseScreen', () => {
  it('shows a chip per answer, none for a question not answered, and details only for a yes', () => {
    const { container } = mount({
      updated_date: '02/11/2026',
      questions: [
        { number: 1, question: 'Asthme ?', answer: true, details: 'Léger' },
        { number: 2, question: 'Tabac ?', answer: false, details: 'ignoré' },
        { question: 'Sport ?', answer: null },
        { number: 4, question: 'Allergie ?', answer: true, details: '' },
      ],
    });
    const cards = [...container.querySelectorAll('.response-card')];
    // The fallback to null keeps a card without a chip in the list, so each result stays matched
    // to its question; the third, with a null answer, must give null.
    expect(cards.map((card) => card.querySelector('.response-chip')?.textContent ?? null)).toEqual([
      'Oui',
      'Non',
      null,
      'Oui',
    ]);
    // The third question has no number, so its badge comes from its position, 2 plus 1.
    expect(cards.map((card) => card.querySelector('.health-number-badge')?.textContent)).toEqual(['1', '2', '3', '4']);
    // One block for four answers: the "Non" has details that must stay hidden, and the last "Oui"
    // has an empty text.
    expect(container.querySelectorAll('.response-details')).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('Détails : Léger');
    expect(screen.getByText('Dernière modification : 02/11/2026')).toBeInTheDocument();
  });

  it('shows only the summary when nothing was loaded', () => {
    const { container } = mount(undefined);
    expect(screen.getByText('Résumé de vos réponses')).toBeInTheDocument();
    // The query form returns null for absent text, where getByText would throw before the check.
    expect(screen.queryByText(/Dernière modification/)).toBeNull();
    expect(container.querySelectorAll('.response-card')).toHaveLength(0);
  });
});
