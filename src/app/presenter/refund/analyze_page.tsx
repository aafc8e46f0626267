/*
 * Shows the acts of the held analysis as expandable cards grouped by guarantee, and leads from
 * there to the claim forms. `AnalyzePage` selects the result from the `DataManager` and hands each
 * act to an `ActCard`, which reports clicks back through callbacks. A removal goes through
 * `removeAct`, which stores a changed copy of the job instead of editing the list in place. Which
 * cards are open is state of the page, keyed by position, so it has to be reset once an act is
 * gone.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add, chevronDown, informationCircleOutline, pencil, trashOutline } from 'ionicons/icons';
import { ClaimFolderRoute, ClaimRequestRoute } from '@/app/config/routes/app_routes';
import { formatDate } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { textForm } from '@/core/utils/json';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';
import type { CheckedFileData } from '@/domain/entities/check/checked_file_data';
import { CoverData } from '@/domain/entities/claim/cover_data';
import { getActColor, readableText } from './act_color';
import { _claimParams, actNameOf } from './analysed_acts';

interface AnalyzePageProps {
  /**
   * Used here for its router.
   */
  readonly app: ApplicationManager;
  /**
   * Read for the result and the member's currency, and written to when an act is removed.
   */
  readonly data: DataManager;
}

/** How many analysed documents belong to the act: same document id, compared as text. */
export function attachedCount(act: CheckedActData, documents: readonly CheckedFileData[]): number {
  // A numeric 17 and the text '17' give the same id. Blanks are not trimmed, so ' 17' is another
  // document.
  const id = textForm(act.documentId);
  // Without this return, an act with no document id would match the documents that have none
  // either, since null equals null.
  if (id === null) return 0;
  return documents.filter((document) => textForm(document.documentId) === id).length;
}

/** Removes this very act (not an equal one) from the held result; false when it is not there. */
export function removeAct(data: DataManager, act: CheckedActData): boolean {
  const job = data.analyze;
  const result = job?.result;
  // `indexOf` compares by identity, so the caller must pass the object taken from the held result;
  // a copy gives -1, as does a missing job, result or act list.
  const index = result?.acts?.indexOf(act) ?? -1;
  if (!job || !result || index < 0) return false;
  // Copying the job keeps its id, status and stage next to the shortened result.
  data.setAnalyze(job.copyWith({ result: result.removeActAt(index) }));
  return true;
}

/**
 * One labelled line in a card's details. The value has to be ready for display, since the fallback
 * texts are chosen by `ActCard`.
 */
function InfoRow({
  icon,
  label,
  value,
}: {
  readonly icon: AssetGenImage;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className="act-card-row">
      {icon.image({ width: 24, height: 24 })}
      <span className="act-card-row-label">{label}</span>
      <span className="act-card-row-value">{value}</span>
    </div>
  );
}

/**
 * The open state belongs to the page; the card receives it and reports the clicks that should
 * change it.
 */
interface ActCardProps {
  readonly act: CheckedActData;
  /**
   * Zero-based position within the guarantee's group. The card shows it plus one, so numbering
   * starts again at 1 in each group.
   */
  readonly index: number;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onRemove: () => void;
  /**
   * The documents of the whole result, not just this act's; the card counts its own among them.
   */
  readonly documents: readonly CheckedFileData[];
  /**
   * Stands in when the act names no currency.
   */
  readonly memberCurrency: string | null;
}

/**
 * Draws one act without state of its own. The details container stays in the page when closed, so
 * `aria-controls` keeps its target, but its content is mounted only while `expanded` is true.
 */
function ActCard({ act, index, expanded, onToggle, onRemove, documents, memberCurrency }: ActCardProps) {
  const colors = getActColor(act.errors, act);
  // Text on the tinted chip and the amount use this colour, while the card's border and the
  // warning icon take `colors.textColor` directly.
  const text = readableText(colors);
  const number = index + 1;
  // Warnings without a French text are left out of the list but still count for the colour, so a
  // card can look like a warning and open with no message.
  const messages = (act.errors ?? []).map((w) => w.messageFr).filter((m): m is string => typeof m === 'string');
  const attached = attachedCount(act, documents);
  // Ends in an empty text so that the price line does not print "null".
  const currency = textForm(act.currency) ?? memberCurrency ?? '';
  // Blanks must go because `aria-controls` reads them as separators between ids. Number 2 with
  // document id 'a b.pdf' gives `act-card-details-2-abpdf`.
  const detailsId = `act-card-details-${number}-${textForm(act.documentId) ?? ''}`.replace(/[^\w-]/g, '');
  return (
    <article className="act-card" style={{ borderLeftColor: colors.textColor }}>
      <div className="act-card-top">
        <span className="act-card-chip" style={{ color: text, background: colors.backgroundColor }}>
          Soins #{number}
        </span>
        <span className="act-card-date">{formatDate(textForm(act.fromDate) ?? '')}</span>
        <button
          type="button"
          className="act-card-icon act-card-delete"
          aria-label={`Supprimer le soin ${number}`}
          onClick={onRemove}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={`act-card-icon act-card-arrow${expanded ? ' act-card-arrow-open' : ''}`}
          aria-label={`Détails du soin ${number}`}
          aria-expanded={expanded}
          aria-controls={detailsId}
          onClick={onToggle}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      <h4 className="act-card-name">{actNameOf(act) ?? 'Act non identifié'}</h4>
      <div id={detailsId} className={`act-card-details${expanded ? ' act-card-details-open' : ''}`}>
        <div className="act-card-details-inner">
          {expanded && messages.length > 0 && (
            <div className="act-card-warnings" style={{ background: colors.backgroundColor }}>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ color: colors.textColor }} />
              <span>{messages.map((message) => `- ${message}`).join('\n')}</span>
            </div>
          )}
          {expanded && (
            <>
              <InfoRow
                icon={Assets.imgRoundPerson}
                label="Bénéficiaire :"
                value={textForm(act.insuredName) ?? 'Bénéficiaire non identifié'}
              />
              <InfoRow
                icon={Assets.imgRoundAnalyze}
                label="Prestataire :"
                value={textForm(act.providerName) ?? 'Prestataire non identifié'}
              />
              {attached > 0 && (
                <InfoRow
                  icon={Assets.imgRoundFile}
                  label="Documents attachés :"
                  value={`${attached} document${attached >= 2 ? 's' : ''}`}
                />
              )}
            </>
          )}
        </div>
      </div>
      <div className="act-card-price" style={{ background: colors.backgroundColor }}>
        <span>Frais réels</span>
        <span className="act-card-amount" style={{ color: text }}>
          {textForm(act.invoicedPrice) ?? '0.0'} {currency}
        </span>
      </div>
    </article>
  );
}

/** The acts of the analysis, grouped by guarantee; the member removes or adds acts here. */
export function AnalyzePage({ app, data }: AnalyzePageProps) {
  // Null without a job or without a result; both lead to the empty page below.
  const result = useNotifierSelector(data, (store) => store.analyze?.result ?? null);
  const memberCurrency = useNotifierSelector(data, (store) => textForm(store.profile?.currency));
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // The groups keep the order of the map, and their position there becomes part of the card keys.
  const groups = result ? [...result.actsByGuaranteeId.values()] : [];
  const documents = result?.documents ?? [];
  const router = app.appRouter;

  const toggle = (key: string) =>
    setExpanded((current) => {
      // React skips an update that returns the same object, so the change is made on a new set.
      const next = new Set(current);
      // `delete` returns true when the key was present, which closes the card; otherwise the key
      // is added and the card opens.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // Both navigation handlers read `data.analyze` at the moment of the click, so the forms receive
  // the acts held then, earlier removals included.
  return (
    <div className="analyze-page">
      <div className="analyze-page-header">
        <h2 className="analyze-page-title">Listes des soins</h2>
        <button
          type="button"
          className="analyze-page-add"
          aria-label="Ajouter un soin"
          onClick={() => router.navigate(new ClaimRequestRoute({ params: _claimParams(data.analyze?.result) }))}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {groups.length === 0 ? (
        <div className="analyze-page-empty">
          {Assets.imgEmptyCover.image({ width: 140, height: 140 })}
          <h3 className="analyze-page-empty-title">Aucun soin ajouté</h3>
          <p className="analyze-page-empty-text">Retrouvez ici vos soins une fois ajoutés.</p>
        </div>
      ) : (
        groups.map((acts, g) => {
          // Relies on a group holding at least one act. Its guarantee stands for the whole group,
          // in the title as well as in the cover passed to the folder route.
          const first = acts[0]!;
          const title = textForm(first.guaranteeName) ?? 'Garantie non identifié';
          return (
            <section key={g} className="act-group" aria-label={title}>
              <div className="act-group-header">
                <h3 className="act-group-title">{title}</h3>
                <button
                  type="button"
                  className="act-card-icon"
                  aria-label={`Modifier ${title}`}
                  onClick={() =>
                    router.navigate(
                      new ClaimFolderRoute({
                        params: _claimParams(data.analyze?.result),
                        cover: new CoverData({ id: first.guaranteeId, name: first.guaranteeName }),
                      }),
                    )
                  }
                >
                  <IonIcon icon={pencil} aria-hidden="true" />
                </button>
              </div>
              {acts.map((act, i) => {
                // Group position, then act position: the first act of the second group is '1_0'.
                const key = `${g}_${i}`;
                return (
                  <ActCard
                    key={key}
                    act={act}
                    index={i}
                    expanded={expanded.has(key)}
                    onToggle={() => toggle(key)}
                    onRemove={() => {
                      // A removal shifts the positions behind it: with '0_1' open, removing '0_0'
                      // would leave the act that follows open instead. So all cards close, but
                      // only when something was really removed.
                      if (removeAct(data, act)) setExpanded(new Set());
                    }}
                    documents={documents}
                    memberCurrency={memberCurrency}
                  />
                );
              })}
            </section>
          );
        })
      )}
    </div>
  );
}
