import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { MemberData } from '@/domain/entities/model/member_data';

export interface CustomFields {
  selectedCardId?: JsonValue;
  card?: MemberData | null;
  cards?: MemberData[] | null;
}

/** The member cards of the signed-in member. */
export class CustomData extends ValueObject {
  readonly selectedCardId: JsonValue;
  readonly card: MemberData | null;
  readonly cards: MemberData[] | null;

  constructor(fields: CustomFields = {}) {
    super();
    this.selectedCardId = fields.selectedCardId ?? null;
    this.card = fields.card ?? null;
    this.cards = fields.cards ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.selectedCardId, this.card, this.cards];
  }
}
