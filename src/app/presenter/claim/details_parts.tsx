import type { ReactNode } from 'react';
import { getStyleColor } from '@/app/config/utils/status_color';
import { Assets } from '@/app/gen/assets_gen';
import { PageFrame } from '@/app/widgets/page_frame';
import type { DataState } from '@/core/resources/data_state';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { PullToRefresh } from '@/app/widgets/paged_list_content';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import { StatusChip } from './claim_card_frame';
import { amountText, text } from './claim_texts';
import './claim_details.css';

/** The frame of a details page: pull-to-refresh over the request state's view. */
export function DetailsFrame({
  className,
  state,
  onRefresh,
  children,
}: {
  readonly className: string;
  readonly state: DataState<unknown>;
  /** The pull; null when there is nothing to refresh. */
  readonly onRefresh: (() => void) | null;
  readonly children: ReactNode;
}) {
  return (
    <PageFrame className={`details-page ${className}`} contentProps={{ className: 'details-content' }}>
      {onRefresh && <PullToRefresh onRefresh={onRefresh} />}
      <PageContainerView state={state}>
        <div className="details-column">{children}</div>
      </PageContainerView>
    </PageFrame>
  );
}

/** A section heading with its icon. */
export function DetailsHeading({ icon, children }: { readonly icon?: ReactNode; readonly children: ReactNode }) {
  return (
    <h2 className="details-heading">
      {icon}
      {children}
    </h2>
  );
}

/** The header's square: the small folder drawn in the status colours. */
export function StatusFolder({ status }: { readonly status: string }) {
  const colors = getStyleColor(status);
  return (
    <span className="details-folder" style={{ background: colors.backgroundColor }}>
      {Assets.icons.iconSmallFolder.image({ width: 22, height: 22, color: colors.textColor })}
    </span>
  );
}

/** The header row: the status folder, the reference above the status chip (none without status). */
export function DetailsHeader({
  status,
  reference,
  label,
}: {
  readonly status: string;
  readonly reference: string;
  readonly label?: string;
}) {
  return (
    <div className="details-header">
      <StatusFolder status={status} />
      <div className="details-header-texts">
        <span className="details-reference">{reference}</span>
        {status !== '' && <StatusChip status={status} label={label} />}
      </div>
    </div>
  );
}

/** A wrapping row of pale chips, after an optional badge. */
export function ChipRow({ names, badge }: { readonly names: readonly string[]; readonly badge?: ReactNode }) {
  return (
    <div className="details-chips">
      {badge}
      {names.map((name, i) => (
        <span key={i} className="details-chip">
          {name}
        </span>
      ))}
    </div>
  );
}

function DetailsAmount({ label, value, color, end }: { label: string; value: string; color: string; end?: boolean }) {
  return (
    <div className={`details-amount${end ? ' details-amount-end' : ''}`}>
      <span className="details-amount-label" style={{ color }}>
        {label}
      </span>
      <span className="details-amount-value">{value}</span>
    </div>
  );
}

/**
 * The approved total ("Montant remboursé", "0" when absent or not a number) and what is left
 * to the member ("Reste à charge", zero when absent), in the member's currency.
 */
export function DetailsAmounts({
  claim,
  currency,
  restColor,
}: {
  readonly claim: ClaimData;
  readonly currency: string | null;
  readonly restColor: string;
}) {
  return (
    <div className="details-amounts">
      <DetailsAmount
        label="Montant remboursé"
        color="#1E7B36"
        value={amountText(claim.totalAmountApproved, currency)}
      />
      <DetailsAmount
        label="Reste à charge"
        color={restColor}
        value={amountText(text(claim.totalAmountNonApproved) || '0', currency)}
        end
      />
    </div>
  );
}
