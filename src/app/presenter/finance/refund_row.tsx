/*
 * Draws one refund from texts prepared by the finance helpers, which also settle what a missing
 * value shows. The status colour ties together border, chip and reimbursed amount.
 */
import type { RefundData } from '@/domain/entities/model/refund_data';
import {
  refundCurrency,
  refundDateLine,
  reimbursedLabel,
  rowAmount,
  rowText,
  statusColor,
  statusLabel,
} from './finance_values';
import { StatusChip } from './status_chip';

interface RefundRowProps {
  readonly refund: RefundData;
  /** The member's currency, for a refund without its own. */
  readonly currency: string;
}

/** One reimbursement: title, status, date line, and the invoiced and reimbursed amounts. */
export function RefundRow({ refund, currency }: RefundRowProps) {
  // The colour ignores the status's case but the reimbursed label does not: "IN_PROGRESS" gets the
  // waiting colours under "Prise en charge".
  const colour = statusColor(refund.status);
  // Chosen once so that both amounts agree: a refund whose currency is absent or "null" shows both
  // in the member's.
  const symbol = refundCurrency(refund, currency);
  return (
    <article className="refund-row" style={{ borderColor: colour.textColor }}>
      <div className="refund-row-head">
        <h3 className="refund-row-title">{rowText(refund.title)}</h3>
        <StatusChip label={statusLabel(refund.status)} colour={colour} />
      </div>
      <p className="refund-row-date">{refundDateLine(refund)}</p>
      <div className="refund-row-amounts">
        <div>
          <span className="refund-row-caption">Facture</span>
          <span className="refund-row-amount">{rowAmount(refund.invoicedAmount, symbol)}</span>
        </div>
        <div className="refund-row-reimbursed" style={{ color: colour.textColor }}>
          <span className="refund-row-caption">{reimbursedLabel(refund.status)}</span>
          <span className="refund-row-amount">{rowAmount(refund.reimbursedAmount, symbol)}</span>
        </div>
      </div>
    </article>
  );
}
