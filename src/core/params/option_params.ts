import { params } from '@/core/params/base_request';
import { integer } from '@/core/utils/record';

/** Choice of the member card (contract) to work with. */
export class OptionParams extends params({
  cardId: integer('card_id'),
}) {}
