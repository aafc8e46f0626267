/*
 * Lays out the balance page from constants: the card, three summary tiles, then a list of
 * transactions. The only input is the current localization object, which selects the tile labels
 * and the list heading; amounts, dates and the remaining texts are the same in each language. The
 * amounts are ready-made strings, so nothing is parsed, added up or formatted, and a changed
 * transaction doesn't alter the tiles.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline, trendingUpOutline } from 'ionicons/icons';
import { AppLocalizationsFr, type AppLocalizations } from '@/app/l10n/app_localizations';
import { useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { PageFrame } from '@/app/widgets/page_frame';
import { BalanceCard } from './balance_card';
import { BalanceGridItem } from './balance_grid_item';
import './balance_tab_page.css';

/** The four labels that exist in both languages: French under the French texts, else English. */
export function balanceLabels(texts: AppLocalizations) {
  // The test is on the class of the texts object, not on a locale string, so a French variant gets
  // the French labels only if its class is or extends this one.
  const french = texts instanceof AppLocalizationsFr;
  return {
    thisMonth: french ? 'Ce mois' : 'This month',
    pending: french ? 'En attente' : 'Pending',
    total: french ? 'Totale' : 'Total',
    recentTransactions: french ? 'Transactions Récentes' : 'Recent Transactions',
  };
}

interface Transaction {
  /**
   * Also serves as the React key of the row, so two transactions must not share the same line.
   */
  readonly line: string;
  readonly amount: string;
  /**
   * Selects the clock icon and the extra class on the row; otherwise the row gets the rising-trend
   * icon.
   */
  readonly waiting: boolean;
}

/**
 * Shown in this order, without sorting.
 */
const TRANSACTIONS: readonly Transaction[] = [
  { line: '2 Jan • complété', amount: '+ 450 TND', waiting: false },
  { line: '28 Déc • complété', amount: '+ 120 TND', waiting: false },
  { line: '20 Déc • validation', amount: '+ 320 TND', waiting: true },
];

/** A balance page of fixed sample figures; it reads no data and nothing on it reacts to a tap. */
export function BalanceTabPage() {
  // Read through the hook on each render, so the labels follow the texts the hook returns.
  const labels = balanceLabels(useAppLocalizations());
  return (
    <PageFrame className="balance-tab-page" contentProps={{ className: 'balance-tab-content' }}>
      <div className="balance-tab-list">
        <BalanceCard />
        <div className="balance-grid">
          <BalanceGridItem label={labels.thisMonth} value="850 TND" borderColor="#61598B" backgroundColor="#F6F5FB" />
          <BalanceGridItem label={labels.pending} value="320 TND" borderColor="#FF3726" backgroundColor="#FFF4F4" />
          <BalanceGridItem label={labels.total} value="2.8 k TND" borderColor="#479696" backgroundColor="#F5F9F9" />
        </div>
        <h2 className="balance-tab-heading">{labels.recentTransactions}</h2>
        <ul className="balance-transactions">
          {TRANSACTIONS.map((t) => (
            <li key={t.line} className={`balance-transaction${t.waiting ? ' balance-transaction-waiting' : ''}`}>
              <span className="balance-transaction-icon">
                <IonIcon icon={t.waiting ? timeOutline : trendingUpOutline} aria-hidden="true" />
              </span>
              <span className="balance-transaction-texts">
                <span className="balance-transaction-title">Remboursement</span>
                <span className="balance-transaction-line">{t.line}</span>
              </span>
              <span className="balance-transaction-amount">{t.amount}</span>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
