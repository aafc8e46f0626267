/*
 * Shows the store's wallet as status cards with totals, followed by a short refund list that links
 * to the full one. The cards come from one table whose entries pick their own value out of the
 * summary, so a single loop draws them. The page starts no load itself: without a wallet the cards
 * still appear, with zero totals, above the empty state.
 */
import { RefundRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { FitText } from '@/app/widgets/fit_text';
import type { ValueData } from '@/domain/entities/model/value_data';
import type { TransactionData } from '@/domain/entities/model/transaction_data';
import { useMemberCurrency } from './currency_sources';
import { firstRows, summaryCurrency, totalAmount, WALLET_ROWS } from './finance_values';
import { NoRefunds } from './no_refunds';
import { RefundRow } from './refund_row';
import { SectionHeading } from './section_heading';

/**
 * One card's fixed texts and colour, plus the way to its total. The title also serves as React key
 * and accessible name, so it must differ from card to card.
 */
interface StatusCard {
  readonly title: string;
  readonly colour: string;
  /**
   * Has to accept a null summary and return null for it, since the cards are drawn even when there
   * is no wallet.
   */
  readonly value: (summary: TransactionData | null) => ValueData | null;
  readonly caption: string;
}

// The design's colours, darkened where the title text would fall under 4.5:1 on white.
const CARDS: readonly StatusCard[] = [
  { title: 'En cours', colour: '#A15C00', value: (s) => s?.inProgress ?? null, caption: 'En cours de traitement' },
  { title: 'Validé', colour: '#1D4ED8', value: (s) => s?.validated ?? null, caption: 'Attente de virement' },
  { title: 'Remboursé', colour: '#047857', value: (s) => s?.reimbursed ?? null, caption: 'Viré sur votre compte' },
  { title: 'Rejeté', colour: '#DC2626', value: (s) => s?.rejected ?? null, caption: 'Non pris en charge' },
];

/** The reimbursements: four totals by status, then the first five refunds. */
export function WalletPage() {
  const router = useAppRouter();
  const wallet = useDataManager((store) => store.wallet);
  const currency = useMemberCurrency();
  // An absent wallet and a wallet without a summary both become null, the one empty case the cards
  // handle.
  const summary = wallet?.summary ?? null;
  const refunds = wallet?.reimbursements ?? [];
  return (
    <div className="finance-page">
      <div className="wallet-cards">
        {CARDS.map((card) => {
          // A null value still gives a total: the amount counts as 0 and the currency falls back
          // to the member's, so a TND member sees "0,00 TND".
          const value = card.value(summary);
          return (
            <section
              key={card.title}
              className="wallet-card"
              style={{ borderColor: card.colour }}
              aria-label={card.title}
            >
              <h3 className="wallet-card-title" style={{ color: card.colour }}>
                <span className="wallet-card-dot" style={{ background: card.colour }} aria-hidden="true" />
                {card.title}
              </h3>
              {/* A long total shrinks to its card rather than push the other column out. */}
              <FitText
                className="wallet-card-amount"
                text={totalAmount(value?.amount, summaryCurrency(value, currency))}
                maxSize={18}
                minSize={10}
              />
              <p className="wallet-card-caption">{card.caption}</p>
            </section>
          );
        })}
      </div>
      <SectionHeading title="Mes remboursements" onSeeAll={() => void router.push(new RefundRoute())} />
      {refunds.length === 0 ? (
        <NoRefunds />
      ) : (
        <div className="finance-rows">
          {firstRows(refunds, WALLET_ROWS).map((refund, i) => (
            <RefundRow key={i} refund={refund} currency={currency} />
          ))}
        </div>
      )}
    </div>
  );
}
