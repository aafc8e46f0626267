/*
 * Draws the store's laboratory analyses as list items inside the frame used for medical lists. The
 * screen only reads the store and starts no load itself; names, dates and places pass through the
 * same capitalising helper, while the status goes to its badge as it is.
 */
import { Assets } from '@/app/gen/assets_gen';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { MedicalListFrame, shownCapitalized, StatusBadge } from './medical_list_frame';

/** The laboratory analyses: name, status, date and place. */
export function AnalyzesScreen() {
  // The fallback stays outside the selector, which thus returns the store's own value and not a
  // fresh array at each call.
  const analyzes = useDataManager((store) => store.analyzes) ?? [];
  return (
    <MedicalListFrame title="Analyses">
      {analyzes.map((analysis, index) => (
        <li key={index} className="health-card medical-inset medical-analysis">
          <span className="medical-row">
            {Assets.health.iconAnalyzes.image({ height: 22 })}
            <span className="medical-name-line">
              <span className="medical-name">{shownCapitalized(analysis.name)}</span>
              <StatusBadge status={analysis.status} />
            </span>
          </span>
          <span className="medical-detail medical-gap-8">
            {Assets.health.iconDate.image({ height: 18 })}
            <span className="medical-line">{shownCapitalized(analysis.date)}</span>
          </span>
          <span className="medical-detail medical-gap-3">
            {Assets.health.iconPlace.image({ height: 18 })}
            <span className="medical-line">{shownCapitalized(analysis.place)}</span>
          </span>
        </li>
      ))}
    </MedicalListFrame>
  );
}
