// The body-measure editor's state and arithmetic: local only, nothing is sent or stored.

export interface MeasureMode {
  readonly tab: string;
  readonly unit: string;
  readonly min: number;
  readonly max: number;
  readonly presets: readonly number[];
}

export const HEIGHT_MODE: MeasureMode = {
  tab: 'Taille',
  unit: 'cm',
  min: 140,
  max: 210,
  presets: [160, 170, 178, 185, 190],
};
export const WEIGHT_MODE: MeasureMode = { tab: 'Poids', unit: 'kg', min: 40, max: 140, presets: [50, 60, 72, 85, 100] };

export interface MeasureState {
  /** Set while the height tab is selected (tab 0); the weight tab is tab 1. */
  readonly heightMode: boolean;
  /** Centimetres. */
  readonly height: number;
  /** Kilograms. */
  readonly weight: number;
}

export const START_MEASURES: MeasureState = { heightMode: true, height: 178, weight: 72 };

export const modeOf = (state: MeasureState): MeasureMode => (state.heightMode ? HEIGHT_MODE : WEIGHT_MODE);
export const measureOf = (state: MeasureState): number => (state.heightMode ? state.height : state.weight);

/** Rounds to the nearest whole number, halves away from zero. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The measure of the selected mode set to `value`, clamped to its range, then rounded. */
export function update(state: MeasureState, value: number): MeasureState {
  const mode = modeOf(state);
  const next = roundHalfAway(Math.min(mode.max, Math.max(mode.min, value)));
  return state.heightMode ? { ...state, height: next } : { ...state, weight: next };
}

/** The measure at `x` points from the ruler's left edge, before `update` clamps and rounds it. */
export const measureAt = (mode: MeasureMode, x: number, width: number): number =>
  mode.min + (x / width) * (mode.max - mode.min);

/** weight / (height in metres)², one decimal (an exact half goes up), with a comma. */
export function bodyMassIndex(height: number, weight: number): string {
  const metres = height / 100;
  return (weight / (metres * metres)).toFixed(1).replace('.', ',');
}
