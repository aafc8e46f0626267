// @vitest-environment node
// The build moves Ionic React's plain wrappers into modules of their own: if a new Ionic
// version writes them otherwise, nothing would move and the first page would grow again.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splitIonicWrappers } from '../../scripts/ionic_wrappers_plugin';

const source = readFileSync(new URL('../../node_modules/@ionic/react/dist/index.js', import.meta.url), 'utf8');

describe("Ionic React's wrappers, one module each", () => {
  const { index, wrappers } = splitIonicWrappers(source);

  it('moves every plain wrapper, the heavy later-screen ones included', () => {
    expect(wrappers.size).toBe((source.match(/= \/\*@__PURE__\*\/ createComponent\(\{/g) ?? []).length);
    for (const name of ['IonContent', 'IonDatetime', 'IonSelect', 'IonRefresher', 'IonSegmentButton', 'IonInput']) {
      expect(wrappers.has(name)).toBe(true);
    }
    expect(index).not.toMatch(/createComponent\(\{/);
  });

  it("keeps each wrapper Ionic's own: its element, its events and its definition", () => {
    const content = wrappers.get('IonContent')?.code ?? '';
    expect(content).toMatch(/from '@ionic\/core\/components\/ion-content\.js';/);
    expect(content).toMatch(/tagName: 'ion-content'/);
    expect(content).toMatch(/onIonScroll: 'ionScroll'/);
    expect(content).toMatch(/export const IonContent = /);
  });

  it('still exports the same names from the package', () => {
    const exported = (text: string) => /export \{ CreateAnimation,[^}]*\}/.exec(text)?.[0];
    expect(exported(index)).toBe(exported(source));
    expect(index).toMatch(/^import \{ IonContent \} from '\0ionic-wrapper:IonContent';$/m);
  });
});
