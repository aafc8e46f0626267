/*
 * Shows the sign-in form and starts a login by typed identifier, by Google account or by QR code.
 * One form serves two modes, phone and identifier, each with its own text and failure held in the
 * screen's state. A submit checks the text of the current mode, then passes the value to
 * `authController`. The three ways in share one press guard, so while one of them runs a press on
 * another is dropped. The loading flag and the countries come from the store and redraw the screen
 * when they change.
 */
import { useId, useMemo, useState, type FormEvent } from 'react';
import { CountryServiceImpl } from '@/app/config/platform/country_service_impl';
import { googleSignIn } from '@/app/config/platform/google_sign_in';
import { phoneNumberService } from '@/app/config/platform/libphonenumber_phone_number_service';
import { phoneCountriesOf, type PhoneCountry } from '@/app/config/platform/phone_country';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { Assets, AssetPaths } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { phoneIsoCode, PhoneNumberField } from '@/app/widgets/phone_number_field';
import { ScreenContainer } from '@/app/widgets/screen_container';
import { AuthButtonGroup } from '@/components/button/auth_button_group';
import { AuthButtonStyle } from '@/components/button/auth_button_style';
import { AuthButtonType } from '@/components/button/auth_button_type';
import { AuthIcon } from '@/components/button/auth_icon';
import { CustomAuthButton } from '@/components/button/custom_auth_button';
import { EdgeInsets } from '@/components/button/edge_insets';
import { GoogleAuthButton } from '@/components/button/google_auth_button';
import { LoginParams } from '@/core/params/login_params';
import { SocialParams } from '@/core/params/social_params';
import { usePressGuard } from '@/app/presenter/login/press_guard';
import { ButtonRing, releaseFocus } from '@/app/presenter/login/sign_in_parts';
import '@/app/presenter/login/sign_in.css';

const PHONE_INVALID = 'Numéro de téléphone invalide.';
const EMAIL_INVALID = 'Adresse e-mail invalide.';

/**
 * Built once at module load, so renders hand the buttons the same style objects.
 */
const groupStyle = new AuthButtonStyle({ buttonType: AuthButtonType.icon, iconSize: 30 });
const googleStyle = new AuthButtonStyle({
  buttonType: AuthButtonType.icon,
  elevation: 0.1,
  borderRadius: 10,
  padding: EdgeInsets.symmetric({ horizontal: 24 }),
  iconSize: 24,
});
const codeStyle = new AuthButtonStyle({
  buttonType: AuthButtonType.icon,
  elevation: 0.1,
  borderRadius: 10,
  padding: EdgeInsets.symmetric({ horizontal: 24 }),
  iconSize: 30,
});

/** The phone check: a valid number of the chosen country (Tunisia when none). */
export function phoneError(text: string, country: PhoneCountry | null): string | null {
  // Null means the number passes, so callers can store the result directly as the failure to show.
  return phoneNumberService.isValid(text, phoneIsoCode(country)) ? null : PHONE_INVALID;
}

/** The identifier check: anything typed passes (an e-mail address or a group reference). */
export const identifierError = (text: string): string | null => (text.length === 0 ? EMAIL_INVALID : null);

/** Sign-in by e-mail, group reference or phone number, with the Google and QR roads below. */
export function LoginScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  // Read through the selector hook because the store object from `useDataManagerStore` does not
  // subscribe: without this the ring would not appear when a request starts.
  const loading = useDataManager((store) => store.isLoading);
  const models = useDataManager((store) => store.countries);
  // Memoised on the store's list, so the converted list keeps its identity between renders and the
  // device country below is not worked out again at each keystroke.
  const countries = useMemo(() => phoneCountriesOf(models), [models]);
  const deviceCountry = useMemo(() => new CountryServiceImpl(() => countries).getCountry(), [countries]);
  const fieldId = useId();
  // A single guard for the main, Google and QR buttons. A guard per button would let a Google
  // sign-in start while a QR action still runs.
  const guard = usePressGuard();

  const [phoneMode, setPhoneMode] = useState(false);
  const [identifier, setIdentifier] = useState('');
  const [phone, setPhone] = useState('');
  // The member's own choice; until then the device's region, once the country list is read.
  const [picked, setPicked] = useState<PhoneCountry | null>(null);
  // Derived at each render rather than copied into state: a country list that arrives late still
  // sets the device's country, while a choice already made by the member stays.
  const country = picked ?? deviceCountry;
  // Turns true at the first keystroke or submit in phone mode and stays so. Until then a change of
  // country does not mark an untouched field as wrong.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [phoneFailure, setPhoneFailure] = useState<string | null>(null);
  const [identifierFailure, setIdentifierFailure] = useState<string | null>(null);

  // Focus is released while the old field is still mounted; the mode change then replaces that
  // field. Texts and failures are left as they are, so coming back shows them again.
  const switchMode = (toPhone: boolean) => {
    releaseFocus();
    setPhoneMode(toPhone);
  };

  // Reached by the main button and by Enter in a field. `preventDefault` keeps the browser from
  // submitting the form itself, which would reload the page. The checks run before the guard is
  // asked, so a wrong text is marked even while a request is running.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    releaseFocus();
    if (phoneMode) {
      // Kept in a local because a state setter takes effect at the next render: reading
      // `phoneFailure` here would give the result of the previous check.
      const failure = phoneError(phone, country);
      setPhoneTouched(true);
      setPhoneFailure(failure);
      if (failure) return;
    } else {
      const failure = identifierError(identifier);
      setIdentifierFailure(failure);
      if (failure) return;
    }
    const sent = phoneMode
      ? (phoneNumberService.toInternational(phone, phoneIsoCode(country)) ?? phone.trim())
      : identifier.trim();
    // The arrow returns the callback's promise, which keeps the guard closed until the login
    // settles. The main button is never disabled, so this guard is what drops repeated presses.
    guard(() => app.authController.loginCallback(app, data, new LoginParams({ identifier: sent })));
  };

  // The steps are awaited in order, and a failure in one skips those after it. Without an account
  // the function ends before any request. The returned promise covers the whole exchange, so the
  // guard stays closed while the account step is open. A rejection from `socialCallback` also ends
  // in the catch.
  const signInWithGoogle = async () => {
    try {
      await googleSignIn.signOut();
      await googleSignIn.initialize();
      const account = await googleSignIn.authenticate();
      if (!account) return;
      await app.authController.socialCallback(
        app,
        data,
        new SocialParams({ socialLoginCode: account.id, email: account.email }),
      );
    } catch {
      // A cancelled or failed account step ends the sign-in; nothing is shown or logged.
    }
  };

  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <ScreenContainer showCorner>
      <form className="sign-in-column" onSubmit={submit} noValidate>
        <div className="sign-in-logo">{Assets.imgQuorelLogo.image({ height: 65, alt: 'Quorel' })}</div>
        <h1 className="sign-in-title">
          Connexion à
          <br />
          votre compte
        </h1>
        <p className="sign-in-subtitle">Saisissez vos identifiants pour vous connecter</p>

        <div className="sign-in-modes" role="group" aria-label="Mode de connexion">
          <button
            type="button"
            className={`sign-in-mode${phoneMode ? '' : ' sign-in-mode-current'}`}
            aria-pressed={!phoneMode}
            onClick={() => switchMode(false)}
          >
            ID Card
          </button>
          <button
            type="button"
            className={`sign-in-mode${phoneMode ? ' sign-in-mode-current' : ''}`}
            aria-pressed={phoneMode}
            onClick={() => switchMode(true)}
          >
            Téléphone
          </button>
        </div>

        <label className="sign-in-label" htmlFor={fieldId}>
          {phoneMode ? 'Numéro de Téléphone' : 'Adresse e-mail ou référence du groupe'}
        </label>
        {phoneMode ? (
          <PhoneNumberField
            id={fieldId}
            label="Numéro de Téléphone"
            value={phone}
            onChange={(text) => {
              // The check takes `text` because `phone` still holds the value before this
              // keystroke. Unlike the identifier, a number is checked from its first character, so
              // the failure shows until the number is complete.
              setPhone(text);
              setPhoneTouched(true);
              setPhoneFailure(phoneError(text, country));
            }}
            country={country}
            countries={countries}
            onCountryChange={(chosen) => {
              // Checks against `chosen`, as `country` in this closure is still the former one. The
              // same digits may be valid in one country and not in another, so an old result
              // cannot be kept.
              setPicked(chosen);
              if (phoneTouched) setPhoneFailure(phoneError(phone, chosen));
            }}
            error={phoneFailure}
          />
        ) : (
          <div className={`app-field-frame${identifierFailure ? ' app-field-frame-invalid' : ''}`}>
            <input
              id={fieldId}
              className="sign-in-input"
              // A text field with the e-mail keyboard: an e-mail input would strip blanks
              // from what the member typed before the check sees it.
              type="text"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              autoComplete="username"
              placeholder="Saisissez adresse e-mail ou référence du groupe"
              value={identifier}
              aria-invalid={identifierFailure !== null}
              aria-describedby={identifierFailure ? `${fieldId}-error` : undefined}
              onChange={(event) => {
                // Typing rechecks only while a failure is shown. After an empty submit, typing `k`
                // gives length 1 and clears the mark; deleting it again leaves the field unmarked
                // until the next submit.
                const text = event.target.value;
                setIdentifier(text);
                if (identifierFailure) setIdentifierFailure(identifierError(text));
              }}
            />
            {identifierFailure && (
              <span id={`${fieldId}-error`} className="app-sr-only">
                {identifierFailure}
              </span>
            )}
          </div>
        )}

        <button type="submit" className={`${button.className} sign-in-main-button`} aria-busy={loading || undefined}>
          {loading ? <ButtonRing /> : 'Connexion'}
        </button>

        <div className="sign-in-divider">
          <span className="sign-in-divider-line" />
          <span className="sign-in-divider-text">Ou connectez-vous avec</span>
          <span className="sign-in-divider-line" />
        </div>

        <div className="sign-in-quick">
          <AuthButtonGroup
            style={groupStyle}
            alignment="center"
            buttons={[
              <GoogleAuthButton
                key="google"
                testId="GoogleAuthButton"
                text="Sign in with Google"
                style={googleStyle}
                onPressed={() => guard(signInWithGoogle)}
              />,
              <CustomAuthButton
                key="qr"
                ariaLabel="Se connecter avec un code QR"
                authIcon={<AuthIcon iconUrl={AssetPaths.iconCode} color="#0C0C0C" size={24} />}
                style={codeStyle}
                onPressed={() => guard(() => app.authController.quickCallback(app))}
              />,
            ]}
          />
        </div>
      </form>
    </ScreenContainer>
  );
}
