/*
 * Shows one support request held in the store and lets the member refresh or cancel it. The page
 * reads the request, its loading state and the member's currency, then derives the status, acts
 * and code that the frame displays. Refreshing and cancelling both go through the claim controller
 * with the request's numeric id, so neither can run without one. After a cancellation resolves,
 * the details are fetched again. The exported helpers decide whether the cancel button shows and
 * how the code is split into cells.
 */
import { useRef } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { capitalize, formatAmount } from '@/app/config/utils/string_extension';
import { getStyleColor } from '@/app/config/utils/status_color';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { StatusChip } from './claim_card_frame';
import { text } from './claim_texts';
import { useMemberCurrency } from './member_currency';
import { DetailsAmounts, DetailsFrame, DetailsHeader } from './details_parts';
import { formatExpireDateTime, isDateAfterNow } from './expire_date';

/** The header's status: "status", else "active_steps" as text. */
const shownStatus = (request: ClaimData): string => text(request.status) || text(request.activeSteps);

/** "Annuler" shows while the request awaits the member: neither verified nor refused, and its code alive. */
export function canCancel(request: ClaimData, now: Date = new Date()): boolean {
  // Only the request's own status is tested here, in any letter case, so "Refused" hides the
  // button. An empty status passes both tests and leaves the expiry date to decide, even when the
  // header shows the active steps instead.
  const status = text(request.status).toLowerCase();
  return status !== 'verified' && status !== 'refused' && isDateAfterNow(textOrNull(request.codeExpiresAt), now);
}

/**
 * Turns both null and undefined into null, so the date and amount helpers can tell an absent value
 * from a text. It is declared below `canCancel`, which works because that function reads it only
 * when called, after the module has loaded.
 */
const textOrNull = (value: Parameters<typeof text>[0]) => (value == null ? null : text(value));

/** The act's chip: its own status, "En cours" only when it has none. */
function ActStatus({ act }: { readonly act: ActData }) {
  // The same "pending" fallback colours the act's border in the page below; change both together
  // or the chip and border will disagree.
  const status = text(act.status);
  return status === '' ? <StatusChip status="pending" label="En cours" /> : <StatusChip status={status} />;
}

/** The confirmation code, one read-only cell per character (at least four), read out as text. */
export function CodeCells({ code }: { readonly code: string }) {
  // Spreading the string splits it by code point, so a character stored as a surrogate pair fills
  // one cell rather than two. "A7" gives four cells, "A", "7" and two blanks; a six-character code
  // gives six.
  const cells = Array.from({ length: Math.max(4, [...code].length) }, (_, i) => [...code][i] ?? '');
  return (
    <div className="details-code-cells" role="group" aria-label={`Code de validation : ${code}`}>
      {cells.map((character, i) => (
        <span key={i} className="details-code-cell" aria-hidden="true">
          {character}
        </span>
      ))}
    </div>
  );
}

/** One care-guarantee request: status, professionals, acts, amounts, its code and its cancellation. */
export function SupportDetailsPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const state = useDataManager((store) => store.supportDetailsState);
  const request = useDataManager((store) => store.support);
  const currency = useMemberCurrency();
  // A ref rather than state: a second press sees the new value at once, without waiting for a
  // render, and changing it draws nothing.
  const cancelling = useRef(false);
  // Worked out before the early return along with the hooks above, which must run in the same
  // order on every render.
  const id = request ? idNumber(request.id) : null;
  // Without a request the frame gets the loading state alone, and no refresh, since there is no id
  // to fetch.
  if (!request) return <DetailsFrame className="support-details-page" state={state} onRefresh={null} children={null} />;

  const status = shownStatus(request);
  // Absent acts count as an empty list: the count reads 0 and no act card is drawn.
  const acts = request.acts ?? [];
  const code = text(request.confirmationCode);
  const refresh =
    id === null ? null : () => void app.claimController.supportDetailsCallback(app, data, id, { reload: false });
  const cancel = () => {
    // Once the sheet is asked for, further presses wait for it to close.
    if (data.isLoading || id === null || cancelling.current) return;
    // Set before the controller is called, so a press arriving while the promise is pending stops
    // at the check above.
    cancelling.current = true;
    // The resolved value is not read, so the refetch runs whatever the sheet ended with. It asks
    // the service for the current status instead of assuming that the request was refused.
    void app.claimController.rejectSupportCallback(app, id).then(() => {
      cancelling.current = false;
      void app.claimController.supportDetailsCallback(app, data, id);
    });
  };

  // The code card depends on a non-empty code, while the cancel button depends on status and
  // expiry, so either can show without the other.
  return (
    <DetailsFrame className="support-details-page" state={state} onRefresh={refresh}>
      <section className="details-card">
        <DetailsHeader status={status} reference={text(request.reference)} />
        <span className="details-label">Prestataire</span>
        <div className="details-providers">
          {(request.providers ?? []).map((provider, i) => (
            <span key={i}>{capitalize(text(provider.name))}</span>
          ))}
        </div>
        <span className="details-count-label">Nombre d'actes</span>
        <span className="details-count">{acts.length}</span>
      </section>
      <DetailsAmounts claim={request} currency={currency} restColor="#164FFA" />
      {acts.map((act, i) => (
        <div
          key={i}
          className="details-act"
          style={{ borderInlineStartColor: getStyleColor(text(act.status) || 'pending').textColor }}
        >
          <div className="details-act-top">
            <span className="details-act-name">{text(act.name)}</span>
            <span className="details-price">
              {formatAmount(text(act.invoicedPrice) || '0', textOrNull(act.currency))}
            </span>
          </div>
          <ActStatus act={act} />
        </div>
      ))}
      {code !== '' && (
        <>
          <h2 className="details-heading">Code de validation</h2>
          <div className="details-code-card">
            <CodeCells code={code} />
            <p className="details-code-line">
              Utilisez ce code pour confirmer votre demande de remboursement avant le{' '}
              {formatExpireDateTime(textOrNull(request.codeExpiresAt))}
            </p>
          </div>
        </>
      )}
      {canCancel(request) && (
        <button type="button" className={AppThemeMode.elevatedButtonDeleteStyle.className} onClick={cancel}>
          ANNULER
        </button>
      )}
      <div className="details-bottom" aria-hidden="true" />
    </DetailsFrame>
  );
}
