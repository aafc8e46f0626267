/*
 * Shows the acts of a claim that fall under one cover, or those without a guarantee when the route
 * has no cover, and lets the member delete, edit or add one. `folderActs` picks the acts to show
 * but keeps each one's number in the whole list, and the callbacks turn that number back into an
 * index. A delete changes the claim held here and the analysis result together, because both are
 * matched by position. Edit and add start loading the act list and then replace this screen,
 * taking the claim along in the route.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, pencil, trashOutline } from 'ionicons/icons';
import { ClaimFolderRouteArgs } from '@/app/config/routes/app_route_args';
import { ActRequestRoute, EditActRoute } from '@/app/config/routes/app_routes';
import { useAppRouter, useRouteArgs } from '@/app/config/routes/route_hooks';
import { capitalize, formatAmount, formatDate } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ActParams } from '@/core/params/act_params';
import { ClaimParams } from '@/core/params/claim_params';
import { FilterParams } from '@/core/params/filter_params';
import { ActData } from '@/domain/entities/claim/act_data';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import { folderActs } from './act_rules';
import { ActScreenFrame } from './act_screen_frame';
import { useEntryState } from './use_entry_state';
import { ReimbursementBadge } from './reimbursement_badge';

/**
 * Both callbacks take the zero-based index in the whole act list, not the place among the cards
 * shown.
 */
interface ClaimSummaryProps {
  readonly acts: readonly ActParams[];
  readonly cover: CoverData | null;
  readonly onDelete: (index: number) => void;
  readonly onEdit: (index: number) => void;
}

/**
 * The callbacks take no argument because the list has already bound them to this act's index. The
 * number is repeated in the button labels so that a screen reader can tell one card's buttons from
 * another's.
 */
function ActCard({
  act,
  number,
  onDelete,
  onEdit,
}: { act: ActParams; number: number } & Record<'onDelete' | 'onEdit', () => void>) {
  // An act without a start date gives an empty text, and the calendar fact is then left out
  // instead of showing an icon with nothing beside it.
  const date = act.fromDate ? formatDate(act.fromDate) : '';
  return (
    <article className="folder-act-card" aria-label={`ACTE #${number}`}>
      <div className="folder-act-top">
        <span className="folder-act-number">ACTE #{number}</span>
        <button
          type="button"
          className="app-icon-button act-icon-button"
          aria-label={`Modifier l'acte ${number}`}
          onClick={onEdit}
        >
          <IonIcon icon={pencil} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="app-icon-button act-icon-button act-icon-delete"
          aria-label={`Supprimer l'acte ${number}`}
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
      <h3 className="folder-act-name">{act.actName ?? 'Acte non identifié'}</h3>
      <div className="folder-act-facts">
        {date !== '' && (
          <span className="folder-act-fact">
            {Assets.icons.iconSmallCalender.image({ width: 14, height: 14 })}
            {date}
          </span>
        )}
        <span className="folder-act-fact folder-act-amount">{formatAmount(act.invoicedPrice, act.currency)}</span>
        {act.professionalName && (
          <span className="folder-act-fact">
            {Assets.icons.iconSmallPerson.image({ width: 14, height: 14 })}
            {capitalize(act.professionalName)}
          </span>
        )}
      </div>
      {act.actId !== null && (
        <div className="folder-act-rate">
          <ReimbursementBadge rate={act.actRate} />
          {act.actRate !== null && act.actRate !== '0.00' && act.actRate !== '0.0' && (
            <span className="folder-act-rate-text">{act.actRate} % remboursable</span>
          )}
        </div>
      )}
    </article>
  );
}

/** The cards of the folder's acts, numbered by their place in the whole list. */
export function ClaimSummaryContainer({ acts, cover, onDelete, onEdit }: ClaimSummaryProps) {
  // Tests the whole claim, not the filtered acts: when the claim has acts but none under this
  // cover, the list is simply empty and this message does not appear.
  if (acts.length === 0) {
    return (
      <div className="folder-empty-box" role="status">
        {Assets.icons.iconCheckup.image({ width: 48, height: 48, color: '#164FFA' })}
        <p>Ce dossier ne contient aucun acte. Cliquez sur le bouton ci-dessous pour ajouter un acte.</p>
      </div>
    );
  }
  // The number counts from 1 and the callbacks from 0, so card 4 reports index 3 even when it is
  // the second card shown.
  return (
    <div className="folder-act-list">
      {folderActs(acts, cover).map(({ act, number }) => (
        <ActCard
          key={number}
          act={act}
          number={number}
          onDelete={() => onDelete(number - 1)}
          onEdit={() => onEdit(number - 1)}
        />
      ))}
    </div>
  );
}

/** The acts of one guarantee of the claim being prepared: delete, correct or add one. */
export function ClaimFolderScreen() {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  useDataManager((store) => store.analyze);
  const args = useRouteArgs(ClaimFolderRouteArgs);
  const cover = args.cover ?? null;
  const [params, setParams] = useEntryState(() => args.params ?? new ClaimParams({ acts: [], claimFiles: [] }));
  // The act last sent to editing: a second quick tap on its pencil opens nothing more.
  const [sent, setSent] = useEntryState<ActParams | null>(() => null);
  // A folder without a cover asks for acts with a null guarantee id.
  const filter = () => new FilterParams({ guaranteeId: cover ? idNumber(cover.id) : null });
  // Counts through the same filter as the cards, so the header agrees with what is listed rather
  // than with the whole claim.
  const count = folderActs(params.acts, cover).length;

  // Filters by position because the same act may occur twice, and comparing ids would drop both.
  // With five acts, index 3 removes the fourth and the old fifth becomes number 4.
  const remove = (index: number) => {
    setParams(params.copyWith({ acts: params.acts.filter((_, i) => i !== index) }));
    // The result loses this act only, at the same place, so later corrections still line up.
    data.removeCoverAt(index);
  };

  // An index without an act stops here. The act list is requested but not awaited, so the form
  // opens at once and the list may arrive later. The comparison with `sent` is by object, so a
  // twin with the same act id can still be opened.
  const edit = (index: number) => {
    const act = params.acts[index];
    if (!act || sent === act) return;
    setSent(act);
    void app.claimController.actsCallback(app, data, {
      params: filter(),
      act: new ActData({ id: act.actId, name: act.actName }),
    });
    // The whole claim travels with the act and its index, because this screen is replaced and the
    // deletes made here are held in its own params.
    router.replace(new EditActRoute({ index, affect: act, params, cover: cover ?? undefined }));
  };

  // Sends no act and no index, which is what sets this path apart from editing; the current claim
  // and the cover still go along.
  const add = () => {
    void app.claimController.actsCallback(app, data, { params: filter() });
    router.replace(new ActRequestRoute({ params, cover: cover ?? undefined }));
  };

  // No `action` is passed, so the frame draws no footer; adding is done by the button inside the
  // body.
  return (
    <ActScreenFrame title="Détails" onBack={() => router.pop()} className="claim-folder-page">
      <div className="act-screen-body">
        <div className="folder-header">
          <h2 className="folder-header-title">Listes des actes</h2>
          <span className="folder-count">{count} Actes</span>
        </div>
        <ClaimSummaryContainer acts={params.acts} cover={cover} onDelete={remove} onEdit={edit} />
        <button type="button" className="folder-add" onClick={add}>
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
          Ajouter un autre acte
        </button>
      </div>
    </ActScreenFrame>
  );
}
