import { Assets } from '@/app/gen/assets_gen';
import { EmptyState } from '@/app/widgets/empty_state';

/** What both professional lists show when the search holds nobody. */
export function ProfessionalsEmpty() {
  return (
    <EmptyState
      className="pros-empty"
      image={
        <span className="pros-empty-tile">
          {Assets.icons.iconHospital.image({ width: 56, height: 56, color: '#164FFA' })}
        </span>
      }
      message="Aucun professionnel disponible"
    />
  );
}
