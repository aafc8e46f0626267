import { ValueObject } from '@/core/utils/equality';
import type { SummaryData } from '@/domain/entities/model/summary_data';
import type { OrderData } from '@/domain/entities/model/order_data';

export interface EnhanceFields {
  next?: SummaryData | null;
  installments?: OrderData[] | null;
}

/** The instalment plan: the next instalment and all of them. */
export class EnhanceData extends ValueObject {
  readonly next: SummaryData | null;
  readonly installments: OrderData[] | null;

  constructor(fields: EnhanceFields = {}) {
    super();
    this.next = fields.next ?? null;
    this.installments = fields.installments ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.next, this.installments];
  }
}
