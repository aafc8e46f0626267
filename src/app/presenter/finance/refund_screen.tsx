import { dayText } from '@/app/presenter/widgets/date_sheet';
import { useMemberCurrency } from './currency_sources';
import { NoRefunds } from './no_refunds';
import { RefundListFrame } from './refund_list_frame';
import { RefundRow } from './refund_row';

/** Every refund of the chosen date, as the reimbursements page shows them. */
export function RefundScreen() {
  const currency = useMemberCurrency();
  return (
    <RefundListFrame
      noDateHint={dayText}
      row={(refund, i) => <RefundRow key={i} refund={refund} currency={currency} />}
      empty={<NoRefunds className="refund-list-empty" />}
    />
  );
}
