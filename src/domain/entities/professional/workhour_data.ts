import { ValueObject } from '@/core/utils/equality';
import type { JsonObject } from '@/core/utils/json';

export interface WorkhourFields {
  open?: boolean;
  from?: string | null;
  to?: string | null;
}

/** Opening hours of one day, as the service writes them. */
export class WorkhourData extends ValueObject {
  readonly open: boolean;
  readonly from: string | null;
  readonly to: string | null;

  constructor(fields: WorkhourFields = {}) {
    super();
    this.open = fields.open ?? false;
    this.from = fields.from ?? null;
    this.to = fields.to ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.open, this.from, this.to];
  }

  toJson(): JsonObject {
    return { open: this.open, from: this.from, to: this.to };
  }
}
