import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { PageFrame } from '@/app/widgets/page_frame';
import '@/app/widgets/shared_views.css';
import './act_forms.css';

interface ActScreenFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
  /** The label of the main button, shown in capitals; no button without it. */
  readonly action?: string;
  readonly onAction?: () => void;
  /** Shows a spinner in place of the label; the button still responds. */
  readonly busy?: boolean;
  /** The form's error, shown as "*" and the text above the button. */
  readonly error?: string | null;
  /** Lets the body take the page's height and scroll its own parts (the wizard's pages). */
  readonly fill?: boolean;
  readonly className?: string;
}

/** The frame of the folder, act forms, professional choice and wizard: title bar, body, main button. */
export function ActScreenFrame({
  title,
  onBack,
  children,
  action,
  onAction,
  busy = false,
  error,
  fill = false,
  className,
}: ActScreenFrameProps) {
  const label = action?.toUpperCase();
  return (
    <PageFrame
      className={['act-screen', className].filter(Boolean).join(' ')}
      bar={{ look: 'plain', title, back: onBack, className: 'act-screen-bar' }}
      contentProps={{ className: 'act-screen-content', scrollY: !fill }}
      footer={
        label === undefined ? undefined : (
          <>
            {error ? (
              <p className="act-screen-error" role="alert">
                *{error}
              </p>
            ) : null}
            <button
              type="button"
              className="app-main-button act-screen-main"
              aria-busy={busy || undefined}
              onClick={onAction}
            >
              {busy ? (
                <>
                  <IonSpinner name="crescent" className="act-screen-spinner" aria-hidden="true" />
                  <span className="app-sr-only">{label}</span>
                </>
              ) : (
                label
              )}
            </button>
          </>
        )
      }
      footerProps={{ className: 'act-screen-footer' }}
    >
      {children}
    </PageFrame>
  );
}
