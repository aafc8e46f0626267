/*
 * Renders the balance page and checks which texts follow the locale, and that the page is inert.
 * The first test wraps the page in a localization scope for each language; the second renders it
 * bare, which also shows that it needs no stores or router.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsScope } from '@/app/l10n/app_localizations_scope';
import { BalanceTabPage } from './balance_tab_page';

describe('BalanceTabPage', () => {
  it.each([
    ['fr-FR', ['Ce mois', 'En attente', 'Totale'], 'Transactions Récentes'],
    ['en-US', ['This month', 'Pending', 'Total'], 'Recent Transactions'],
  ])('in %s the tiles and the heading follow the language; the rest stays French', (locale, tiles, heading) => {
    const { container } = render(
      <AppLocalizationsScope locale={locale}>
        <BalanceTabPage />
      </AppLocalizationsScope>,
    );
    // Compared as an ordered list, so swapping two tiles fails the test too.
    expect([...container.querySelectorAll('.balance-grid-label')].map((e) => e.textContent)).toEqual(tiles);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText('Solde Disponible')).toBeInTheDocument();
    // One title per sample transaction, so adding a row to the page means changing this count.
    expect(screen.getAllByText('Remboursement')).toHaveLength(3);
    expect(screen.getByText('20 Déc • validation')).toBeInTheDocument();
  });

  it('has no control: taps change nothing', async () => {
    const { container } = render(<BalanceTabPage />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    const before = container.textContent;
    // Covers both action labels, a tile value and a transaction amount; the text of the whole page
    // must come out identical.
    for (const text of ['Retirer', 'Historique', '850 TND', '+ 450 TND']) await userEvent.click(screen.getByText(text));
    expect(container.textContent).toBe(before);
  });
});
