/*
 * Pins the numbers of the measure editor: clamping and rounding in update, the ruler's mapping
 * from pointer to measure, and the index text. The pointer cases chain measureAt into update as
 * the screen does, so a point outside the ruler ends at the range's edge.
 */
import {
  bodyMassIndex,
  HEIGHT_MODE,
  measureAt,
  START_MEASURES,
  update,
  WEIGHT_MODE,
  type MeasureState,
} from './body_measures';

const weightMode: MeasureState = { ...START_MEASURES, heightMode: false };

describe('update', () => {
  it.each([
    [START_MEASURES, 178.5, { height: 179, weight: 72 }],
    [START_MEASURES, 178.49, { height: 178, weight: 72 }],
    [START_MEASURES, 120, { height: 140, weight: 72 }],
    [START_MEASURES, 260, { height: 210, weight: 72 }],
    [weightMode, 72.5, { height: 178, weight: 73 }],
    [weightMode, -3, { height: 178, weight: 40 }],
    [weightMode, 1000, { height: 178, weight: 140 }],
  ])('%o set to %d gives %o', (state, value, expected) => {
    expect(update(state, value)).toEqual({ ...state, ...expected });
  });

  it.each([
    [HEIGHT_MODE, 0, 140],
    [HEIGHT_MODE, 300, 210],
    [HEIGHT_MODE, 150, 175],
    [HEIGHT_MODE, -40, 140],
    [HEIGHT_MODE, 340, 210],
    [WEIGHT_MODE, 0, 40],
    [WEIGHT_MODE, 150, 90],
    [WEIGHT_MODE, 300, 140],
  ])('a pointer on a 300-wide %o ruler at %d gives %d', (mode, x, expected) => {
    const state = { ...START_MEASURES, heightMode: mode === HEIGHT_MODE };
    // On the height ruler, 150 of 300 gives 140 + 0.5 × 70 = 175, while 340 gives about 219.3 and
    // is clamped to 210.
    const next = update(state, measureAt(mode, x, 300));
    expect(mode === HEIGHT_MODE ? next.height : next.weight).toBe(expected);
  });
});

describe('bodyMassIndex', () => {
  // 89 kg at 200 cm is exactly 22.25, which pins the half going up.
  it.each([
    [178, 72, '22,7'],
    [140, 140, '71,4'],
    [210, 40, '9,1'],
    [160, 64, '25,0'],
    [200, 89, '22,3'],
    [210, 140, '31,7'],
  ])('%d cm and %d kg give %s', (height, weight, shown) => {
    expect(bodyMassIndex(height, weight)).toBe(shown);
  });
});
