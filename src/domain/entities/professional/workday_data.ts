import { ValueObject } from '@/core/utils/equality';
import type { JsonObject } from '@/core/utils/json';
import type { WorkhourData } from '@/domain/entities/professional/workhour_data';

export interface WorkdayFields {
  monday?: WorkhourData | null;
  tuesday?: WorkhourData | null;
  wednesday?: WorkhourData | null;
  thursday?: WorkhourData | null;
  friday?: WorkhourData | null;
  saturday?: WorkhourData | null;
  sunday?: WorkhourData | null;
}

/** The week's opening hours of a professional. */
export class WorkdayData extends ValueObject {
  readonly monday: WorkhourData | null;
  readonly tuesday: WorkhourData | null;
  readonly wednesday: WorkhourData | null;
  readonly thursday: WorkhourData | null;
  readonly friday: WorkhourData | null;
  readonly saturday: WorkhourData | null;
  readonly sunday: WorkhourData | null;

  constructor(fields: WorkdayFields = {}) {
    super();
    this.monday = fields.monday ?? null;
    this.tuesday = fields.tuesday ?? null;
    this.wednesday = fields.wednesday ?? null;
    this.thursday = fields.thursday ?? null;
    this.friday = fields.friday ?? null;
    this.saturday = fields.saturday ?? null;
    this.sunday = fields.sunday ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.monday, this.tuesday, this.wednesday, this.thursday, this.friday, this.saturday, this.sunday];
  }

  /** The hours of the current day of the week on the device's clock. */
  get today(): WorkhourData | null {
    // getDay() is local time and starts the week on Sunday.
    const week = [this.sunday, this.monday, this.tuesday, this.wednesday, this.thursday, this.friday, this.saturday];
    return week[new Date().getDay()] ?? null;
  }

  toJson(): JsonObject {
    return {
      monday: this.monday?.toJson() ?? null,
      tuesday: this.tuesday?.toJson() ?? null,
      wednesday: this.wednesday?.toJson() ?? null,
      thursday: this.thursday?.toJson() ?? null,
      friday: this.friday?.toJson() ?? null,
      saturday: this.saturday?.toJson() ?? null,
      sunday: this.sunday?.toJson() ?? null,
    };
  }
}
