/*
 * Draws the bottom of the onboarding: the arch, the page dots, a spoken page count and up to three
 * buttons. It keeps no state of its own; the parent passes the current page and the flags, and
 * taps go back through the callbacks. While `busy` is set every button is disabled, and
 * `finishing` replaces the main button's label with a progress ring.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

interface OnboardingFooterProps {
  /**
   * Counted from zero; the spoken text adds one, so index 0 of 3 reads "Page 1 sur 3".
   */
  readonly currentIndex: number;
  readonly pageCount: number;
  readonly busy: boolean;
  /**
   * Only swaps the label for the ring. It doesn't disable anything, so `busy` has to be set along
   * with it.
   */
  readonly finishing: boolean;
  /** None on the first page. */
  readonly onBack?: () => void;
  readonly onNext: () => void;
  readonly onSkip: () => void;
}

/** The thick cyan bow behind the dots and buttons; only its rounded top shows. */
function ArchOutline() {
  const width = 200;
  const height = 124;
  // With 200 by 124 the curve runs from (0, 154) up to (100, 15) and down to (200, 154). The
  // stroke is 30 thick, so a centre line at 15 puts its outer edge exactly at the top of the view
  // box, and the ends lie 30 below its bottom. The control points beside the peak are also at 15,
  // which joins the two halves without a corner.
  const path =
    `M0 ${height + 30} C0 ${0.31 * height} ${0.2 * width} 15 ${width / 2} 15 ` +
    `C${0.8 * width} 15 ${width} ${0.31 * height} ${width} ${height + 30}`;
  return (
    <svg
      className="onboarding-arch"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <path d={path} fill="none" stroke="#49C5DF" strokeOpacity={0.95} strokeWidth={30} />
    </svg>
  );
}

/**
 * The side cells are rendered even when their button is absent, so the row keeps three cells on
 * the first and last pages. The ring's dash of 40 covers about two thirds of a circumference near
 * 63, and the gap of 100 exceeds the rest, so a single arc shows.
 */
export function OnboardingFooter({
  currentIndex,
  pageCount,
  busy,
  finishing,
  onBack,
  onNext,
  onSkip,
}: OnboardingFooterProps) {
  const last = currentIndex === pageCount - 1;
  return (
    <div className="onboarding-footer">
      <ArchOutline />
      <div className="onboarding-footer-column">
        <div className="onboarding-dots" aria-hidden="true">
          {Array.from({ length: pageCount }, (_, index) => (
            <span key={index} className={`onboarding-dot${index === currentIndex ? ' onboarding-dot-current' : ''}`} />
          ))}
        </div>
        <span className="app-sr-only" aria-live="polite">
          {`Page ${currentIndex + 1} sur ${pageCount}`}
        </span>
        <div className="onboarding-actions">
          <div className="onboarding-cell">
            {onBack && (
              <button
                type="button"
                className="onboarding-icon-button"
                aria-label="Page précédente"
                title="Page précédente"
                disabled={busy}
                onClick={onBack}
              >
                <IonIcon icon={arrowBack} aria-hidden="true" />
              </button>
            )}
          </div>
          <div className="onboarding-cell onboarding-cell-main">
            <button
              type="button"
              className="onboarding-text-button"
              data-testid="primary-onboarding-action"
              disabled={busy}
              onClick={onNext}
            >
              {finishing ? (
                <svg
                  className="onboarding-ring app-keeps-motion"
                  width="22"
                  height="22"
                  viewBox="0 0 22 22"
                  role="progressbar"
                  aria-label="Chargement"
                >
                  <circle
                    cx="11"
                    cy="11"
                    r="10"
                    fill="none"
                    stroke="#ffffff"
                    strokeWidth="2"
                    strokeDasharray="40 100"
                  />
                </svg>
              ) : last ? (
                'COMMENCER'
              ) : (
                'SUIVANT'
              )}
            </button>
          </div>
          <div className="onboarding-cell onboarding-cell-end">
            {!last && (
              <button type="button" className="onboarding-text-button" disabled={busy} onClick={onSkip}>
                PASSER
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
