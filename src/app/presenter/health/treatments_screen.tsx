/*
 * Draws one card per treatment held in the data manager store, with its name and family
 * capitalized and its status handed to `StatusBadge`, which chooses the label and the colours.
 */
import { Assets } from '@/app/gen/assets_gen';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { MedicalListFrame, shownCapitalized, StatusBadge } from './medical_list_frame';

/** The treatments: name, status and family. */
export function TreatmentsScreen() {
  // The store may hold no list yet; the empty array then leaves the frame and its title without
  // cards.
  const treatments = useDataManager((store) => store.treatments) ?? [];
  return (
    <MedicalListFrame title="Traitements">
      {treatments.map((treatment, index) => (
        <li key={index} className="health-card medical-inset medical-row">
          {Assets.health.iconTreatments.image({ height: 24 })}
          <span className="medical-text">
            <span className="medical-name-line">
              <span className="medical-name">{shownCapitalized(treatment.name)}</span>
              <StatusBadge status={treatment.status} />
            </span>
            <span className="medical-line medical-gap-4">{shownCapitalized(treatment.family)}</span>
          </span>
        </li>
      ))}
    </MedicalListFrame>
  );
}
