import { record, untyped } from '@/core/utils/record';

/** The plan of a contract. */
export class FormulaData extends record('formula', {
  id: untyped('id'),
  name: untyped('name'),
}) {
  declare static readonly fromJson: (value: unknown) => FormulaData;
}
