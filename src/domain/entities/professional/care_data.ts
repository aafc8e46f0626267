import { record, untyped } from '@/core/utils/record';

/** A care network or a speciality of a professional. */
export class CareData extends record('care', {
  code: untyped('code'),
  name: untyped('name'),
}) {
  declare static readonly fromJson: (value: unknown) => CareData;
}
