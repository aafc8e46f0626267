/*
 * Draws a sharing session: the code as a QR symbol, then the running countdown or the expiry
 * notice, then the consent box when the session asks for it. The sheet keeps no state of its own;
 * it renders the session's fields and hands user actions back through renew and setConsent. Until
 * expiry, Countdown passes the remaining time to CountdownText, which formats it with formatTime.
 * The end of the countdown asks for a new code, as does the button that replaces it after expiry.
 */
import { IonSpinner } from '@ionic/react';
import { QRCodeSVG } from 'qrcode.react';
import { AppColors } from '@/app/config/themes/app_colors';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { Countdown } from '@/app/widgets/countdown';
import type { CountdownController } from '@/app/widgets/countdown_controller';
import { FitText } from '@/app/widgets/fit_text';

/**
 * Serves both as the length given to Countdown and as the full-time value CountdownText compares
 * with, so the two cannot drift apart.
 */
const SECONDS = 120;
const TICK_MS = 80;
/**
 * Sizes the white box as well as the symbol, so the layout holds its place while there is no code
 * to draw.
 */
const QR_SIZE = 265;

/** Minutes and seconds of the remaining time, each on at least two digits. */
export function formatTime(remainingSeconds: number): string {
  // Drops the fraction before the split, so 119.92 gives 119, then minute 1 and second 59: "01 :
  // 59". Minutes do not roll over into hours: 3600 gives "60 : 00". The value is expected to be
  // zero or more.
  const whole = Math.trunc(remainingSeconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))} : ${pad(whole % 60)}`;
}

function CountdownText({ remaining }: { remaining: number }) {
  // The match is exact: 120 and 0 show the word, while 119.92 or 0.5 already shows a time ("01 :
  // 59", "00 : 00").
  if (remaining === 0 || remaining === SECONDS) {
    return <div style={{ ...AppThemeMode.w400TextStyle, fontSize: 14, textAlign: 'center' }}>Reload</div>;
  }
  return (
    <div style={{ ...AppThemeMode.w600TextStyle, fontSize: 16, color: AppColors.primary }} aria-live="off">
      {formatTime(remaining)}
    </div>
  );
}

/** What the sheet shows of a sharing code and asks of it (the controller's sharing session). */
export interface SharedCode {
  /**
   * Null leaves the white square empty; nothing is encoded.
   */
  readonly shownCode: string | null;
  /**
   * The spinner is laid over the symbol, which stays drawn beneath it if there is a code.
   */
  readonly isLoading: boolean;
  /**
   * True unmounts Countdown and puts the notice and the button in its place.
   */
  readonly isExpired: boolean;
  readonly countdownController: CountdownController;
  readonly consentRow: boolean;
  readonly consent: boolean;
  /**
   * Called from the countdown's end and from the button. Both discard the promise, so the outcome
   * reaches the sheet through the fields above.
   */
  renew(): Promise<void>;
  /**
   * The checkbox is controlled by consent, so a tap shows as changed once a render brings the new
   * value.
   */
  setConsent(value: boolean): Promise<void>;
}

/** The family member's sharing code as a QR symbol, its countdown and the spouse's consent. */
export function QrShareSheet({ session }: { session: SharedCode }) {
  const code = session.shownCode;
  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div
        style={{
          background: AppColors.white,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: '12px 0',
        }}
      >
        <div
          style={{ position: 'relative', width: QR_SIZE, height: QR_SIZE, background: AppColors.white }}
          role="img"
          aria-label="QR code de partage"
        >
          {code !== null && <QRCodeSVG value={code} size={QR_SIZE} level="H" marginSize={0} aria-hidden="true" />}
          {session.isLoading && (
            <div
              role="status"
              aria-label="Chargement"
              style={{
                position: 'absolute',
                top: '50%',
                left: '50%',
                width: 52,
                height: 52,
                marginTop: -26,
                marginLeft: -26,
                borderRadius: 26,
                background: AppColors.primary,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonSpinner name="crescent" style={{ color: AppColors.white, width: 28, height: 28 }} />
            </div>
          )}
        </div>
        {session.isExpired ? (
          // No countdown for a code that is no longer valid: it starts again with the next code.
          <>
            <p role="status" style={{ ...AppThemeMode.w600TextStyle, fontSize: 14, margin: 0, color: AppColors.black }}>
              Ce QR code a expiré.
            </p>
            <button
              type="button"
              className={button.className}
              disabled={session.isLoading}
              onClick={() => {
                // Reads the session at the moment of the click, so a load that the same object
                // began after the last render is respected too, before the disabled attribute
                // catches up.
                if (!session.isLoading) void session.renew();
              }}
            >
              Générer un nouveau code
            </button>
          </>
        ) : (
          <>
            <FitText
              text="QR Code Expire In"
              maxSize={14}
              minSize={12}
              style={{ ...AppThemeMode.w600TextStyle, color: AppColors.black }}
            />
            <Countdown
              seconds={SECONDS}
              interval={TICK_MS}
              controller={session.countdownController}
              onFinished={() => void session.renew()}
              builder={(remaining) => <CountdownText remaining={remaining} />}
            />
          </>
        )}
      </div>
      {session.consentRow && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <FitText
              text="Autoriser la consultation des bénéficiaires"
              maxSize={14}
              minSize={12}
              style={{ ...AppThemeMode.w500TextStyle, color: AppColors.black }}
            />
          </span>
          <input
            type="checkbox"
            checked={session.consent}
            onChange={(event) => void session.setConsent(event.target.checked)}
            style={{ width: 24, height: 24 }}
          />
        </label>
      )}
      {/* The share action has no behaviour yet: the button is shown and does nothing. */}
      <button type="button" className={button.className}>
        PARTAGER
      </button>
    </div>
  );
}
