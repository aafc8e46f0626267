/*
 * A flat record of four untyped values, which PolicyData nests as its `product`.
 */
import { record, untyped } from '@/core/utils/record';

/** An insurance product. */
export class ProductData extends record('product', {
  id: untyped('id'),
  name: untyped('name'),
  type: untyped('type'),
  description: untyped('description'),
}) {
  declare static readonly fromJson: (value: unknown) => ProductData;
}
