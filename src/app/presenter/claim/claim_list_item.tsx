/*
 * Turns one claim into a card: small helpers write its texts, the frame receives status, reference
 * and ribbon, and a tap hands the same claim object back through onTap. The claim arrives as a
 * prop, while the currency is looked up from the member held by the stores.
 */
import { formatDate } from '@/app/config/utils/string_extension';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useApplicationManagerStore, useDataManager } from '@/app/presenter/manager/app_stores';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { memberOf } from './member_currency';
import { ClaimCardFrame, LabelledValue, NamesRow } from './claim_card_frame';
import { amountText, claimRibbon, countsLine, currencyOf, insuredNames, statusOf, text } from './claim_texts';

interface ClaimListItemProps {
  readonly claim: ClaimData | null | undefined;
  /** The store, for the member's currency. */
  readonly data: DataManager;
  /** A tap anywhere on the card. */
  readonly onTap: (claim: ClaimData) => void;
}

/** The card of one claim: reference and status, counts, requested total and date, insureds. */
export function ClaimListItem({ claim, data, onTap }: ClaimListItemProps) {
  const app = useApplicationManagerStore();
  // The selector ignores its argument and works from app and data; its result is a plain string,
  // or null without a currency.
  const currency = useDataManager(() => currencyOf(memberOf(app, data)));
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a claim.
  if (!claim) return null;
  // An absent date becomes an empty string, which drops the date from the card and keeps it from
  // reaching formatDate.
  const created = text(claim.createdAt);
  const names = claim.acts && claim.acts.length > 0 ? insuredNames(claim) : [];
  return (
    <ClaimCardFrame
      status={statusOf(claim)}
      reference={text(claim.reference)}
      ribbon={claimRibbon(claim)}
      onTap={() => onTap(claim)}
    >
      <span className="claim-card-counts">{countsLine(claim)}</span>
      <span className="claim-card-figures">
        <LabelledValue label="Frais réels" value={amountText(claim.totalAmountRequested, currency)} />
        {created !== '' && <LabelledValue label="Déposé le" value={formatDate(created)} end />}
      </span>
      {names.length > 0 && <NamesRow names={names} />}
    </ClaimCardFrame>
  );
}
