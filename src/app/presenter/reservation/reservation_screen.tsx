/*
 * Lets the member pick a day and a free slot and sends the booking. A day change moves the booking
 * day, clears the selection and loads that day's slots into the store, from which the grid is
 * derived and split by period. The screen separately remembers which day the grid belongs to, and
 * a booking needs that day to equal the booking day. A press on the button passes a row of checks
 * before one request goes out, and a guard holds back further presses until it ends.
 */
import { useMemo, useRef, useState } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { localDateTimeText } from '@/app/presenter/controller/claim_controller';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { BusyButton } from '@/app/presenter/widgets/busy_button';
import { releaseFocus } from '@/app/presenter/widgets/release_focus';
import { PageFrame } from '@/app/widgets/page_frame';
import { ReserveParams } from '@/core/params/reserve_params';
import { bookingMonths, formatAppointment, sameDay, splitSlots } from './booking_slots';
import { MonthCalendar } from './month_calendar';
import { MonthMenu } from './month_menu';
import { PeriodPicker } from './period_picker';
import { TimeSlot } from './time_slot';
import './reservation_screen.css';

interface ReservationScreenProps {
  /** The present moment; replaced in tests. */
  readonly now?: () => Date;
}

/**
 * Books an appointment with the store's current professional: a day on the calendar (or a
 * month from the menu), one of its free slots, then "Continuer". The screen closes when the
 * server accepts; a refusal shows nothing.
 */
export function ReservationScreen({ now = () => new Date() }: ReservationScreenProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const professional = useDataManager((store) => store.professional);
  const loading = useDataManager((store) => store.isLoading);

  // React calls the function once, on mount, so "today" stays the same for as long as the screen
  // is open.
  const [start] = useState(now);
  const [months] = useState(() => bookingMonths(start));
  // The highlight and the booking day are separate. Opened on 4 January, the screen highlights the
  // 1st, but a booking made without touching the calendar is for the 4th.
  const [chosenDate, setChosenDate] = useState(() => months[0]!);
  const [bookingDay, setBookingDay] = useState(start);
  const [morning, setMorning] = useState(true);
  // An index into the list of the period shown, not a slot text; -1 means nothing is selected.
  const [selected, setSelected] = useState(-1);
  const [booking, setBooking] = useState(false);
  // The day whose slots the grid shows: none while a load runs or after one failed, so
  // "Continuer" never books a time shown for another day. On arrival, today's (the details
  // screen loaded them).
  const [slotsDay, setSlotsDay] = useState<Date | null>(start);
  // A ref changes at once, while the state beside it reaches the handler with the next render; two
  // quick presses could both see the old state. The state is there to show the button as busy.
  const bookingNow = useRef(false);

  const { morning: morningSlots, afternoon: afternoonSlots } = useMemo(
    () => splitSlots(professional?.availableSlots),
    [professional],
  );
  const shown = morning ? morningSlots : afternoonSlots;
  const professionalId = idNumber(professional?.id);

  // The controller keeps only the latest day's answer: the grid is that day's once it is stored.
  const loadSlots = async (day: Date) => {
    // Cleared before the request starts, so the old slots stay visible but cannot be booked for
    // the new day. After a failed load it stays null until a later load is stored.
    setSlotsDay(null);
    if (professionalId === null) return;
    const stored = await app.claimController.workProfessionalCallback(app, data, {
      params: new ReserveParams({ professionalId, appointmentDate: localDateTimeText(day) }),
    });
    if (stored) setSlotsDay(day);
  };

  // Paging the calendar passes no highlight: moving from January to February makes 1 February the
  // booking day and loads its slots, while the highlighted day stays where it was.
  const showDay = (day: Date, { highlight }: { highlight: boolean }) => {
    if (highlight) setChosenDate(day);
    setBookingDay(day);
    setSelected(-1);
    void loadSlots(day);
  };

  const switchPeriod = (toMorning: boolean) => {
    setMorning(toMorning);
    // Without this, index 0 would pass from the first morning slot to the first afternoon one, a
    // time the member did not tap.
    setSelected(-1);
  };

  const onContinue = async () => {
    releaseFocus();
    // The store is asked at the moment of the press, so a load begun elsewhere stops the booking
    // too.
    if (data.isLoading || bookingNow.current) return;
    const slot = selected >= 0 ? shown[selected] : undefined;
    if (slot === undefined || professionalId === null) return;
    // Compares calendar days and ignores the time, since the day set on arrival carries the hour
    // of opening.
    if (!slotsDay || !sameDay(slotsDay, bookingDay)) return;
    const appointmentDate = formatAppointment(bookingDay, slot);
    // The tile of an unreadable slot such as "9h30" can be selected, but the press ends here.
    if (appointmentDate === null) return;
    // Set before the first await, so a second press finds it already true.
    bookingNow.current = true;
    setBooking(true);
    try {
      await app.claimController.reserveProfessionalCallback(
        app,
        new ReserveParams({ professionalId, appointmentDate }),
      );
    } finally {
      // Runs on success, refusal or a thrown error alike, so the button does not stay locked after
      // a failure.
      bookingNow.current = false;
      setBooking(false);
    }
  };

  return (
    <PageFrame
      className="reservation-page"
      bar={{ look: 'divided', title: 'Mon rendez-vous', centred: true }}
      contentProps={{ className: 'reservation-content' }}
      footer={
        <>
          <BusyButton
            label="Continuer"
            busy={loading || booking}
            buttonStyle={AppThemeMode.elevatedButtonSecondaryStyle}
            onPress={() => void onContinue()}
          />
        </>
      }
      footerProps={{ className: 'reservation-footer' }}
    >
      <div className="reservation-body">
        <div className="reservation-date-row">
          <span className="reservation-date-label">Select Date</span>
          <MonthMenu months={months} chosen={chosenDate} onChoose={(month) => showDay(month, { highlight: true })} />
        </div>
        <MonthCalendar
          month={bookingDay}
          selected={chosenDate}
          onDayClick={(day) => showDay(day, { highlight: true })}
          onMonthChange={(month) => showDay(month, { highlight: false })}
        />
        <h2 className="reservation-heading">Sélectionner un créneau</h2>
        <PeriodPicker morning={morning} onSwitch={switchPeriod} />
        <div
          className="reservation-slots"
          role="group"
          aria-label={morning ? 'Créneaux du matin' : "Créneaux de l'après-midi"}
        >
          {shown.map((slot, index) => (
            <TimeSlot
              key={`${index}-${slot}`}
              slot={slot}
              morning={morning}
              selected={index === selected}
              onTap={() => setSelected(index)}
            />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
