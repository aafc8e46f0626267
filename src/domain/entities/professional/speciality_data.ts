import { record, untyped } from '@/core/utils/record';

/** A speciality offered by the professional search filter. */
export class SpecialityData extends record('speciality', {
  id: untyped('id'),
  reference: untyped('reference'),
  code: untyped('code'),
  name: untyped('name'),
  description: untyped('description'),
}) {
  declare static readonly fromJson: (value: unknown) => SpecialityData;
}
