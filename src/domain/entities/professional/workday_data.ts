import { nested, record } from '@/core/utils/record';
import { WorkhourData } from '@/domain/entities/professional/workhour_data';

const day = (key: string) => nested(key, () => WorkhourData.read);

/** The week's opening hours of a professional. */
export class WorkdayData extends record('working hours', {
  monday: day('monday'),
  tuesday: day('tuesday'),
  wednesday: day('wednesday'),
  thursday: day('thursday'),
  friday: day('friday'),
  saturday: day('saturday'),
  sunday: day('sunday'),
}) {
  declare static readonly fromJson: (value: unknown) => WorkdayData;
  declare static readonly read: (value: unknown) => WorkdayData;

  /** The hours of the current day of the week on the device's clock. */
  get today(): WorkhourData | null {
    // getDay() is local time and starts the week on Sunday.
    const week = [this.sunday, this.monday, this.tuesday, this.wednesday, this.thursday, this.friday, this.saturday];
    return week[new Date().getDay()] ?? null;
  }
}
