/*
 * Draws one professional as a single large button. `professionalCardTexts` prepares the wording
 * and the flag, and this component decides only which lines appear. The logo is the one value read
 * straight from the professional.
 */
import { IonIcon } from '@ionic/react';
import { locationOutline, timeOutline } from 'ionicons/icons';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { professionalCardTexts } from './home_tab_texts';

interface ProfessionalCardProps {
  readonly professional: ProfessionalData;
  /**
   * Receives no argument, so the caller binds the professional to open.
   */
  readonly onTap: () => void;
}

/** A professional near the member; a tap opens the details. */
export function ProfessionalCard({ professional, onTap }: ProfessionalCardProps) {
  const texts = professionalCardTexts(professional);
  // Spans are used throughout because a button may not contain block elements such as `div`.
  // Speciality and hours are tested against null, not for emptiness, so an empty speciality name
  // still takes up its line.
  return (
    <button type="button" className="pro-card" onClick={onTap}>
      <span className="pro-logo">
        <DocumentImage id={professional.logo} standIn={Assets.images.imgDoctor} fit="cover" />
      </span>
      <span className="pro-text">
        <span className="pro-name-row">
          <span className="pro-name">{texts.name}</span>
          <span className="pro-flag">{texts.flag.flag.image({ fit: 'cover', alt: texts.flag.country })}</span>
        </span>
        {texts.speciality !== null && <span className="pro-speciality">{texts.speciality}</span>}
        <span className="pro-line">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span className="pro-address">{texts.address}</span>
        </span>
        {texts.hours !== null && (
          <span className="pro-line pro-hours">
            <IonIcon icon={timeOutline} aria-hidden="true" />
            {texts.hours}
          </span>
        )}
      </span>
    </button>
  );
}
