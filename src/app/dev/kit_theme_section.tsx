/*
 * Draws a reference page of the app's look: the colour palette, text styles, button styles and
 * input fields, each in its own labelled section. The component holds no state and takes no props;
 * it maps over AppColors and two constant tables at render time, so a palette entry added to
 * AppColors shows up here without an edit, while a new text or button style needs a row in its
 * table.
 */
import { IonInput } from '@ionic/react';
import { AppColors } from '@/app/config/themes/app_colors';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';

/**
 * `as const` keeps each row a [name, style] tuple, so destructuring in the map gives a string and
 * a style object instead of a union of both. The name is also the React key, so it must stay
 * unique.
 */
const TEXT_STYLES = [
  ['w400TextStyle', AppThemeMode.w400TextStyle],
  ['w500TextStyle', AppThemeMode.w500TextStyle],
  ['w600TextStyle', AppThemeMode.w600TextStyle],
  ['w700TextStyle', AppThemeMode.w700TextStyle],
  ['w800TextStyle', AppThemeMode.w800TextStyle],
] as const;

/**
 * The rows are keyed by `style.className`, not by label: two rows sharing a class name would clash
 * as React keys.
 */
const BUTTONS = [
  ['Continuer', AppThemeMode.elevatedButtonSecondaryStyle],
  ['Retour', AppThemeMode.elevatedButtonPrimaryStyle],
  ['Annuler le rendez-vous', AppThemeMode.elevatedButtonDeleteStyle],
  ['Se déconnecter', AppThemeMode.elevatedButtonStyle],
] as const;

export function KitThemeSection() {
  // Shared by the plain e-mail field and the phone field, which adds `ion-invalid ion-touched`
  // because Ionic shows `errorText` only when both classes are present.
  const form = AppThemeMode.inputFormDecoration;
  const chat = AppThemeMode.inputChatDecoration;
  return (
    <>
      <section className="kit-section" aria-labelledby="kit-colours">
        <h2 id="kit-colours">Couleurs</h2>
        <div className="kit-row">
          {Object.entries(AppColors).map(([name, value]) => (
            <div key={name} className="kit-swatch">
              <span style={{ background: value }} />
              <span>{name}</span>
            </div>
          ))}
        </div>
      </section>
      <section className="kit-section" aria-labelledby="kit-texts">
        <h2 id="kit-texts">Styles de texte</h2>
        {TEXT_STYLES.map(([name, style]) => (
          <p key={name} style={{ ...style, margin: '4px 0' }}>
            {name} — Votre santé, notre priorité
          </p>
        ))}
      </section>
      <section className="kit-section" aria-labelledby="kit-buttons">
        <h2 id="kit-buttons">Boutons</h2>
        <div className="kit-stack">
          {BUTTONS.map(([label, style]) => (
            <button key={style.className} type="button" className={style.className}>
              {label}
            </button>
          ))}
        </div>
      </section>
      <section className="kit-section" aria-labelledby="kit-fields">
        <h2 id="kit-fields">Champs</h2>
        <div className="kit-stack">
          <IonInput className={form.className} fill={form.fill} labelPlacement="floating" label="Adresse e-mail" />
          <IonInput
            className={`${form.className} ion-invalid ion-touched`}
            fill={form.fill}
            labelPlacement="floating"
            label="Téléphone"
            value="12"
            errorText="Numéro de téléphone invalide"
          />
          <IonInput
            className={chat.className}
            fill={chat.fill}
            placeholder="Écrivez votre message…"
            aria-label="Message"
          />
        </div>
      </section>
    </>
  );
}
