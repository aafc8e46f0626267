/*
 * Lets the user pick one day within a range and closes with that day as a midnight timestamp, or
 * with nothing. Days travel as "yyyy-MM-dd" text: the calendar's value is cut down to that form,
 * kept in state, and turned into a timestamp when the sheet closes. Working on text avoids a time
 * zone conversion that could move the day.
 */
import { IonDatetime, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/app/config/themes/app_colors';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { watchCalendarAria } from '@/app/widgets/calendar_aria';
import { FitText } from '@/app/widgets/fit_text';

/**
 * Pads to two digits, so 3 gives "03" and 12 stays "12"; the fixed width keeps day texts in date
 * order when compared as strings.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "yyyy-MM-dd". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The chosen day at local midnight, ISO-8601 without zone: 2025-03-07T00:00:00.000. */
export const midnightText = (day: string): string => `${day}T00:00:00.000`;

export interface DateSheetProps {
  readonly title: string;
  /** First day offered, "yyyy-MM-dd". */
  readonly min: string;
  /** Last day offered, "yyyy-MM-dd". */
  readonly max: string;
  /**
   * The day shown until a choice is made, as "yyyy-MM-dd"; it does not count as chosen by itself.
   */
  readonly today: string;
  /** Closes the sheet with the chosen day at midnight, or with nothing. */
  readonly onClose: (value?: string) => void;
}

/** The date picker sheet of the forms: a month calendar and "SAVE". */
export function DateSheet({ title, min, max, today, onClose }: DateSheetProps) {
  // Stays null until the calendar reports a change, which lets the save button tell a picked day
  // from the day merely displayed.
  const [chosen, setChosen] = useState<string | null>(null);
  const calendar = useRef<HTMLIonDatetimeElement>(null);
  // Runs once after mounting, when the ref is already filled. The result of watchCalendarAria is
  // returned as the effect's cleanup, so React calls it when the sheet goes away.
  useEffect(() => (calendar.current ? watchCalendarAria(calendar.current) : undefined), []);
  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: AppColors.handle,
          marginTop: 14,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '16px 0 10px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FitText
            text={title === '' ? 'Période des soins' : title}
            maxSize={16}
            minSize={12}
            headingLevel={2}
            style={{ ...AppThemeMode.w800TextStyle, color: AppColors.primary }}
          />
          <div style={{ ...AppThemeMode.w400TextStyle, fontSize: 14 }}>Sélectionnez une date</div>
        </div>
        <button
          type="button"
          aria-label="Fermer"
          onClick={() => onClose()}
          style={{ minWidth: 44, minHeight: 44, background: 'none', border: 'none', color: AppColors.primary }}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
      </div>
      <hr style={{ border: 'none', borderTop: '0.5px solid rgba(0, 0, 0, 0.38)', margin: 0 }} />
      <IonDatetime
        ref={calendar}
        presentation="date"
        locale="fr-FR"
        min={min}
        max={max}
        value={chosen ?? today}
        onIonChange={(event) => {
          // IonDatetime may report one string, an array or nothing. The first entry of an array is
          // used, other values leave the choice as it was, and the first ten characters drop a
          // time part: "2025-03-07T14:30:00" becomes "2025-03-07".
          const value = event.detail.value;
          const text = Array.isArray(value) ? value[0] : value;
          if (typeof text === 'string') setChosen(text.slice(0, 10));
        }}
      />
      <button
        type="button"
        className={button.className}
        onClick={() => onClose(chosen === null ? undefined : midnightText(chosen))}
      >
        SAVE
      </button>
    </div>
  );
}
