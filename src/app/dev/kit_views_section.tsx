/*
 * Shows the shared views live, next to samples of the formatting and status helpers. Two pieces of
 * state drive it: the name of the chosen request state, which picks what PageContainerView
 * receives, and one countdown controller, which links the Countdown to the button that restarts
 * it. The formatted dates, amount, phone number and status badges come from fixed sample values,
 * so they show what the helpers return for known input.
 */
import { useState } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { getStyleColor } from '@/app/config/utils/status_color';
import { formatAmount, formatPhoneNumber, formatPolicyDate, initDate } from '@/app/config/utils/string_extension';
import { getSupportLabel } from '@/app/config/utils/status_label';
import { Assets } from '@/app/gen/assets_gen';
import { useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { Countdown } from '@/app/widgets/countdown';
import { CountdownController } from '@/app/widgets/countdown_controller';
import { LoadingContainer } from '@/app/widgets/loading_container';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { RoundedPentagonPainter } from '@/app/widgets/rounded_pentagon_painter';
import { DataInitiated, DataLoading, DataSuccess, type DataState } from '@/core/resources/data_state';

/**
 * The keys serve as button labels, React keys and the values held in component state, so renaming
 * one means checking the initial state too. `succès` carries null because the page below shows a
 * fixed paragraph and never reads the payload.
 */
const STATES: Record<string, DataState<unknown>> = {
  chargement: DataLoading.instance,
  succès: new DataSuccess(null),
  initial: DataInitiated.instance,
};

export function KitViewsSection() {
  // The initialiser function runs on the first render only, so the same controller survives each
  // re-render. Building it directly in the body would give a new one whenever a state button is
  // pressed, and the restart button and the Countdown would move to that new object in mid-run.
  const [controller] = useState(() => new CountdownController(true));
  // Holds a key of STATES, not the state object, so `aria-pressed` can compare names. The start
  // value must match a key: with an unknown name no button would look pressed and the lookup would
  // fall back to DataInitiated.
  const [state, setState] = useState('chargement');
  const texts = useAppLocalizations();
  // Only the class name is needed, since the restart button is a plain HTML button.
  const secondary = AppThemeMode.elevatedButtonSecondaryStyle.className;
  return (
    <section className="kit-section" aria-labelledby="kit-views">
      <h2 id="kit-views">Vues partagées</h2>
      <div className="kit-stack">
        <div className="kit-row" role="group" aria-label="État de la requête">
          {Object.keys(STATES).map((name) => (
            <button
              key={name}
              type="button"
              className="app-button app-button-primary"
              style={{ width: 'auto' }}
              aria-pressed={state === name}
              onClick={() => setState(name)}
            >
              {name}
            </button>
          ))}
        </div>
        <PageContainerView state={STATES[state] ?? DataInitiated.instance}>
          <p style={AppThemeMode.w600TextStyle}>Contenu chargé</p>
        </PageContainerView>
        <LoadingContainer />
        <Countdown
          seconds={120}
          interval={100}
          controller={controller}
          onFinished={() => {}}
          builder={(left) => (
            <p style={{ ...AppThemeMode.w700TextStyle, fontSize: 16, color: '#164FFA' }} aria-live="off">
              Renvoyer le code dans {Math.ceil(left)} s
            </p>
          )}
        />
        <button type="button" className={secondary} onClick={() => controller.restart()}>
          Relancer le compte à rebours
        </button>
        <div className="kit-card">
          <p style={{ ...AppThemeMode.w600TextStyle, color: '#FFFFFF', margin: 0 }}>{texts.preTreatmentApproval}</p>
          <div style={{ position: 'absolute', right: 60, top: 40 }}>
            <RoundedPentagonPainter radius={40} cornerRadius={10} color="rgba(255,255,255,0.3)" />
          </div>
          <div style={{ position: 'absolute', right: 20, top: 80 }}>
            <RoundedPentagonPainter radius={40} cornerRadius={10} color="#FFFFFF" />
          </div>
          <div style={{ position: 'absolute', right: 6, top: 66 }}>{Assets.imgIcon.image({ height: 28 })}</div>
        </div>
        <dl style={AppThemeMode.w500TextStyle}>
          <dt>Dates</dt>
          <dd>
            {initDate('2024-03-05')} · {formatPolicyDate('2024-03-05')}
          </dd>
          <dt>Montant</dt>
          <dd>{formatAmount('1234.5', 'TND')}</dd>
          <dt>Téléphone</dt>
          <dd>{formatPhoneNumber('+21612345678')}</dd>
        </dl>
        <div className="kit-row">
          {['pending', 'validated', 'refused', 'partial', 'approved'].map((status) => {
            // Looked up once per status, as both the text and the background colour come from the
            // same result; the label is resolved separately from the same status string.
            const colours = getStyleColor(status);
            return (
              <span
                key={status}
                style={{
                  ...AppThemeMode.w600TextStyle,
                  fontSize: 12,
                  padding: '4px 10px',
                  borderRadius: 12,
                  color: colours.textColor,
                  background: colours.backgroundColor,
                }}
              >
                {getSupportLabel(status)}
              </span>
            );
          })}
        </div>
      </div>
    </section>
  );
}
