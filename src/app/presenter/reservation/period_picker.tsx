import { IonIcon } from '@ionic/react';
import { partlySunny, sunny } from '@/app/presenter/widgets/care_icons';

interface PeriodButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One period button; the shown period's is outlined in blue. */
function PeriodButton({ label, icon, selected, onTap }: PeriodButtonProps) {
  return (
    <button
      type="button"
      className={`period-button${selected ? ' period-button-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" className="period-button-icon" />
      {label}
    </button>
  );
}

interface PeriodPickerProps {
  /** True while the morning slots are shown. */
  readonly morning: boolean;
  /** Called with true for the morning, false for the afternoon, even for the period shown. */
  readonly onSwitch: (morning: boolean) => void;
}

/** "Matin" and "Après-midi", side by side. */
export function PeriodPicker({ morning, onSwitch }: PeriodPickerProps) {
  return (
    <div className="period-picker" role="group" aria-label="Période">
      <PeriodButton label="Matin" icon={sunny} selected={morning} onTap={() => onSwitch(true)} />
      <PeriodButton label="Après-midi" icon={partlySunny} selected={!morning} onTap={() => onSwitch(false)} />
    </div>
  );
}
