import { boolean, record, text } from '@/core/utils/record';

/** Opening hours of one day, as the service writes them. */
export class WorkhourData extends record('working day', {
  open: boolean('open', { fallback: false }),
  from: text('from'),
  to: text('to'),
}) {
  declare static readonly fromJson: (value: unknown) => WorkhourData;
}
