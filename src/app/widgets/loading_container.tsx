import './shared_views.css';

/** The centred indeterminate spinner: #164FFA, a 1-point stroke, 16 points above and below. */
export function LoadingContainer() {
  return (
    <div className="app-loading-container">
      <svg
        className="app-spinner app-keeps-motion"
        role="progressbar"
        aria-label="Chargement"
        width="36"
        height="36"
        viewBox="0 0 36 36"
      >
        <circle className="app-spinner-arc app-keeps-motion" cx="18" cy="18" r="17" fill="none" strokeWidth="1" />
      </svg>
    </div>
  );
}
