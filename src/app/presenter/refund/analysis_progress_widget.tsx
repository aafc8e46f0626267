/*
 * Shows how far an analysis has come: an overall bar, then a card for each step. It holds no state
 * and runs no timer, so the parent moves it on by passing a new progress and new step statuses.
 * The bar and the steps are independent; neither is computed from the other.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark, time } from 'ionicons/icons';

/**
 * The values double as the keys of the two colour tables, whose Record types make the compiler ask
 * for a colour whenever a status is added.
 */
export enum AnalysisStepStatus {
  completed = 'completed',
  processing = 'processing',
  pending = 'pending',
}

/**
 * The title is also the React key of the card, so two steps of one list must not share it.
 */
export interface AnalysisStep {
  readonly title: string;
  readonly subtitle: string;
  readonly status: AnalysisStepStatus;
}

/**
 * Card backgrounds, paler than the mark colours that go with them.
 */
const CARD_COLORS: Readonly<Record<AnalysisStepStatus, string>> = {
  completed: '#F0FDF7',
  processing: '#EFF5FF',
  pending: '#F8FAFC',
};

/** The colour of each status: its mark, its card's border and, while processing, the subtitle. */
const MARK_COLORS: Readonly<Record<AnalysisStepStatus, string>> = {
  completed: '#2CC65B',
  processing: '#2563EB',
  pending: '#94A3B8',
};

/** The progress as a whole percentage of the fraction clamped to 0…1. */
export const progressPercent = (progress: number): number =>
  Math.round(Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0)) * 100);

/**
 * The same rounded percentage feeds the text, the ARIA value and the bar's width, so they cannot
 * disagree. A progress of 0.426 gives 43, 1.7 gives 100, and NaN or an infinite value gives 0.
 */
function ProgressHeader({ progress }: { readonly progress: number }) {
  const percent = progressPercent(progress);
  return (
    <div className="analysis-progress-header">
      <div className="analysis-progress-row">
        <span className="analysis-progress-label">Progression globale</span>
        <span className="analysis-progress-value">{percent}%</span>
      </div>
      <div
        className="analysis-progress-track"
        role="progressbar"
        aria-label="Progression globale"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="analysis-progress-fill" style={{ width: `${percent}%` }} />
      </div>
    </div>
  );
}

/**
 * The border is the mark colour with 59 appended as a hexadecimal alpha, about 35% opacity, which
 * works only while the marks are six-digit hex colours.
 */
function StepCard({ step }: { readonly step: AnalysisStep }) {
  const mark = MARK_COLORS[step.status];
  return (
    <div className="analysis-step" style={{ background: CARD_COLORS[step.status], borderColor: `${mark}59` }}>
      <span className="analysis-step-mark" style={{ background: mark }} aria-hidden="true">
        {step.status === AnalysisStepStatus.processing ? (
          <IonSpinner name="crescent" className="analysis-step-spinner" />
        ) : (
          <IonIcon icon={step.status === AnalysisStepStatus.completed ? checkmark : time} />
        )}
      </span>
      <span className="analysis-step-texts">
        <span className="analysis-step-title">{step.title}</span>
        <span
          className="analysis-step-subtitle"
          style={step.status === AnalysisStepStatus.processing ? { color: mark } : undefined}
        >
          {step.subtitle}
        </span>
      </span>
    </div>
  );
}

/** The overall progress bar over one card per step. */
export function AnalysisProgressWidget({
  progress,
  steps,
}: {
  /**
   * A fraction from 0 to 1, not a percentage: passing 50 would show 100%.
   */
  readonly progress: number;
  readonly steps: readonly AnalysisStep[];
}) {
  return (
    <div className="analysis-progress">
      <ProgressHeader progress={progress} />
      {steps.map((step) => (
        <StepCard key={step.title} step={step} />
      ))}
    </div>
  );
}
