/*
 * Shows the claim held in the data manager store as a column of sections: status, insured people,
 * professionals, amounts, acts, documents, comments and, for an open draft, an upload button. The
 * page reads the claim and its loading state from the store, turns loose field values into strings
 * with text, and hands them to small presentational parts. Refreshing and uploading both go
 * through the claim's numeric id, so neither is offered without one. Acts, documents and comments
 * get a heading only when there is something to list under it.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  chatbubbleEllipsesOutline,
  checkmarkCircle,
  cloudUploadOutline,
  documentTextOutline,
  eyeOutline,
  listOutline,
  personOutline,
  timeOutline,
} from 'ionicons/icons';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { capitalize, formatAmount } from '@/app/config/utils/string_extension';
import { getStyleColor } from '@/app/config/utils/status_color';
import { getSupportLabel } from '@/app/config/utils/status_label';
import { Assets } from '@/app/gen/assets_gen';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { documentViewerRoute, isImage } from '@/app/presenter/document/document_kind';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import { distinctNames, insuredNames, text } from './claim_texts';
import { StatusChip } from './claim_card_frame';
import { showClaimUploadSheet } from './claim_upload';
import { useMemberCurrency } from './member_currency';
import { ChipRow, DetailsAmounts, DetailsFrame, DetailsHeading, DetailsHeader } from './details_parts';

const icon = (name: string) => <IonIcon icon={name} aria-hidden="true" />;

/** The line under the header, by the status compared exactly. */
function statusLine(status: string): { icon: string; text: string } | null {
  // Case and accents count: "pending" matches but "Pending" does not. A status outside both
  // groups, the empty one included, gives null, and the page then leaves the line out.
  if (status === 'pending' || status === 'en cours') {
    return { icon: timeOutline, text: "Votre dossier est en cours d'évaluation" };
  }
  if (status === 'validated' || status === 'confirmed' || status === 'validé') {
    return { icon: checkmarkCircle, text: 'Votre remboursement a été effectué' };
  }
  return null;
}

/** True when the claim is an open draft: not suspended ("0") and a draft ("1"), as text. */
export const isOpenDraft = (claim: ClaimData): boolean =>
  text(claim.isSuspended) === '0' && text(claim.isDraft) === '1';

/** The professionals' names among the acts, "Sans nom" for one without. */
export const professionalNames = (claim: ClaimData): string[] =>
  distinctNames((claim.acts ?? []).map((act) => textOrNull(act.professional?.name)));

/**
 * Turns an empty text into null, so a blank name and a missing one reach distinctNames as the same
 * thing. This const stands below professionalNames, which works because it is read only when that
 * function is called; calling professionalNames while the module is still loading, above this
 * line, would throw.
 */
const textOrNull = (value: Parameters<typeof text>[0]) => (text(value) === '' ? null : text(value));

/**
 * One act with its price and status chip; the coloured edge and the chip are both derived from the
 * act's own status, not from the claim's.
 */
function ActCard({ act, currency }: { readonly act: ActData; readonly currency: string | null }) {
  const status = text(act.status);
  // The act's own currency wins and the member's is the fallback. "||" is needed rather than "??"
  // because a blank currency is an empty string, which "??" would keep. The price below uses the
  // same pattern, so an act without one is formatted from "0".
  const actCurrency = text(act.currency) || currency;
  return (
    <div className="details-act" style={{ borderInlineStartColor: getStyleColor(status).textColor }}>
      <div className="details-act-top">
        <span className="details-act-name">{text(act.name) || 'Acte non identifié'}</span>
        <span className="details-price">
          {Assets.icons.iconSmallSold.image({ width: 14, height: 14 })}
          {formatAmount(text(act.originalPrice) || '0', actCurrency)}
        </span>
      </div>
      <StatusChip status={status} label={getSupportLabel(status)} />
    </div>
  );
}

/**
 * The icon is chosen from the title, not from the path: a title that isImage does not accept gets
 * the PDF icon, whatever the file's type. Opening is left to the caller, which knows the route.
 */
function DocumentRow({ document, onOpen }: { readonly document: DocumentData; readonly onOpen: () => void }) {
  const title = text(document.title);
  const picture = isImage(title) ? Assets.icons.iconImageFile : Assets.icons.iconPdfFile;
  return (
    <div className="details-document">
      <span className="details-document-icon">{picture.image({ width: 24, height: 24 })}</span>
      <span className="details-document-title">{title}</span>
      <button type="button" className="details-eye" aria-label={`Voir ${title}`} onClick={onOpen}>
        <IonIcon icon={eyeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** One refund claim in full; documents can be added while it is an open draft. */
export function ClaimDetailsPage() {
  // These hooks must all stay above the early return for a missing claim. React matches hooks by
  // call order, so one placed after it would run in some renders and not in others, and fail once
  // a claim arrives.
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  const state = useDataManager((store) => store.claimDetailsState);
  const claim = useDataManager((store) => store.claim);
  const currency = useMemberCurrency();
  // Can be null even with a claim held, when idNumber finds no usable number. The page still shows
  // the claim then, but passes no refresh and hides the upload button, since both need the id.
  const id = claim ? idNumber(claim.id) : null;
  // With no claim held there is nothing to show, and nothing to ask.
  if (!claim) return <DetailsFrame className="claim-details-page" state={state} onRefresh={null} children={null} />;

  const status = text(claim.status);
  const line = statusLine(status);
  const acts = claim.acts ?? [];
  // Documents without a path are dropped before the length check, so a claim whose documents all
  // lack one shows no documents heading either. With three documents, one of them without a path,
  // two rows appear.
  const documents = (claim.documents ?? []).filter((document) => text(document.path) !== '');
  const comments = claim.qvbComments ?? [];
  // Captures the id of the claim being shown. The promise is discarded with void; the page follows
  // progress through claimDetailsState, not through this call's result.
  const refresh = id === null ? null : () => void app.claimController.claimDetailsCallback(app, data, id);
  // The route helper may give no route for a document; the tap then does nothing rather than
  // navigating to an empty address.
  const open = (document: DocumentData) => {
    const route = documentViewerRoute(document, false, text(document.title));
    if (route) void router.push(route);
  };

  return (
    <DetailsFrame className="claim-details-page" state={state} onRefresh={refresh}>
      <section className="details-card">
        <DetailsHeader status={status} reference={text(claim.reference)} label={capitalize(status)} />
        {line && (
          <p className="details-status-line">
            {icon(line.icon)}
            {line.text}
          </p>
        )}
      </section>
      <DetailsHeading icon={icon(personOutline)}>Bénéficaires</DetailsHeading>
      <ChipRow
        badge={<span className="details-badge">{Assets.icons.iconUsers.image({ width: 16, height: 16 })}</span>}
        names={insuredNames(claim)}
      />
      <DetailsHeading icon={icon(businessOutline)}>Les prestataires</DetailsHeading>
      <ChipRow names={professionalNames(claim)} />
      <DetailsAmounts claim={claim} currency={currency} restColor="#A15C00" />
      {acts.length > 0 && (
        <>
          <DetailsHeading icon={icon(listOutline)}>Liste des actes</DetailsHeading>
          {acts.map((act, i) => (
            <ActCard key={i} act={act} currency={currency} />
          ))}
        </>
      )}
      {documents.length > 0 && (
        <>
          <DetailsHeading icon={icon(documentTextOutline)}>Documents reçus</DetailsHeading>
          {documents.map((document, i) => (
            <DocumentRow key={i} document={document} onOpen={() => open(document)} />
          ))}
        </>
      )}
      {comments.length > 0 && (
        <>
          <DetailsHeading icon={icon(chatbubbleEllipsesOutline)}>Commentaires</DetailsHeading>
          {comments.map((comment, i) => (
            <div key={i} className="details-comment">
              <span className="details-comment-text">{text(comment.comment)}</span>
              {Assets.imgRoundOrgLogo.image({ width: 32, height: 32, className: 'details-comment-avatar' })}
            </div>
          ))}
        </>
      )}
      {isOpenDraft(claim) && id !== null && (
        <>
          <DetailsHeading icon={icon(cloudUploadOutline)}>Ajouter un document</DetailsHeading>
          <button type="button" className="details-upload" onClick={() => showClaimUploadSheet(app, data, id)}>
            <IonIcon icon={cloudUploadOutline} aria-hidden="true" className="details-upload-icon" />
            <span>
              Glissez-déposez vos fichiers ou <span className="details-upload-link">cliquez pour importer </span>
            </span>
            <span className="details-upload-formats">
              Formats acceptés : PBG, JPEG, PDF, CSV (Maximum File Size is 20MB)
            </span>
          </button>
        </>
      )}
      <div className="details-bottom" aria-hidden="true" />
    </DetailsFrame>
  );
}
