import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ProductData } from '@/domain/entities/model/product_data';

export interface PolicyFields {
  id?: JsonValue;
  reference?: JsonValue;
  referenceAssurance?: JsonValue;
  startDate?: string | null;
  endDate?: string | null;
  subscriberType?: JsonValue;
  isTerminate?: JsonValue;
  isSuspend?: JsonValue;
  isCancel?: JsonValue;
  product?: ProductData | null;
}

/** An insurance policy. */
export class PolicyData extends ValueObject {
  readonly id: JsonValue;
  readonly reference: JsonValue;
  readonly referenceAssurance: JsonValue;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly subscriberType: JsonValue;
  readonly isTerminate: JsonValue;
  readonly isSuspend: JsonValue;
  readonly isCancel: JsonValue;
  readonly product: ProductData | null;

  constructor(fields: PolicyFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.reference = fields.reference ?? null;
    this.referenceAssurance = fields.referenceAssurance ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.subscriberType = fields.subscriberType ?? null;
    this.isTerminate = fields.isTerminate ?? null;
    this.isSuspend = fields.isSuspend ?? null;
    this.isCancel = fields.isCancel ?? null;
    this.product = fields.product ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.reference,
      this.referenceAssurance,
      this.startDate,
      this.endDate,
      this.subscriberType,
      this.isTerminate,
      this.isSuspend,
      this.isCancel,
      this.product,
    ];
  }
}
