/*
 * Mounts the two finance pages against a test store and reads the resulting page as a member would
 * see it, first empty and then filled. The pages react to the store, so data is set after mounting
 * and the rows are read afterwards. Navigation is checked through the list of recorded router
 * calls. The painter of the card is rendered alone, at a width that makes its scaled numbers easy
 * to verify.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountScreen } from '@tests/support/mount_screen';
import { EnhanceData } from '@/domain/entities/model/enhance_data';
import { OrderData } from '@/domain/entities/model/order_data';
import { RefundData } from '@/domain/entities/model/refund_data';
import { SummaryData } from '@/domain/entities/model/summary_data';
import { TransactionData } from '@/domain/entities/model/transaction_data';
import { ValueData } from '@/domain/entities/model/value_data';
import { WalletData } from '@/domain/entities/model/wallet_data';
import { UserData } from '@/domain/entities/user/user_data';
import { CardPainter } from './available_balance_card';
import { EnhancePage } from './enhance_page';
import { WalletPage } from './wallet_page';

/**
 * The given fields are spread last, so they replace the defaults; a refund made without a currency
 * has none.
 */
const refund = (i: number, fields: ConstructorParameters<typeof RefundData>[0] = {}) =>
  new RefundData({ id: i, title: `Soin ${i}`, status: 'reimbursed', invoicedAmount: 10, ...fields });

describe('WalletPage', () => {
  it('before any load: the four totals at 0 and the empty state', () => {
    const { container } = mountScreen(<WalletPage />);
    const amounts = [...container.querySelectorAll('.wallet-card-amount')].map((e) => e.textContent);
    // The comparison is exact, so it also proves that no currency text follows the amounts.
    expect(amounts).toEqual(['0,00', '0,00', '0,00', '0,00']);
    expect(screen.getByText('Aucun demande enregistré')).toBeInTheDocument();
  });

  it('shows five of seven refunds; a "null" currency takes the profile one', () => {
    const { container, data } = mountScreen(<WalletPage />);
    // Store writes go through act so that React has rendered them before the queries below run.
    act(() => {
      data.setProfile(new UserData({ currency: 'EUR' }));
      data.setWallet(
        new WalletData({
          summary: new TransactionData({ validated: new ValueData({ amount: 96 }) }),
          reimbursements: Array.from({ length: 7 }, (_, i) => refund(i, { currency: i === 0 ? 'null' : 'TND' })),
        }),
      );
    });
    const rows = container.querySelectorAll('.refund-row');
    // Seven refunds are in the wallet, so the limit of five is what ends the list.
    expect(rows).toHaveLength(5);
    // The first refund carries the text "null" as its currency, which must not be printed; the
    // second shows that a real currency wins over the profile's EUR.
    expect(rows[0]).toHaveTextContent(`10,00 EUR`);
    expect(rows[1]).toHaveTextContent(`10,00 TND`);
    // This total was given an amount but no currency, so it falls back to the profile as well.
    expect(within(screen.getByRole('region', { name: 'Validé' })).getByText(`96,00 EUR`)).toBeInTheDocument();
    expect(screen.queryByText('Aucun demande enregistré')).toBeNull();
  });

  it('"Voir tout" opens the refund list', async () => {
    const { router } = mountScreen(<WalletPage />);
    // The accessible name joins the button's text and the section's title.
    await userEvent.click(screen.getByRole('button', { name: 'Voir tout : Mes remboursements' }));
    // The whole list is compared, so one press must give exactly one navigation.
    expect(router).toEqual([expect.objectContaining({ mode: 'push', name: 'RefundRoute' })]);
  });
});

describe('EnhancePage', () => {
  it('without a due date: no date line, the amount still on the pay bar; two instalments, two rows', () => {
    const { container, data } = mountScreen(<EnhancePage />);
    // The next instalment has no due date, and the second order has neither a date nor a currency.
    act(() =>
      data.setEnhance(
        new EnhanceData({
          next: new SummaryData({ amount: 60, currency: 'TND' }),
          installments: [
            new OrderData({ title: 'A', status: 'to_pay', dueDate: '05/01/2027', amount: 1, currency: 'TND' }),
            new OrderData({ title: 'B', status: 'late', amount: 2 }),
          ],
        }),
      ),
    );
    // The label goes together with the date, so its absence shows that the whole line was left
    // out.
    expect(screen.queryByText('Date limite :')).toBeNull();
    expect(screen.getByText(`Payer 60,00 TND`)).toBeInTheDocument();
    const rows = container.querySelectorAll('.instalment-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Échéance : 05/01/2027');
    // An order without a date gets no paragraph at all, not an empty one.
    expect(rows[1]?.querySelector('.instalment-row-date')).toBeNull();
    expect(rows[1]).toHaveTextContent('À venir');
  });

  it('before any load: the card shows 0 and the page ends after the heading', async () => {
    const { container, router } = mountScreen(<EnhancePage />);
    // The pattern is anchored at both ends, so a currency after the amount would fail it.
    expect(container.querySelector('.balance-card-amount')).toHaveTextContent(/^0,00$/);
    expect(container.querySelectorAll('.instalment-row')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Voir tout : Mes échéances' }));
    expect(router).toEqual([expect.objectContaining({ mode: 'push', name: 'BillingRoute' })]);
  });
});

describe('CardPainter', () => {
  it('scales the corners and rings from the width', () => {
    // Half the design's width gives a scale of 0.5, so the corner radius of 55 becomes 27.5.
    const { container } = render(<CardPainter width={1257 / 2} height={190} />);
    expect(container.querySelector('clipPath rect')?.getAttribute('rx')).toBe('27.5');
    const rings = [...container.querySelectorAll('circle')].map((c) => [
      c.getAttribute('cx'),
      c.getAttribute('cy'),
      c.getAttribute('r'),
      c.getAttribute('stroke-width'),
    ]);
    // At that scale the left pair is centred at -190 × 0.5 = -95 and the right pair at 628.5 + 183
    // × 0.5 = 720. The radii 231 and 365 become 115.5 and 182.5, and the stroke of 77 becomes
    // 38.5. The vertical centre is half the height, 95, and does not depend on the width.
    expect(rings).toEqual([
      ['-95', '95', '115.5', '38.5'],
      ['-95', '95', '182.5', '38.5'],
      ['720', '95', '115.5', '38.5'],
      ['720', '95', '182.5', '38.5'],
    ]);
    const stops = [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    // The gradient stops are fractions of the shape and stay the same at every size.
    expect(stops).toEqual([
      ['0', '#1245FF'],
      ['0.56', '#647FFF'],
      ['1', '#A4A8FF'],
    ]);
  });
});
