/*
 * Shows one day's appointments under a date strip, or an invitation to search for a professional
 * when there are none. Picking a day updates the local selection and asks the controller for that
 * day's list, which comes back through the store. The list for the opening day is requested by the
 * page declaration's loader, not here. A card's menu hands its appointment over through the store,
 * then opens the cancellation route.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { search } from '@/app/presenter/widgets/care_icons';
import { useState } from 'react';
import { todayFilter } from '@/app/presenter/controller/shared_loaders';
import { CancelRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { searchAndOpenProfessional } from '@/app/presenter/professionals/professional_search_delegate';
import { PageFrame } from '@/app/widgets/page_frame';
import { AppointmentCard } from './appointment_card';
import { DateTimeline } from './date_timeline';
import './historic_screen.css';

interface HistoricScreenProps {
  /** The present moment; replaced in tests. */
  readonly now?: () => Date;
}

/** The member's appointments of one day, picked on a date timeline; a card opens its cancellation. */
export function HistoricScreen({ now = () => new Date() }: HistoricScreenProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  // Subscribes to the list, so a reload started here or from the cancellation screen redraws the
  // cards.
  const reservations = useDataManager((store) => store.reservations);
  // The function itself is passed, so React calls it once for the first render and the selected
  // day does not drift with later ones.
  const [selected, setSelected] = useState(now);
  const [searching, setSearching] = useState(false);

  // The strip follows the tap at once, without waiting for the request; the cards change when the
  // store's list does.
  const selectDay = (day: Date) => {
    setSelected(day);
    void app.claimController.reservationsCallback(app, data, todayFilter(day));
  };

  const findProfessional = async () => {
    // Ignores further taps while a search is open, so that search pages do not stack up.
    if (searching) return;
    setSearching(true);
    try {
      await searchAndOpenProfessional(app, router, data);
    } finally {
      // Runs after a completed, abandoned or failed search, so the button works again in each
      // case.
      setSearching(false);
    }
  };

  // A list not yet in the store counts as empty, and the search invitation is shown.
  const list = reservations ?? [];
  return (
    <PageFrame
      className="historic-page"
      bar={{ look: 'divided', title: 'Mes rendez-vous' }}
      contentProps={{ className: 'historic-content' }}
    >
      <DateTimeline selected={selected} onSelect={selectDay} />
      {list.length > 0 ? (
        <section className="historic-list" aria-label="Rendez-vous du jour">
          <div className="historic-list-head">
            <h2 className="historic-list-title">Rendez-vous à venir</h2>
            <span className="historic-list-order">
              Plus récents
              <IonIcon icon={calendarOutline} aria-hidden="true" />
            </span>
          </div>
          {list.map((reservation, index) => (
            <AppointmentCard
              key={`${String(reservation.id)}-${index}`}
              reservation={reservation}
              onMore={() => {
                // The appointment must be in the store before the push, because the cancellation
                // screen reads it there.
                data.setReservation(reservation);
                // The selected day travels with the route so that the same day's list can be
                // reloaded after a cancellation.
                void router.push(new CancelRoute({ selectDate: selected }));
              }}
            />
          ))}
        </section>
      ) : (
        <section className="historic-empty">
          {Assets.icons.iconSmallCheck.image({ height: 65 })}
          <h2 className="historic-empty-title">Vous n’avez aucun rendez-vous médical à cette date.</h2>
          <p className="historic-empty-text">Parcourez ou recherchez un professionnel de santé pour commencer.</p>
          <button
            type="button"
            className="app-button app-button-secondary historic-empty-search"
            onClick={() => void findProfessional()}
          >
            <IonIcon icon={search} aria-hidden="true" />
            Rechercher médecin
          </button>
        </section>
      )}
    </PageFrame>
  );
}
