import { record, untyped } from '@/core/utils/record';

/** The body-mass index; reads and writes its JSON itself. */
export class ImcData extends record('imc', {
  value: untyped('value'),
  status: untyped('status'),
}) {
  declare static readonly fromJson: (value: unknown) => ImcData;
}
