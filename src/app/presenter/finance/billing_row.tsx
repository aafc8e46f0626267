/*
 * Draws one refund as a file card without keeping any state. The values pass through the helpers
 * of finance_values, which turn the raw fields into text, and the status is turned into a colour
 * pair and a chip label separately. The arrow is decoration: the row has no click handler.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Assets } from '@/app/gen/assets_gen';
import type { RefundData } from '@/domain/entities/model/refund_data';
import { billingAmount, billingChip, categoriesText, rowText, statusColor } from './finance_values';
import { StatusChip } from './status_chip';
import '@/app/presenter/widgets/icon_tile.css';

/** One refund of the billing list: file reference, status as sent, categories, acts and amount. */
export function BillingRow({ refund }: { readonly refund: RefundData }) {
  // Looked up once for the whole row: the background fills the icon tile, the text colour tints
  // the icon, and the chip receives the pair, so they agree on the status.
  const colour = statusColor(refund.status);
  return (
    <article className="billing-row">
      <span className="icon-tile billing-row-icon" style={{ background: colour.backgroundColor }}>
        {Assets.icons.iconSmallRefund.image({ width: 22, height: 22, color: colour.textColor })}
      </span>
      <div className="billing-row-body">
        <div className="billing-row-head">
          <h3 className="billing-row-title">Dossier {rowText(refund.reference)}</h3>
          <StatusChip label={billingChip(refund.status)} colour={colour} />
        </div>
        <p className="billing-row-line">{categoriesText(refund.categories)}</p>
        <p className="billing-row-line billing-row-acts">
          <span>
            {rowText(refund.actsCount)} actes médicaux • Déposé le {rowText(refund.depositedAt)}
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" className="billing-row-arrow" />
        </p>
        <p className="billing-row-amount">{billingAmount(refund)}</p>
      </div>
    </article>
  );
}
