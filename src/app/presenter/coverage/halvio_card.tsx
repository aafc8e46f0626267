/*
 * Draws the insurance card of one member and picks its single corner action. The owner's card
 * opens the full card; a family member's card offers a QR corner, and only once the request is
 * accepted. Tapping that corner asks the auth controller to generate the code to share, while the
 * small QR drawn on the card holds only a fixed text. Missing values are replaced by dashes or
 * dropped, so the card also renders with no member.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, shareSocial } from 'ionicons/icons';
import { QRCodeSVG } from 'qrcode.react';
import { formatDate } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { openInsuranceCard } from '@/app/presenter/tabs/insurance_card_dialog';
import { textForm } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';
import { fullName, isAccepted, isSpouse } from './coverage_texts';
import './halvio_card.css';

/** What the card's QR corner carries: a fixed text, never the sign-in token (the sheet shows that). */
export const CARD_QR_TEXT = 'Halvio Mobile App';

interface HalvioCardProps {
  readonly member: UserData | null | undefined;
  /** True: the signed-in member's card, with "Voir carte"; false: a family member's, with the QR corner. */
  readonly ownCard: boolean;
}

/**
 * Mounted only for an accepted family member, so the member is never null here.
 */
function QrCorner({ member }: { readonly member: UserData }) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const id = idNumber(member.id);
  const share = () => {
    // Both checks run at tap time: a member without a usable id cannot be shared, and a tap while
    // the store is loading is dropped rather than queued. The button itself looks the same in
    // either case.
    if (id === null || data.isLoading) return;
    // The last argument decides on the consent box: true for relation 2 as a number, false for "2"
    // or 1. The call is not awaited.
    void app.authController.generatorCallback(app, data, id, isSpouse(member));
  };
  // Null and empty text are folded together, so both read "ID: -". The same caption is drawn under
  // the code and spoken in the button's label.
  const group = textForm(member.refGroup) ?? '';
  const caption = `ID: ${group === '' ? '-' : group}`;
  return (
    <button
      type="button"
      className="halvio-card-corner halvio-card-qr"
      aria-label={`Partager le code QR, ${caption}`}
      onClick={share}
    >
      <span className="halvio-card-qr-box" aria-hidden="true">
        <QRCodeSVG value={CARD_QR_TEXT} size={53} level="L" marginSize={0} />
        <span className="halvio-card-qr-share">
          <IonIcon icon={shareSocial} />
        </span>
      </span>
      <span className="halvio-card-qr-caption">{caption}</span>
    </button>
  );
}

/** A member card: photo, name, card number, contract and end date, with one corner action. */
export function HalvioCard({ member, ownCard }: HalvioCardProps) {
  // The ID line shows the card number, not the group reference used in the QR corner's caption. It
  // disappears when the number is null or empty, while the contract line stays and reads "-".
  const card = textForm(member?.cardNumber ?? null);
  const contract = textForm(member?.policyReference ?? null);
  // Only null is replaced by "-" before formatting; an empty text goes to formatDate as it is.
  const end = textForm(member?.endDate ?? null);
  // The corner is either the pill or the QR, never both. The pill is there even without a member
  // and then opens the card with null.
  return (
    <section
      className="halvio-card"
      aria-label="Carte d’adhérent"
      style={{ backgroundImage: `url("${Assets.imgCardBackground.provider()}")` }}
    >
      <div className="halvio-card-row">
        <span className="halvio-card-avatar">
          <DocumentImage id={member?.identityPhoto} standIn={Assets.imgUser} standInOnError fit="cover" alt="" />
        </span>
        <div className="halvio-card-texts">
          <span className="halvio-card-name">{fullName(member)}</span>
          {card !== null && card !== '' && <span className="halvio-card-line">{`ID: ${card}`}</span>}
          <span className="halvio-card-line">{`Contrat: ${contract === null || contract === '' ? '-' : contract}`}</span>
        </div>
      </div>
      <div className="halvio-card-expiry">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{`Expiré le ${formatDate(end ?? '-')}`}</span>
      </div>
      {ownCard ? (
        <button
          type="button"
          className="halvio-card-corner halvio-card-pill"
          onClick={() => void openInsuranceCard(member ?? null)}
        >
          {Assets.icons.iconSmallShare.image({ width: 16, height: 16, color: '#ffffff' })}
          <span>Voir carte</span>
        </button>
      ) : (
        member && isAccepted(member) && <QrCorner member={member} />
      )}
    </section>
  );
}
