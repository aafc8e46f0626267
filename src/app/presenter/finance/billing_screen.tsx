import { BillingRow } from './billing_row';
import { RefundListFrame } from './refund_list_frame';

const NO_DATE_HINT = () => 'YYYY/MM/DD';

/** The refund list drawn as files; blank when it holds nothing. */
export function BillingScreen() {
  return (
    <RefundListFrame
      noDateHint={NO_DATE_HINT}
      row={(refund, i) => <BillingRow key={i} refund={refund} />}
      empty={null}
    />
  );
}
