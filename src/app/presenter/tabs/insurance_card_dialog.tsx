/*
 * Shows the member's insurance card and opens it as a dialog on the shared overlay stack.
 * `openInsuranceCard` pushes an entry whose render function draws `InsuranceCardView`, and the
 * view's cross calls back to close that entry. The view takes everything from its props, so it can
 * also be rendered alone.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { appOverlays } from '@/app/config/utils/overlay_store';
import { capitalize } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { textForm } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';
import './insurance_card_dialog.css';

/**
 * A null profile and a missing field both give an empty text, so the card can be drawn before any
 * profile is there.
 */
const text = (user: UserData | null, field: 'firstname' | 'lastname' | 'cardNumber' | 'insurer') =>
  textForm(user?.[field] ?? null) ?? '';

export const INSURANCE_CARD_TITLE = 'Ma carte d’assurance';

/** The member's insurance card, drawn in landscape across the upright screen. */
export function InsuranceCardView({ profile, onClose }: { profile: UserData | null; onClose: () => void }) {
  // Capitalised after joining, so only the first name's initial is raised: "karim" and "Ben Amor"
  // give "Karim Ben Amor". Without a profile the single joining space remains.
  const name = capitalize(`${text(profile, 'firstname')} ${text(profile, 'lastname')}`);
  return (
    <div className="insurance-card-dialog">
      <button type="button" className="insurance-card-close" aria-label="Fermer" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div className="insurance-card" style={{ backgroundImage: `url("${Assets.imgCardGlobal.provider()}")` }}>
        <div className="insurance-card-top">
          {Assets.imgOrgLogo.image({ height: 65, alt: 'Logo', className: 'insurance-card-logo' })}
          <div className="insurance-card-id">
            <span className="insurance-card-id-label">ID bébéficiaire</span>
            <span className="insurance-card-id-value">{text(profile, 'cardNumber')}</span>
            <span className="insurance-card-bar" />
          </div>
        </div>
        <div className="insurance-card-main">
          <span className="insurance-card-photo">
            <DocumentImage
              id={profile?.identityPhoto}
              standIn={Assets.imgUser}
              standInOnError
              fit="cover"
              alt="Photo du bénéficiaire"
            />
          </span>
          <div className="insurance-card-holder">
            <span className="insurance-card-bar insurance-card-bar-tall" />
            <div>
              <div className="insurance-card-name">{name}</div>
              <div className="insurance-card-insurer">{capitalize(text(profile, 'insurer'))}</div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the card over the whole app; a tap outside leaves it open, only its cross closes it. */
export function openInsuranceCard(profile: UserData | null): Promise<unknown> {
  // Typed `never` because the dialog hands back no value; the promise only tells that the card was
  // closed.
  return appOverlays.push<never>({
    meta: { kind: 'dialog', title: INSURANCE_CARD_TITLE },
    dismissible: false,
    // The profile is the one passed at opening: a different one loaded later does not replace it
    // in the open card.
    render: (done) => <InsuranceCardView profile={profile} onClose={() => done()} />,
  });
}
