import { IonRefresher, type RefresherCustomEvent } from '@ionic/react';
import { PageFrame } from '@/app/widgets/page_frame';
import { LabelledRefresherContent } from '@/app/widgets/refresher_content';
import type { ReactNode } from 'react';
import { getSupportLabel } from '@/app/config/utils/status_label';
import { capitalize } from '@/app/config/utils/string_extension';
import { getStyleColor } from '@/app/config/utils/status_color';
import { textForm, type JsonValue } from '@/core/utils/json';
import './medical_lists.css';
import './health.css';

/** A record's text as shown: missing values are empty. */
export const shown = (value: JsonValue | undefined): string => textForm(value) ?? '';
/** The same, first letter upper-cased. */
export const shownCapitalized = (value: JsonValue | undefined): string => capitalize(shown(value));

// The pull shows its indicator and ends at once: these lists reload only when opened.
const endAtOnce = (event: RefresherCustomEvent) => void event.detail.complete();

/** The frame of the four medical lists: the title bar and the cards, under a pull that reloads nothing. */
export function MedicalListFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <PageFrame className="health-page" bar={{ look: 'flat', title }} contentProps={{ className: 'health-content' }}>
      <IonRefresher slot="fixed" className="medical-refresher" onIonRefresh={endAtOnce}>
        <LabelledRefresherContent />
      </IonRefresher>
      <ul className="medical-list">{children}</ul>
    </PageFrame>
  );
}

/** The status of a treatment or an analysis: its label, in its group's colours. */
export function StatusBadge({ status }: { readonly status: JsonValue }) {
  const code = shown(status);
  const colours = getStyleColor(code);
  return (
    <span className="medical-status" style={{ color: colours.textColor, background: colours.backgroundColor }}>
      {getSupportLabel(code)}
    </span>
  );
}
