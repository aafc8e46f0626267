/*
 * Draws one claim as a card with its status, counts, two amounts, insured names and filing date.
 * The caller supplies the claim, the store and the tap action, so the card itself decides nothing
 * about where a tap leads. Texts and ribbon come from the shared claim helpers, and the frame
 * handles the outer layout.
 */
import { capitalize } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManager } from '@/app/presenter/manager/app_stores';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { memberOf } from './member_currency';
import { ClaimCardFrame, LabelledValue, NamesRow } from './claim_card_frame';
import { amountText, countsLine, currencyOf, statusOf, supportRibbon, text } from './claim_texts';

interface SupportListItemProps {
  readonly claim: ClaimData;
  /** The store, for the member's currency. */
  readonly data: DataManager;
  /**
   * Receives the whole claim, which lets a list choose the destination from its contents.
   */
  readonly onTap: (claim: ClaimData) => void;
}

/** The card of one care-guarantee request or decision. */
export function SupportListItem({ claim, data, onTap }: SupportListItemProps) {
  const app = useApplicationManagerStore();
  // The selector ignores its argument and finds the member through `app` and the `data` prop, so
  // `data` has to be the same store this hook follows.
  const currency = useDataManager(() => currencyOf(memberOf(app, data)));
  // With no insured members the names row is left out entirely.
  const insureds = claim.insureds ?? [];
  // An empty date hides only the filing line; the details label stays.
  const date = text(claim.date);
  return (
    <ClaimCardFrame
      status={statusOf(claim)}
      reference={text(claim.reference)}
      ribbon={supportRibbon(claim)}
      onTap={() => onTap(claim)}
    >
      <span className="claim-card-counts">{countsLine(claim)}</span>
      <span className="claim-card-figures">
        <LabelledValue label="Frais réels" value={amountText(text(claim.amount) || '0', currency)} />
        {/* The approved total: a refused request must never read as reimbursed. */}
        <LabelledValue label="Montant remboursé" value={amountText(claim.totalAmountApproved, currency)} end />
      </span>
      {insureds.length > 0 && <NamesRow names={insureds.map((member) => capitalize(text(member.name)))} />}
      <span className="claim-card-divider" />
      <span className="claim-card-foot">
        {date !== '' && (
          <span className="claim-card-date">
            {Assets.icons.iconSmallCalender.image({ width: 14, height: 14 })}
            Déposé le {date}
          </span>
        )}
        <span className="claim-card-more">Voir les détails</span>
      </span>
    </ClaimCardFrame>
  );
}
