/*
 * Renders an appointment card from a reservation and checks its badge, its facts and the
 * professional's name. `pro` supplies a professional with defaults and `card` reduces the rendered
 * card to the parts compared, so each case states only the fields that matter to it.
 */
import { render } from '@testing-library/react';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { ReservationData, type ReservationFields } from '@/domain/entities/professional/reservation_data';
import { AppointmentCard } from './appointment_card';

/**
 * `fields` is spread last, so a case can replace the default name or address.
 */
const pro = (fields: ConstructorParameters<typeof ProfessionalData>[0] = {}) =>
  new ProfessionalData({ name: 'dr Sami Jaziri', adr: "7 rue d'Angleterre", ...fields });

function card(fields: ReservationFields) {
  const { container } = render(<AppointmentCard reservation={new ReservationData(fields)} />);
  // A null badge means the element is absent, which an empty text would not show. The facts keep
  // their order on the card: the range, then the price.
  return {
    text: container.textContent,
    badge: container.querySelector('.appointment-card-badge')?.textContent ?? null,
    facts: [...container.querySelectorAll('.appointment-card-fact')].map((f) => f.textContent),
  };
}

describe('AppointmentCard', () => {
  // An empty description counts as none, just like null, and lets the symptoms through.
  it.each<[string, ReservationFields, string | null]>([
    ['its description', { description: 'Détartrage', symptoms: 'Douleur' }, 'Détartrage'],
    ['its symptoms when it has no description', { description: '', symptoms: 'Palpitations' }, 'Palpitations'],
    ['no badge when it has neither', { description: null, symptoms: null }, null],
  ])('shows %s', (_, fields, badge) => {
    expect(card({ professional: pro(), appointmentDate: '2027-01-04T09:00:00', ...fields }).badge).toBe(badge);
  });

  it('names the professional with a capital, the range and the price with its currency', () => {
    const shown = card({
      appointmentDate: '2027-01-04T11:45:00',
      professional: pro({ consultationPrice: 60, currency: 'TND' }),
    });
    expect(shown.text).toContain('Dr Sami Jaziri');
    // The range covers thirty minutes and carries a single mark, that of its end: 11:45 is in the
    // morning but 12:15 gives PM.
    expect(shown.facts).toEqual(['11:45 - 12:15 PM', '60 TND']);
  });

  // An unreadable date and a missing one both drop the range without breaking the card, even with
  // no professional at all.
  it('shows no range for a date that does not read, and no price without one', () => {
    expect(card({ appointmentDate: 'bientôt', professional: pro() }).facts).toEqual([]);
    expect(card({ appointmentDate: null, professional: null }).facts).toEqual([]);
  });

  it('shows a name carrying markup as text', () => {
    const { container } = render(
      <AppointmentCard
        reservation={new ReservationData({ professional: pro({ name: '<img src=x onerror=alert(1)>' }) })}
      />,
    );
    // Were the name parsed as HTML, an image with this source would exist. Matching on the source
    // leaves the card's own pictures out of the check.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
