/*
 * Lets the user set a height and a weight with presets or a ruler and shows the resulting index.
 * One state object holds both measures and the selected tab; the mode, the shown number and the
 * index are derived from it on each render. Presets and ruler share one setter that goes through
 * update, so whatever they pass is clamped and rounded before it is stored.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { capitalize } from '@/app/config/utils/string_extension';
import { PageFrame } from '@/app/widgets/page_frame';
import { SegmentSwitch, type SegmentChoice } from '@/app/widgets/segment_switch';
import {
  bodyMassIndex,
  HEIGHT_MODE,
  measureOf,
  modeOf,
  START_MEASURES,
  update,
  WEIGHT_MODE,
  type MeasureState,
} from './body_measures';
import { HealthSaveButton } from './health_save_button';
import { Ruler } from './ruler';
import './health_profile_screen.css';
import './health.css';

/**
 * Names for the switch only; the state keeps the same choice as the heightMode flag, and the
 * screen converts in both directions.
 */
type Tab = 'height' | 'weight';
/**
 * Labels come from the modes, so a tab's text is changed in one place.
 */
const TABS: readonly SegmentChoice<Tab>[] = [
  { value: 'height', label: HEIGHT_MODE.tab },
  { value: 'weight', label: WEIGHT_MODE.tab },
];

/** A free-text line with its "+" button; neither keeps nor sends anything. */
function AddLine({ title, hint }: { readonly title: string; readonly hint: string }) {
  // The title doubles as the input's accessible name and completes the button's, as in "Ajouter :
  // Allergies", which tells the two lines apart. The input is uncontrolled, so its text lives only
  // in the element and goes when the page is removed.
  return (
    <>
      <h2 className="measure-heading">{title}</h2>
      <div className="measure-card measure-add">
        <input className="measure-add-input" type="text" placeholder={hint} aria-label={title} />
        <button type="button" className="health-square measure-add-button" aria-label={`Ajouter : ${title}`}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
    </>
  );
}

/** Height and weight on a painted ruler, and the body-mass index they give; local only. */
export function HealthProfileScreen() {
  // Switching tabs replaces heightMode alone, so the measure of the other tab keeps its value and
  // still counts in the index.
  const [state, setState] = useState<MeasureState>(START_MEASURES);
  const mode = modeOf(state);
  // The start values and the results of update are whole numbers, so a preset can be compared with
  // this by strict equality to mark it as pressed.
  const shown = Math.round(measureOf(state));
  // The updater form works on the latest state, so quick successive ruler values each apply to the
  // tab selected then. Pressing 185 on the height tab with 72 kg stores 185, and the index goes
  // from 22,7 to 21,0.
  const set = (value: number) => setState((current) => update(current, value));

  return (
    <PageFrame
      className="health-page"
      bar={{ look: 'flat', title: 'Modifier profil médical' }}
      contentProps={{ className: 'health-content' }}
    >
      <div className="measure-body">
        <h2 className="measure-heading">Biométrie &amp; Mensurations</h2>
        <SegmentSwitch
          className="measure-tabs"
          label="Mesure à régler"
          choices={TABS}
          value={state.heightMode ? 'height' : 'weight'}
          onChange={(tab) => setState((current) => ({ ...current, heightMode: tab === 'height' }))}
        />
        <div className="measure-card measure-main">
          <p className="measure-value" aria-live="polite">
            <span className="measure-number">{shown}</span>
            <span className="measure-unit">{mode.unit}</span>
          </p>
          <div className="measure-presets">
            {mode.presets.map((preset) => (
              <button
                key={preset}
                type="button"
                className={`measure-preset${preset === shown ? ' measure-preset-on' : ''}`}
                aria-pressed={preset === shown}
                onClick={() => set(preset)}
              >
                {preset}
              </button>
            ))}
          </div>
          <Ruler value={measureOf(state)} min={mode.min} max={mode.max} onValue={set} />
        </div>
        <div className="measure-card measure-index">
          <span className="measure-index-caption">{capitalize('Indice de masse corporelle')}</span>
          <span className="measure-index-line">
            <span className="measure-index-value">{bodyMassIndex(state.height, state.weight)}</span>
            <span className="measure-index-unit">kg/m²</span>
          </span>
        </div>
        <AddLine title="Maladies chroniques" hint="Ajouter une maladie..." />
        <AddLine title="Allergies" hint="Ajouter une allergie..." />
        {/* No server operation takes these measures: the button has nothing to send. */}
        <HealthSaveButton />
      </div>
    </PageFrame>
  );
}
