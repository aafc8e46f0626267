/*
 * Translates an app bar spec and the member's data into the props of the shared page bar, which
 * does the drawing. homeBar is a plain function, not a component, so it calls no hooks and is
 * handed the router by its caller. MemberRow is a real component and gets the router from its own
 * hook when the bar renders it.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { AppRouter } from '@/app/config/routes/app_router';
import { RefundFolderRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import type { PageBarProps } from '@/app/widgets/page_frame';
import type { AppBarSpec } from './app_bar_titles';
import { DocumentImage } from './document_image';
import { SETTINGS_INDEX } from './home_bar_tap';
import type { MemberRowData } from './member_row';

/**
 * Shows the avatar in every case, but the name and reference only together: with a null name, a
 * reference that has a value is dropped too.
 */
function MemberRow({ member, activeIndex }: { member: MemberRowData; activeIndex: number }) {
  const router = useAppRouter();
  return (
    <div className="home-member-row">
      <button
        type="button"
        className="home-avatar"
        aria-label="Mon profil"
        onClick={() => {
          // Skips the switch when the settings tab, index 4, is already active.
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

/** The home screen's bar: a title over inner pages, the member row and the bell over the others. */
export function homeBar(spec: AppBarSpec, member: MemberRowData, activeIndex: number, router: AppRouter): PageBarProps {
  // Only a null title selects the member row; an empty string would still take the title branch
  // below.
  if (spec.title === null) {
    return {
      look: 'home',
      slot: 'top',
      back: false,
      start: <MemberRow member={member} activeIndex={activeIndex} />,
      end: spec.inner ? undefined : (
        <span className="home-app-bar-bell">
          {Assets.icons.iconBell.image({ height: 24, width: 24, color: '#191919' })}
        </span>
      ),
    };
  }
  // No back handler is given here. When the spec wants a back button the prop is left undefined,
  // which leaves the matter to the page bar; false is passed otherwise.
  return {
    look: 'home',
    slot: 'top',
    title: spec.title,
    fitTitle: true,
    back: spec.back ? undefined : false,
    end: spec.plus ? (
      <button
        type="button"
        className="home-app-bar-plus"
        aria-label="Nouveau dossier de remboursement"
        onClick={() => router.navigate(new RefundFolderRoute())}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    ) : undefined,
  };
}
