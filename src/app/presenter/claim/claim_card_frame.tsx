import type { CSSProperties, ReactNode } from 'react';
import { getStyleColor } from '@/app/config/utils/status_color';
import { getSupportLabel } from '@/app/config/utils/status_label';
import { Assets } from '@/app/gen/assets_gen';
import './claim_cards.css';

/** The status chip of a card or a details header: the status label in its colours. */
export function StatusChip({ status, label }: { readonly status: string; readonly label?: string }) {
  const colors = getStyleColor(status);
  return (
    <span className="claim-status-chip" style={{ color: colors.textColor, background: colors.backgroundColor }}>
      {label ?? getSupportLabel(status)}
    </span>
  );
}

/** The row of pale name chips behind the people badge. */
export function NamesRow({ names }: { readonly names: readonly string[] }) {
  return (
    <span className="claim-card-names">
      <span className="claim-card-people">{Assets.icons.iconUsers.image({ width: 14, height: 14 })}</span>
      {names.map((name, i) => (
        <span key={i} className="claim-card-name">
          {name}
        </span>
      ))}
    </span>
  );
}

/** A label above its value. */
export function LabelledValue({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <span className={`claim-card-figure${end ? ' claim-card-figure-end' : ''}`}>
      <span className="claim-card-figure-label">{label}</span>
      <span className="claim-card-figure-value">{value}</span>
    </span>
  );
}

interface ClaimCardFrameProps {
  readonly status: string | null;
  readonly reference: string;
  readonly ribbon: string | null;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of the claim and decision cards: a white panel on a band whose 6-point left
 * edge tells the status group, the reference and status chip on top, a corner ribbon.
 */
export function ClaimCardFrame({ status, reference, ribbon, onTap, children }: ClaimCardFrameProps) {
  const edge = status === null ? '#2F475C' : getStyleColor(status).textColor;
  return (
    <button type="button" className="claim-card" style={{ '--claim-card-edge': edge } as CSSProperties} onClick={onTap}>
      <span className="claim-card-panel">
        <span className="claim-card-head">
          <span className="claim-card-reference">{reference}</span>
          {status !== null && <StatusChip status={status} />}
        </span>
        {children}
      </span>
      {ribbon !== null && (
        <span className="claim-card-ribbon">
          <span>{ribbon}</span>
        </span>
      )}
    </button>
  );
}
