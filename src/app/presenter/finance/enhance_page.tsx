/*
 * Shows the payment plan held in the store: a card for the next instalment, a heading that leads
 * to the billing list, and the first rows of the plan. The page only reads the store and starts no
 * load, so it must also draw with no plan at all, when the card still appears and the rows are
 * absent.
 */
import { BillingRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { textForm } from '@/core/utils/json';
import type { OrderData } from '@/domain/entities/model/order_data';
import { AvailableBalanceCard } from './available_balance_card';
import {
  firstRows,
  INSTALMENT_ROWS,
  instalmentDateLine,
  rowAmount,
  rowText,
  statusColor,
  statusLabel,
  totalAmount,
} from './finance_values';
import { SectionHeading } from './section_heading';
import { StatusChip } from './status_chip';

/** One instalment: title, its date line, amount in its own currency and status. Not a control. */
function InstalmentRow({ order }: { readonly order: OrderData }) {
  const colour = statusColor(order.status);
  // When there is no line the paragraph is left out. A line flagged as due takes the "to_pay" text
  // colour, whatever the order's own status, which colours the border and the chip.
  const line = instalmentDateLine(order);
  return (
    <article className="instalment-row" style={{ borderColor: colour.textColor }}>
      <div className="instalment-row-left">
        <h3 className="instalment-row-title">{rowText(order.title)}</h3>
        {line && (
          <p className="instalment-row-date" style={line.due ? { color: statusColor('to_pay').textColor } : undefined}>
            {line.text}
          </p>
        )}
      </div>
      <div className="instalment-row-right">
        <span className="instalment-row-amount">{rowAmount(order.amount, textForm(order.currency) ?? '')}</span>
        <StatusChip label={statusLabel(order.status)} colour={colour} />
      </div>
    </article>
  );
}

/** The instalments: the next one to pay, then the first three of the plan. */
export function EnhancePage() {
  const router = useAppRouter();
  const plan = useDataManager((store) => store.enhance);
  // Covers both a plan not yet loaded and a plan without a next instalment.
  const next = plan?.next ?? null;
  const amount = totalAmount(next?.amount, textForm(next?.currency) ?? '');
  // The card hides its date line only for null, so an empty date is turned into null below; passed
  // as it is, it would leave the label with nothing after it.
  const due = textForm(next?.dueDate);
  return (
    <div className="finance-page">
      <AvailableBalanceCard amount={amount} dueDate={due === '' ? null : due} />
      <SectionHeading title="Mes échéances" onSeeAll={() => void router.push(new BillingRoute())} />
      <div className="finance-rows">
        {firstRows(plan?.installments, INSTALMENT_ROWS).map((order, i) => (
          <InstalmentRow key={i} order={order} />
        ))}
      </div>
    </div>
  );
}
