/*
 * Lets the user type a one-time code, submit it for checking, or request another. The method and
 * identifier come from the route arguments and are used by both requests. Checking and resending
 * share one press guard, so they are not independent actions. Resending also restarts the
 * countdown, which replaces the resend link with the remaining time until it runs out.
 */
import { useState, type FormEvent } from 'react';
import { CodeRouteArgs } from '@/app/config/routes/app_route_args';
import { useAppRouter, useRouteArgs } from '@/app/config/routes/route_hooks';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { Assets } from '@/app/gen/assets_gen';
import { formatTime } from '@/app/presenter/code/format_time';
import { usePressGuard } from '@/app/presenter/login/press_guard';
import { ButtonRing, releaseFocus } from '@/app/presenter/login/sign_in_parts';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { Countdown } from '@/app/widgets/countdown';
import { CountdownController } from '@/app/widgets/countdown_controller';
import { OtpCodeField } from '@/app/widgets/otp_code_field';
import { ScreenContainer } from '@/app/widgets/screen_container';
import { OtpParams } from '@/core/params/otp_params';
import { VerifyParams } from '@/core/params/verify_params';
import '@/app/presenter/login/sign_in.css';

/**
 * Also marks a countdown that has not moved yet: the builder shows the resend link at exactly 120
 * or 0, and the time for values in between. At 119.9 it reads "01 : 59".
 */
const RESEND_SECONDS = 120;
const RESEND_STEP_MS = 100;

/** Typing the one-time code, checking it, and asking for a new one. */
export function CodeScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  const loading = useDataManager((store) => store.isLoading);
  const { method, identify } = useRouteArgs(CodeRouteArgs);
  const [code, setCode] = useState('');
  // The initialiser function runs once, so the same controller survives each render and `resend`
  // restarts the countdown on display.
  const [countdown] = useState(() => new CountdownController(false));
  const guard = usePressGuard();

  // Submitting a form reloads the page by default, hence `preventDefault`. The code is trimmed
  // only for the request; the field keeps what was typed.
  const verify = (event?: FormEvent) => {
    event?.preventDefault();
    releaseFocus();
    guard(() =>
      app.authController.verifyCallback(app, data, new VerifyParams({ identifier: identify, code: code.trim() })),
    );
  };

  const resend = () => {
    releaseFocus();
    // The countdown restarts and the old code is cleared before the request goes out, so the link
    // gives way to the timer without waiting for an answer.
    guard(async () => {
      countdown.restart();
      setCode('');
      // Its outcome is shown nowhere: the link is the way to try again.
      const sending = app.userManager.requestOtpService(new OtpParams({ method, identifier: identify }));
      // Reading the stream to its end keeps the guarded promise pending until the request is over.
      for await (const _state of sending) {
        // Drained to its end.
      }
    });
  };

  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <ScreenContainer showCorner showBack onBack={() => router.pop()}>
      <form className="sign-in-column" onSubmit={verify} noValidate>
        <div className="sign-in-logo">{Assets.imgQuorelLogo.image({ height: 65, alt: 'Quorel' })}</div>
        <h1 className="sign-in-title">
          Saisissez le code
          <br />
          de vérification
        </h1>
        <p className="sign-in-subtitle">Nous avons envoyé un code à votre adresse e-mail</p>
        <div className="sign-in-code">
          <OtpCodeField value={code} onChange={setCode} label="Code de vérification" />
        </div>
        <button type="submit" className={`${button.className} sign-in-main-button`} aria-busy={loading || undefined}>
          {loading ? <ButtonRing /> : 'Vérifier'}
        </button>
        <Countdown
          seconds={RESEND_SECONDS}
          interval={RESEND_STEP_MS}
          controller={countdown}
          onFinished={() => undefined}
          builder={(remaining) =>
            remaining !== 0 && remaining !== RESEND_SECONDS ? (
              <p className="sign-in-countdown" role="timer">
                {formatTime(remaining)}
              </p>
            ) : (
              <p className="sign-in-resend">
                {"Vous n'avez pas reçu le code ? "}
                <button type="button" className="sign-in-resend-link" onClick={resend}>
                  Renvoyer le code
                </button>
              </p>
            )
          }
        />
      </form>
    </ScreenContainer>
  );
}
