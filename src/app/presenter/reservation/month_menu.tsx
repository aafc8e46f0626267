/*
 * Shows the chosen month on a button and opens a popover with the months to pick from. The click
 * event is kept as state and serves twice: its presence means the popover is open, and it tells
 * the popover where to appear. The chosen month belongs to the parent, which hears of a pick
 * through the callback and passes the new month back.
 */
import { IonIcon, IonPopover } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { monthLabel, sameMonth } from './booking_slots';

interface MonthMenuProps {
  /** The twelve months offered, each its first day. */
  readonly months: readonly Date[];
  /** The month named on the button and set in bold in the list. */
  readonly chosen: Date;
  /**
   * Also called when the month already chosen is picked again.
   */
  readonly onChoose: (month: Date) => void;
}

/** The button naming the chosen month, and the list of months it opens. */
export function MonthMenu({ months, chosen, onChoose }: MonthMenuProps) {
  // Null while closed.
  const [anchor, setAnchor] = useState<Event | null>(null);
  return (
    <>
      <button
        type="button"
        className="month-menu-button"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.nativeEvent)}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{monthLabel(chosen)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <IonPopover
        isOpen={anchor !== null}
        event={anchor ?? undefined}
        onDidDismiss={() => setAnchor(null)}
        className="month-menu-popover"
        alignment="end"
      >
        <ul className="month-menu-list" role="menu" aria-label="Mois">
          {months.map((month) => (
            <li key={month.getTime()} role="none">
              <button
                type="button"
                role="menuitem"
                className={`month-menu-item${sameMonth(month, chosen) ? ' month-menu-item-chosen' : ''}`}
                onClick={() => {
                  // Closing sets the state directly and does not wait for the popover's dismissal,
                  // which covers the other ways out, such as a tap beside it.
                  setAnchor(null);
                  onChoose(month);
                }}
              >
                {monthLabel(month)}
              </button>
            </li>
          ))}
        </ul>
      </IonPopover>
    </>
  );
}
