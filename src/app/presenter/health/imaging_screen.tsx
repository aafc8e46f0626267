/*
 * Draws one card per imaging examination held in the data manager store, inside the frame the
 * medical lists share. The name and the radiologist keep their lines even when empty, while the
 * date and the reference in the card's foot disappear with their icons.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, documentTextOutline } from 'ionicons/icons';
import { Assets } from '@/app/gen/assets_gen';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { MedicalListFrame, shown, shownCapitalized } from './medical_list_frame';

/** The imaging examinations: name, radiologist, then date and reference. */
export function ImagingScreen() {
  // The fallback sits outside the selector, which therefore returns the store's own value and not
  // a new array at each call.
  const imaging = useDataManager((store) => store.imaging) ?? [];
  return (
    <MedicalListFrame title="Examens d'imagerie">
      {imaging.map((exam, index) => {
        // `shown` turns a missing value into an empty string, so one comparison decides whether
        // the icon and its text are drawn.
        const date = shown(exam.date);
        // Printed as sent, without the capital given to the names, since a reference is a code to
        // be copied exactly.
        const reference = shown(exam.reference);
        return (
          <li key={index} className="health-card medical-imaging">
            <span className="medical-row">
              <span className="medical-imaging-icon">{Assets.icons.iconSmallImaging.image({ height: 20 })}</span>
              <span className="medical-text">
                <span className="medical-name">{shownCapitalized(exam.name)}</span>
                <span className="medical-line medical-gap-4">{shownCapitalized(exam.professional?.name)}</span>
              </span>
            </span>
            <hr className="medical-divider" />
            <span className="medical-imaging-foot">
              {date !== '' && (
                <span className="medical-imaging-group">
                  <IonIcon icon={calendarOutline} aria-hidden="true" className="medical-imaging-date-icon" />
                  {date}
                </span>
              )}
              {reference !== '' && (
                <span className="medical-imaging-group medical-imaging-reference">
                  <IonIcon icon={documentTextOutline} aria-hidden="true" className="medical-imaging-reference-icon" />
                  {reference}
                </span>
              )}
            </span>
          </li>
        );
      })}
    </MedicalListFrame>
  );
}
