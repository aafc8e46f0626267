/*
 * Draws the home header from the route on top of the active tab and the member's data. appBarSpec
 * turns the route name into a title and flags: a null title brings up the member row, while any
 * other title sits between two side boxes for the optional back and plus buttons. The bell follows
 * the inner flag rather than the title. Every button acts through the app router.
 */
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { add, chevronBack } from 'ionicons/icons';
import { RefundFolderRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { FitText } from '@/app/widgets/fit_text';
import { appBarSpec } from './app_bar_titles';
import { DocumentImage } from './document_image';
import { SETTINGS_INDEX } from './home_bar_tap';
import type { MemberRowData } from './member_row';

interface HomeAppBarProps {
  /** Route name of the page on top of the active tab. */
  readonly topRoute: string | undefined;
  /**
   * Compared with SETTINGS_INDEX only, to tell whether the avatar still has a tab to switch to.
   */
  readonly activeIndex: number;
  readonly member: MemberRowData;
}

function MemberRow({ member, activeIndex }: { member: MemberRowData; activeIndex: number }) {
  const router = useAppRouter();
  return (
    <div className="home-member-row">
      <button
        type="button"
        className="home-avatar"
        aria-label="Mon profil"
        onClick={() => {
          // From tab 0 the tap switches to tab 4; on tab 4 it does nothing. Unlike onBarTap, this
          // path calls switchTab without trying popToRoot first.
          if (activeIndex !== SETTINGS_INDEX) router.switchTab(SETTINGS_INDEX);
        }}
      >
        <DocumentImage id={member.photoId} standIn={Assets.imgUser} standInOnError fit="cover" />
      </button>
      {member.name !== null && (
        <div className="home-member-text">
          <div className="home-member-name">{member.name}</div>
          <div className="home-member-reference">{member.reference}</div>
        </div>
      )}
    </div>
  );
}

/** The app bar of the home screen: a title over inner pages, the member row over the others. */
export function HomeAppBar({ topRoute, activeIndex, member }: HomeAppBarProps) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  // An undefined or unknown route name yields a null title and so the member row.
  // HealthCareTabRoute, by contrast, yields a title with the plus button and no back button.
  const spec = appBarSpec(topRoute, texts);
  return (
    <IonHeader slot="top" className="home-app-bar ion-no-border">
      <IonToolbar className="home-app-toolbar">
        <div className="home-app-bar-row">
          {spec.title === null ? (
            <MemberRow member={member} activeIndex={activeIndex} />
          ) : (
            <>
              <div className="home-app-bar-side">
                {spec.back && (
                  <button type="button" className="home-app-bar-back" aria-label="Retour" onClick={() => router.pop()}>
                    <IonIcon icon={chevronBack} aria-hidden="true" />
                  </button>
                )}
              </div>
              <FitText className="home-app-bar-title" text={spec.title} maxSize={20} minSize={12} headingLevel={1} />
              <div className="home-app-bar-side home-app-bar-side-end">
                {spec.plus && (
                  <button
                    type="button"
                    className="home-app-bar-plus"
                    aria-label="Nouveau dossier de remboursement"
                    onClick={() => router.navigate(new RefundFolderRoute())}
                  >
                    <IonIcon icon={add} aria-hidden="true" />
                  </button>
                )}
              </div>
            </>
          )}
          {!spec.inner && (
            <span className="home-app-bar-bell">
              {Assets.icons.iconBell.image({ height: 24, width: 24, color: '#191919' })}
            </span>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
