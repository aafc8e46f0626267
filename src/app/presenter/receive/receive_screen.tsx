/*
 * Offers the delivery methods named in the route arguments and requests a one-time code for the
 * one pressed. Each usable method becomes a row with a masked address, and its press goes through
 * a shared guard to the auth controller with the full address. Nothing is kept in local state
 * here; the back button pops the router.
 */
import { IonIcon } from '@ionic/react';
import { chatbubbleEllipsesOutline, mailOutline } from 'ionicons/icons';
import { ReceiveRouteArgs } from '@/app/config/routes/app_route_args';
import { useAppRouter, useRouteArgs } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore } from '@/app/presenter/manager/app_stores';
import { usePressGuard } from '@/app/presenter/login/press_guard';
import { maskEmail, maskPhone } from '@/app/presenter/receive/masking';
import { ScreenContainer } from '@/app/widgets/screen_container';
import { OtpParams } from '@/core/params/otp_params';
import '@/app/presenter/login/sign_in.css';

interface MethodRowProps {
  readonly icon: string;
  readonly value: string;
  readonly hint: string;
  readonly onPressed: () => void;
}

/**
 * Plain display of what it is given: the value must already be masked by the caller, because it is
 * shown as it stands.
 */
function MethodRow({ icon, value, hint, onPressed }: MethodRowProps) {
  return (
    <button type="button" className="sign-in-method" onClick={onPressed}>
      <span className="sign-in-method-icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="sign-in-method-texts">
        <span className="sign-in-method-value">{value}</span>
        <span className="sign-in-method-hint">{hint}</span>
      </span>
    </button>
  );
}

/** Where the one-time code goes: one row per method the server offers, addresses masked. */
export function ReceiveScreen() {
  const app = useApplicationManagerStore();
  const router = useAppRouter();
  const { email, phone, methods } = useRouteArgs(ReceiveRouteArgs);

  // One guard serves all rows, so an e-mail press and a telephone press go through the same one.
  const guard = usePressGuard();

  // Takes the address as received, not its masked form: the row may show ••••••••••78 while the
  // request carries +21622345678. Each caller passes the address that belongs to its method.
  const send = (method: 'email' | 'telephone', identifier: string) =>
    guard(() => app.authController.requestOtpCallback(app, new OtpParams({ method, identifier })));

  return (
    <ScreenContainer showCorner showBack onBack={() => router.pop()}>
      <div className="sign-in-column">
        <div className="sign-in-logo">{Assets.imgQuorelLogo.image({ height: 65, alt: 'Quorel' })}</div>
        <h1 className="sign-in-title">
          Séléctionner
          <br />
          une méthode
        </h1>
        <p className="sign-in-subtitle">
          Pour continuer, veuillez choisir une méthode de validation. Un code de sécurité vous sera envoyé.
        </p>
        <div className="sign-in-methods">
          {(methods ?? []).map((method, index) => {
            // A method without its address has nowhere to send the code to.
            if (method === 'email' && email) {
              // The index in the key keeps rows distinct even if the same method is listed twice.
              // Masking applies to the shown value alone; onPressed closes over the real address.
              return (
                <MethodRow
                  key={`${index}-email`}
                  icon={mailOutline}
                  value={maskEmail(email)}
                  hint="Utilisez cette adresse e-mail pour recevoir votre code de validation"
                  onPressed={() => send('email', email)}
                />
              );
            }
            // An empty phone is skipped like a missing one, as both are falsy.
            if (method === 'telephone' && phone) {
              return (
                <MethodRow
                  key={`${index}-telephone`}
                  icon={chatbubbleEllipsesOutline}
                  value={maskPhone(phone)}
                  hint="Recevez votre code de validation par SMS sur ce numéro"
                  onPressed={() => send('telephone', phone)}
                />
              );
            }
            // Reached by a method without its address and by any name other than the two handled
            // above. If no method is usable, or the list is absent, the page shows its texts
            // without rows.
            return null;
          })}
        </div>
      </div>
    </ScreenContainer>
  );
}
