/*
 * Lists the store's bank accounts, with the main one on a card above them. The card reads
 * store.bank and the rows read store.banks, so this screen does not work out for itself which
 * account is the main one. Tapping a row records that account in the store and then opens the bank
 * page. Names and numbers go through the helpers of bank_values before they are drawn, and the
 * numbers are masked in both places.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { BankRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { maskIban, NO_IBAN } from '@/app/config/utils/bank_masks';
import { Assets } from '@/app/gen/assets_gen';
import { useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import type { BankData } from '@/domain/entities/model/bank_data';
import { bankText, isDefaultAccount, numberOrPlaceholder } from './bank_values';
import './bank.css';
import '@/app/presenter/widgets/icon_tile.css';

/** The account's state chip: "Actif" in green, or "Inactif" in grey. */
function StateChip({ active }: { readonly active: boolean }) {
  // The dot is hidden from assistive technology and the word carries the state, so colour is not
  // the only sign of it.
  return (
    <span className={`bank-state ${active ? 'bank-state-on' : 'bank-state-off'}`}>
      <span className="bank-state-dot" aria-hidden="true" />
      {active ? 'Actif' : 'Inactif'}
    </span>
  );
}

/** The default account on the blue card. */
function DefaultAccountCard({ account }: { readonly account: BankData | null }) {
  // The account may be null, and the card is drawn all the same from the fallback texts. Masking
  // comes last, so maskIban receives what numberOrPlaceholder returns and not the raw field; it
  // therefore has to accept the placeholder as well.
  return (
    <section className="bank-card" aria-label="Compte principal">
      <div className="bank-card-top">
        <span className="icon-tile bank-card-icon">{Assets.bank.iconHomeBank.image({ width: 26, height: 26 })}</span>
        <div className="bank-card-names">
          <h2 className="bank-card-name">{bankText(account?.bankName, 'Banque')}</h2>
          <p className="bank-card-kind">Compte courant</p>
        </div>
        <StateChip active />
      </div>
      <p className="bank-card-number">{maskIban(numberOrPlaceholder(account?.bankIban, NO_IBAN))}</p>
      <span className="bank-card-main">Compte principal</span>
    </section>
  );
}

/** The member's bank accounts: the default one on a card, then all of them. */
export function AccountsScreen() {
  const router = useAppRouter();
  // This handle serves for calling setAccount; what is drawn comes from the two selector reads
  // below.
  const data = useDataManagerStore();
  // The empty fallback is applied outside the selector, which therefore returns the store's own
  // value and not a new array at each call. Rows are keyed by position, which suits them because
  // they hold no state of their own.
  const banks = useDataManager((store) => store.banks) ?? [];
  const main = useDataManager((store) => store.bank);
  const open = (account: BankData) => {
    // The account must be stored before the push: BankRoute is created without arguments, so the
    // store is the only place where this screen leaves the choice.
    data.setAccount(account);
    // The result of the push is not awaited, as nothing here depends on it.
    void router.push(new BankRoute());
  };
  return (
    <PageFrame
      className="accounts-screen"
      bar={{ look: 'titled', title: 'Mon compte bancaire' }}
      contentProps={{ className: 'bank-content' }}
    >
      <div className="bank-page">
        <DefaultAccountCard account={main} />
        <ul className="bank-rows" aria-label="Comptes bancaires">
          {banks.map((account, i) => (
            <li key={i}>
              <button type="button" className="bank-row" onClick={() => open(account)}>
                <span className="icon-tile bank-row-icon">
                  {Assets.bank.iconHomeBank.image({ width: 22, height: 22 })}
                </span>
                <span className="bank-row-texts">
                  <span className="bank-row-name">{bankText(account.bankName, 'Banque')}</span>
                  <span className="bank-row-number">{maskIban(numberOrPlaceholder(account.bankIban, NO_IBAN))}</span>
                </span>
                <StateChip active={isDefaultAccount(account.isDefault)} />
                <IonIcon icon={arrowForward} aria-hidden="true" className="bank-row-arrow" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
