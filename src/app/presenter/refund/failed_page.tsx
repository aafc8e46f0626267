import { Assets } from '@/app/gen/assets_gen';

/** The analysis failed: the member may send the documents again. */
export function FailedPage() {
  return (
    <div className="failed-page">
      {Assets.icons.iconSmallCancel.image({ width: 72, height: 72 })}
      <h2 className="failed-page-title">La vérification a échoué</h2>
      <p className="failed-page-text">
        Une erreur est survenue lors de la vérification de votre document. Veuillez réessayer.
      </p>
    </div>
  );
}
