/** One summary tile of the balance page: a label above its value, in the tile's colours. */
export interface BalanceGridItemProps {
  readonly label: string;
  readonly value: string;
  readonly borderColor: string;
  readonly backgroundColor: string;
}

export function BalanceGridItem({ label, value, borderColor, backgroundColor }: BalanceGridItemProps) {
  return (
    <div className="balance-grid-item" style={{ borderColor, background: backgroundColor }}>
      <span className="balance-grid-label">{label}</span>
      <span className="balance-grid-value">{value}</span>
    </div>
  );
}
