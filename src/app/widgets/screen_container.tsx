import type { ComponentProps, ReactNode } from 'react';
import type { IonContent } from '@ionic/react';
import { assetUrl } from '@/app/gen/asset_gen_image';
import { PageFrame } from './page_frame';
import './shared_views.css';

interface ScreenContainerProps {
  /** Shows the decorative corner picture at the top. */
  readonly showCorner?: boolean;
  /** Shows the back button in a transparent bar. */
  readonly showBack?: boolean;
  /** Runs on the back button; without it the button does nothing (the frame never navigates). */
  readonly onBack?: () => void;
  readonly children: ReactNode;
  /** Placed in the screen's bottom bar. */
  readonly bottomBar?: ReactNode;
  /** Extra props of the scrolling content (scroll events of paged lists, for example). */
  readonly contentProps?: Omit<ComponentProps<typeof IonContent>, 'children' | 'fullscreen'>;
}

export const CORNER_IMAGE = 'assets/img-corner.png';

/**
 * The full-screen frame of a page: it is the page's root (an IonPage), so screens do not
 * wrap it in another one. The body runs behind the bar.
 */
export function ScreenContainer({
  showCorner = false,
  showBack = false,
  onBack,
  children,
  bottomBar,
  contentProps,
}: ScreenContainerProps) {
  return (
    <PageFrame
      className="app-screen"
      bar={showBack ? { look: 'clear', back: () => onBack?.(), translucent: true } : undefined}
      contentProps={{ fullscreen: true, ...contentProps }}
      footer={bottomBar}
    >
      <div className="app-screen-body">
        {showCorner && <img className="app-screen-corner" src={assetUrl(CORNER_IMAGE)} alt="" />}
        <div className="app-screen-child">{children}</div>
      </div>
    </PageFrame>
  );
}
