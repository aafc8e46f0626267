import { held, record, untyped } from '@/core/utils/record';

/** A care network offered by the professional search filter. */
export class NetworkData extends record('care network', {
  id: untyped('id'),
  reference: untyped('reference'),
  code: untyped('code'),
  name: untyped('name'),
  description: untyped('description'),
  /** Asset path of the picture shown beside the entry; never read from JSON. */
  image: held<string | null>(null),
}) {
  declare static readonly fromJson: (value: unknown) => NetworkData;
}
