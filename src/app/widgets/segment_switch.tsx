import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState } from 'react';
import { declareWarmUp } from '@/core/utils/idle_tasks';
import { warmUpMarkup } from '@/app/widgets/warm_up';
import './segment_switch.css';

// Ionic's segment is drawn first on a tab's first open: its code and styles are readied before.
declareWarmUp(() =>
  warmUpMarkup(
    '<ion-segment value="a">' +
      '<ion-segment-button value="a"><ion-label>a</ion-label></ion-segment-button>' +
      '<ion-segment-button value="b"><ion-label>b</ion-label></ion-segment-button>' +
      '</ion-segment>',
  ),
);

/** One choice of a segment switch. */
export interface SegmentChoice<T extends string> {
  readonly value: T;
  readonly label: string;
  /** Font weight of the label (the lists' switch sets 700 and 600); 600 when not given. */
  readonly weight?: 600 | 700;
}

interface SegmentSwitchProps<T extends string> {
  /** The choices, drawn left to right at equal widths. */
  readonly choices: readonly SegmentChoice<T>[];
  /** The selected choice's value. */
  readonly value: T;
  /** Called with a newly selected value; a tap on the selected choice calls nothing. */
  readonly onChange: (value: T) => void;
  /** Accessible name of the group of choices. */
  readonly label: string;
  readonly className?: string;
}

/**
 * The app's segment switch: a rounded pale slate box holding equal segments; the selected
 * one filled in the primary blue with white text. It only reports the choice: the host
 * decides what to show (keep the pages it switches mounted, so nothing reloads).
 */
export function SegmentSwitch<T extends string>({ choices, value, onChange, label, className }: SegmentSwitchProps<T>) {
  return (
    <IonSegment
      className={['segment-switch', className].filter(Boolean).join(' ')}
      value={value}
      aria-label={label}
      swipeGesture={false}
      onIonChange={(event) => {
        const next = choices.find((choice) => choice.value === event.detail.value);
        if (next && next.value !== value) onChange(next.value);
      }}
    >
      {choices.map((choice) => (
        <IonSegmentButton key={choice.value} value={choice.value} className="segment-switch-button" layout="icon-hide">
          <IonLabel className="segment-switch-label" style={{ fontWeight: choice.weight ?? 600 }}>
            {choice.label}
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

/**
 * Whether a segment's page is drawn: the one shown, and every one shown before (kept, with its
 * state). A page not shown yet costs nothing when the screen first opens.
 */
export function useSegmentsDrawn<T extends string>(shown: T): (segment: T) => boolean {
  const [drawn, setDrawn] = useState<ReadonlySet<T>>(() => new Set([shown]));
  if (!drawn.has(shown)) setDrawn(new Set([...drawn, shown]));
  return (segment) => segment === shown || drawn.has(segment);
}
