/*
 * Draws one appointment as a card, turning loosely typed reservation fields into display text
 * before any markup is built. A missing name or address becomes an empty string, while a missing
 * reason, time range or price removes its element from the card. The card holds no state and
 * passes the menu press to its caller.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from '@/app/presenter/widgets/care_icons';
import { capitalize } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { textForm } from '@/core/utils/json';
import type { ReservationData } from '@/domain/entities/professional/reservation_data';
import { formatSlotRange } from './format_slot_range';

/** Every appointment lasts half an hour on the cards. */
export const APPOINTMENT_MINUTES = 30;

interface AppointmentCardProps {
  readonly reservation: ReservationData;
  /** The three-dot control; none on the cancellation screen. */
  readonly onMore?: () => void;
}

/** One appointment: the professional, what it is for, its time range and price. */
export function AppointmentCard({ reservation, onMore }: AppointmentCardProps) {
  // A reservation without a professional still renders: each optional read below gives undefined
  // instead of throwing.
  const professional = reservation.professional;
  // An empty name also drops the article's aria-label, so the card is not announced with a blank
  // one.
  const name = capitalize(textForm(professional?.name) ?? '');
  const address = textForm(professional?.adr) ?? '';
  // The appointment's own reason; no badge at all when it has none.
  const reason = textForm(reservation.description) || textForm(reservation.symptoms);
  // The range is worked out from the text as written, so "2025-03-07T11:45:00" gives "11:45 -
  // 12:15 PM". Null, for text that is not a date-time, hides the clock entry.
  const range = formatSlotRange(textForm(reservation.appointmentDate), APPOINTMENT_MINUTES);
  const price = textForm(professional?.consultationPrice);
  // With no currency the template leaves a space after the price, which the trim below removes.
  const currency = textForm(professional?.currency) ?? '';
  return (
    <article className="appointment-card" aria-label={name || undefined}>
      <div className="appointment-card-head">
        {Assets.images.imgDoctor.image({ width: 44, height: 44, fit: 'cover', className: 'appointment-card-avatar' })}
        <div className="appointment-card-who">
          <h3 className="appointment-card-name">{name}</h3>
          <p className="appointment-card-address">{address}</p>
        </div>
      </div>
      {reason && <p className="appointment-card-badge">{reason}</p>}
      <div className="appointment-card-row">
        {range !== null && (
          <span className="appointment-card-fact">
            {Assets.icons.iconSmallClock.image({ width: 16, height: 16 })}
            {range}
          </span>
        )}
        {price !== null && price !== '' && (
          <span className="appointment-card-fact">
            {Assets.icons.iconSmallBag.image({ width: 16, height: 16 })}
            {`${price} ${currency}`.trim()}
          </span>
        )}
        {onMore && (
          <button type="button" className="appointment-card-more" aria-label="Options du rendez-vous" onClick={onMore}>
            <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
          </button>
        )}
      </div>
    </article>
  );
}
