/*
 * Draws one card per prescription held in the data manager store: the prescriber and the date at
 * the head, then a chip for each medication with its posology. Missing texts come out empty
 * through `shown` and `shownCapitalized`, so an incomplete record keeps its card.
 */
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { MedicalListFrame, shown, shownCapitalized } from './medical_list_frame';

/** The prescriptions, each with its prescriber and its medications as chips. */
export function MedicationsScreen() {
  // No list in the store gives an empty page; `map` needs an array.
  const prescriptions = useDataManager((store) => store.medications) ?? [];
  return (
    <MedicalListFrame title="Médicaments">
      {prescriptions.map((prescription, index) => {
        const professional = prescription.professional;
        return (
          <li key={index} className="medical-prescription">
            <div className="health-card medical-prescription-card">
              <div className="medical-prescription-head">
                <span className="medical-prescriber-picture">
                  <DocumentImage id={professional?.logo} standIn={Assets.images.imgDoctor} standInOnError fit="cover" />
                </span>
                <span className="medical-text">
                  <span className="medical-prescriber-name">{shownCapitalized(professional?.name)}</span>
                  <span className="medical-line">{shownCapitalized(professional?.speciality)}</span>
                </span>
                <span className="medical-prescription-date">{shownCapitalized(prescription.date)}</span>
              </div>
              {(prescription.medications?.length ?? 0) > 0 && (
                <ul className="medical-chips">
                  {prescription.medications?.map((medication, i) => (
                    <li key={i} className="medical-chip">
                      <span className="medical-chip-name">{shown(medication.name)}</span>
                      <span className="medical-chip-posology">{shown(medication.posology)}</span>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </li>
        );
      })}
    </MedicalListFrame>
  );
}
