/*
 * Asks for confirmation and a reason, then cancels the appointment that the previous screen put in
 * the store. The route arguments carry only the day, which is used after a successful cancellation
 * to load that day's list again. A press passes through a guard and an id check before the
 * controller is called, and the guard is released whatever the outcome, so a refused cancellation
 * can be sent again.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from '@/app/presenter/widgets/care_icons';
import { useId, useRef, useState } from 'react';
import { todayFilter } from '@/app/presenter/controller/shared_loaders';
import { CancelRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { Assets } from '@/app/gen/assets_gen';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { BusyButton } from '@/app/presenter/widgets/busy_button';
import { releaseFocus } from '@/app/presenter/widgets/release_focus';
import { PageFrame } from '@/app/widgets/page_frame';
import { ReserveParams } from '@/core/params/reserve_params';
import { AppointmentCard } from './appointment_card';
import './historic_screen.css';

/**
 * The order matters: a choice is stored as its position counted from one, and the last entry opens
 * the free text field. The texts also serve as React keys, so they must stay distinct.
 */
export const CANCEL_REASONS = [
  'J’ai trouvé un meilleur prestataire',
  'Je suis préoccupé par l’assurance',
  'Le prestataire n’accepte pas l’assurance',
  'Le prestataire a demandé l’annulation',
  'J’ai eu un problème de mon côté',
  'Autres',
] as const;
/**
 * Equals the one-based position of the last reason, 6 with the present list. A new reason must go
 * before "Autres" to keep this true.
 */
const OTHER = CANCEL_REASONS.length;

/**
 * Cancels the appointment the store holds. The reason asked for stays on the device; the
 * server gets the appointment's id only.
 */
export function CancelScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const { selectDate } = useRouteArgs(CancelRouteArgs);
  const reservation = useDataManager((store) => store.reservation);
  const loading = useDataManager((store) => store.isLoading);
  // Zero means nothing chosen, since the choices count from 1. Sending does not require a choice.
  const [reason, setReason] = useState(0);
  const [sending, setSending] = useState(false);
  // The state above draws the busy button but changes only with the next render. This ref changes
  // at once, so a second press arriving before that render is stopped too.
  const sendingNow = useRef(false);
  // Prefixes the id that ties the question to the radio group, keeping it unique in the page.
  const fieldId = useId();

  const cancel = async () => {
    releaseFocus();
    // The loading flag is read from the store at the moment of the press, not from the value
    // captured at the last render.
    if (data.isLoading || sendingNow.current) return;
    const id = idNumber(reservation?.id);
    // Leaving here, before the guard is set, means a missing appointment or an unusable id sends
    // nothing and leaves the button free.
    if (id === null) return;
    sendingNow.current = true;
    setSending(true);
    // Stays false unless the controller reports success, and the reload below depends on it.
    let cancelled = false;
    try {
      cancelled = await app.claimController.cancelReservationCallback(app, new ReserveParams({ id }));
    } finally {
      // Releasing in the finally block covers success, refusal and a thrown error alike; without
      // it one failure would block later presses for as long as the screen lives.
      sendingNow.current = false;
      setSending(false);
    }
    // The screen has closed: the list of that day comes again, without the cancelled one.
    if (cancelled && selectDate) void app.claimController.reservationsCallback(app, data, todayFilter(selectDate));
  };

  return (
    <PageFrame className="cancel-page" bar={{ look: 'divided' }} contentProps={{ className: 'cancel-content' }}>
      <div className="cancel-body">
        {Assets.icons.iconSmallCancel.image({ height: 50, className: 'cancel-icon' })}
        <h1 className="cancel-title">Annuler ce rendez-vous</h1>
        <p className="cancel-warning">
          Nous comprenons que des imprévus peuvent survenir. Cependant, des annulations ou absences répétées peuvent
          entraîner le blocage de votre compte.
        </p>
        {reservation && <AppointmentCard reservation={reservation} />}
        <div role="radiogroup" aria-labelledby={`${fieldId}-reasons`} className="cancel-reasons">
          <p id={`${fieldId}-reasons`} className="cancel-question">
            Veuillez sélectionner le motif d’annulation ?
          </p>
          {CANCEL_REASONS.map((text, index) => {
            // The sixth reason has index 5 and is stored as 6, which is the value that shows the
            // text area.
            const chosen = reason === index + 1;
            return (
              <button
                key={text}
                type="button"
                role="radio"
                aria-checked={chosen}
                className="cancel-reason"
                onClick={() => setReason(index + 1)}
              >
                <IonIcon
                  icon={chosen ? checkmarkCircle : ellipseOutline}
                  className={chosen ? 'cancel-reason-mark cancel-reason-mark-on' : 'cancel-reason-mark'}
                  aria-hidden="true"
                />
                {text}
              </button>
            );
          })}
        </div>
        {reason === OTHER && (
          <textarea
            className="cancel-other"
            rows={8}
            aria-label="Description du motif"
            placeholder="Veuillez saisir votre description détaillée ici et soyez aussi clair que possible !"
          />
        )}
        <BusyButton
          label="Continuer l’annulation"
          busy={loading || sending}
          buttonStyle={AppThemeMode.elevatedButtonDeleteStyle}
          className="cancel-button"
          onPress={() => void cancel()}
        />
      </div>
    </PageFrame>
  );
}
