import { DayPicker } from 'react-day-picker';
import { fr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useHorizontalSwipe } from '@/app/widgets/use_horizontal_swipe';
import './month_calendar.css';

const narrowWeekday = new Intl.DateTimeFormat('fr', { weekday: 'narrow' });

interface MonthCalendarProps {
  /** A date of the month page to show. */
  readonly month: Date;
  /** The highlighted day. */
  readonly selected: Date;
  readonly onDayClick: (day: Date) => void;
  /** Told the first day of the page the member moved to (arrows or a swipe). */
  readonly onMonthChange: (month: Date) => void;
}

const nextMonth = (month: Date, step: number) => new Date(month.getFullYear(), month.getMonth() + step, 1);

/**
 * The month calendar of the booking screen, one month a page. The member moves the page by a
 * swipe or by the arrows (kept for keyboard users); the screen moves it by `month`, which
 * reports nothing.
 */
export function MonthCalendar({ month, selected, onDayClick, onMonthChange }: MonthCalendarProps) {
  const onPointerDown = useHorizontalSwipe((direction) => onMonthChange(nextMonth(month, direction)));
  return (
    <div className="month-calendar" onPointerDown={onPointerDown}>
      <DayPicker
        mode="single"
        required
        locale={fr}
        month={month}
        onMonthChange={(page) => onMonthChange(nextMonth(page, 0))}
        selected={selected}
        onSelect={(_, day) => onDayClick(day)}
        fixedWeeks
        showOutsideDays
        formatters={{ formatWeekdayName: (day) => narrowWeekday.format(day) }}
      />
    </div>
  );
}
