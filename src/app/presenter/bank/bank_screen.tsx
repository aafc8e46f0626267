/*
 * Shows one bank account in detail, as a card followed by a list of labelled lines. The account
 * comes from the data store, so the screen follows whatever was stored there before it opened.
 * Most lines are computed directly from the account, but the country name needs an asynchronous
 * look-up and arrives in a later render. Absent values are replaced before display, and account
 * numbers pass through a mask. The pencil hands the same account to the change request screen.
 */
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BankRequestRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import {
  maskBankAccount,
  maskIban,
  maskRib,
  NO_ACCOUNT_NUMBER,
  NO_DETAILS_IBAN,
  NO_RIB,
} from '@/app/config/utils/bank_masks';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManager } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { textForm } from '@/core/utils/json';
import type { BankData } from '@/domain/entities/model/bank_data';
import { detailsTypeText } from './bank_form';
import { bankText, numberOrPlaceholder } from './bank_values';
import './bank.css';
import '@/app/presenter/widgets/icon_tile.css';

/**
 * The name of the account's bank country. The service sometimes sends a country name in
 * "bank_country": when that matches no code, the code of "bank_country_code" is looked up.
 * None while the look-up runs and when nothing matches.
 */
function useBankCountryName(account: BankData | null): string | null {
  const app = useApplicationManagerStore();
  // The name found, with the account it belongs to: another account shows "-" until its own arrives.
  const [found, setFound] = useState<{ account: BankData | null; name: string | null } | null>(null);
  // Runs again for each new account. The async work sits in an inner function because an effect
  // may return a cleanup function but not a promise.
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup sets it to false, so a slow answer for
    // a previous account, or one arriving after the screen has closed, is dropped.
    let live = true;
    void (async () => {
      const lookUp = (code: string | null) => app.appController.countryFromCodeCallback(code);
      // The second look-up starts only if the first gives nothing. With "Tunisie" and "TN", the
      // name matches no code, so "TN" is tried and supplies the country.
      const country =
        (await lookUp(textForm(account?.bankCountry))) ?? (await lookUp(textForm(account?.bankCountryCode)));
      if (live) setFound({ account, name: country?.name ?? null });
    })();
    return () => {
      live = false;
    };
  }, [app, account]);
  // Compares by identity, so a name found for another account is not shown. Before the first
  // answer found?.account is undefined, which differs even from a null account, so found.name is
  // read only once found exists.
  return found?.account === account ? found.name : null;
}

/**
 * One row of the details list. The label doubles as the React key, so two rows must not share one.
 */
interface DetailLine {
  readonly icon: AssetGenImage;
  readonly label: string;
  readonly value: string;
}

/**
 * Works without an account too: plain values then fall back to "-", while the numbers receive a
 * placeholder that goes through the same mask as a real number. A missing RIB, for instance, ends
 * up as 17 stars, a space and "00". The order of the array is the order on screen.
 */
function detailLines(account: BankData | null, country: string | null): readonly DetailLine[] {
  return [
    { icon: Assets.bank.iconCountry, label: 'Pays de la banque', value: country ?? '-' },
    { icon: Assets.bank.iconAcount, label: 'Type de compte', value: detailsTypeText(account?.typeAccount) },
    { icon: Assets.bank.iconDevise, label: 'Devise du compte', value: bankText(account?.currency) },
    { icon: Assets.bank.iconRib, label: 'RIB', value: maskRib(numberOrPlaceholder(account?.rib, NO_RIB)) },
    {
      icon: Assets.bank.iconIban,
      label: 'IBAN',
      value: maskIban(numberOrPlaceholder(account?.bankIban, NO_DETAILS_IBAN)),
    },
    { icon: Assets.bank.iconBic, label: 'BIC / SWIFT', value: bankText(account?.bankBic) },
    { icon: Assets.bank.iconAgence, label: 'Agence', value: bankText(account?.agencyName) },
    { icon: Assets.bank.iconBank, label: 'Code banque', value: bankText(account?.agencyCode) },
    { icon: Assets.bank.iconGuiche, label: 'Code guichet', value: bankText(account?.bankBranchCode) },
    {
      icon: Assets.bank.iconNumber,
      label: 'Numéro de compte',
      value: maskRib(numberOrPlaceholder(account?.accountNumber, NO_RIB)),
    },
    { icon: Assets.bank.iconKey, label: 'Clé RIB', value: bankText(account?.ribKey) },
  ];
}

/** The details of the account last tapped in the list, numbers masked; the pencil asks for a change. */
export function BankScreen() {
  const router = useAppRouter();
  // Read from the store and not from route arguments, so whoever opens this screen has to store
  // the account first, as a row of the accounts list does.
  const account = useDataManager((store) => store.account);
  const country = useBankCountryName(account);
  // Without an account the null becomes undefined, the form in which the route argument expresses
  // absence; the request form then opens empty.
  const edit = (
    <button
      type="button"
      className="icon-tile bank-edit"
      aria-label="Modifier le compte"
      onClick={() => router.navigate(new BankRequestRoute({ account: account ?? undefined }))}
    >
      <IonIcon icon={pencil} aria-hidden="true" />
    </button>
  );
  return (
    <PageFrame
      className="bank-screen"
      bar={{ look: 'titled', title: 'Détails du compte', end: edit }}
      contentProps={{ className: 'bank-content' }}
    >
      <div className="bank-page">
        <section className="bank-card" aria-label="Compte">
          <h2 className="bank-card-name">{bankText(account?.bankName, 'Banque')}</h2>
          <p className="bank-card-number">
            {maskBankAccount(numberOrPlaceholder(account?.accountNumber, NO_ACCOUNT_NUMBER))}
          </p>
          <p className="bank-card-caption">Nom et prénom</p>
          <p className="bank-card-holder">{bankText(account?.holderName)}</p>
        </section>
        <dl className="bank-details">
          {detailLines(account, country).map((line) => (
            <div key={line.label} className="bank-detail">
              <dt>
                {line.icon.image({ width: 18, height: 18, color: '#6B7280' })}
                {line.label}
              </dt>
              <dd>{line.value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </PageFrame>
  );
}
