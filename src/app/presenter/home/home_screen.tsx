/*
 * Lays out the signed-in home frame and connects navigation and member data to its two bars. The
 * navigation snapshot gives the route on top of the active tab, which decides the top bar, while
 * the analysis job decides the bottom items. Taps go from the bottom bar through onBarTap to the
 * router, or to startAssistant for the centre item. A separate effect fades in the newly shown tab
 * page unless reduced motion is preferred.
 */
import { IonRouterOutlet, IonTabs } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { CoverageTabRoute, FinanceRoute, HealthCareTabRoute } from '@/app/config/routes/app_routes';
import { preloadWhenIdle } from '@/app/config/routes/page_loaders';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { useActiveTabIndex, useAppRouter, useNavigationSnapshot } from '@/app/config/routes/route_hooks';
import { useOutletRefresh } from '@/app/config/routes/outlet_refresh';
import { TabStacksScope, useTabStackRoutes } from '@/app/config/routes/tab_stacks_scope';
import { useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageBar, usePageMark } from '@/app/widgets/page_frame';
import { BottomBarCreative } from '@/components/awesome/bottom_bar_creative';
import { HighlightStyle } from '@/components/awesome/highlight_style';
import type { UserData } from '@/domain/entities/user/user_data';
import { appBarSpec } from './app_bar_titles';
import { homeBar } from './home_bar';
import { onBarTap, startAssistant } from './home_bar_tap';
import { homeTabItems } from './home_tab_items';
import { memberRow } from './member_row';
import './home_screen.css';

/**
 * Built once at module level, so the bottom bar receives the same object on every render.
 */
const HIGHLIGHT = new HighlightStyle('#164FFA');
const TITLE_STYLE = { fontSize: 8.5, fontWeight: 500 } as const;
const TAB_FADE_MS = 300;
// #959595 as designed reads at 2.9:1 on white; this grey is the lightest at 4.5:1.
const UNSELECTED = '#767676';

// The screens a member opens first from here: their code is fetched while the phone is idle.
const FIRST_OPENED = [CoverageTabRoute.routeName, HealthCareTabRoute.routeName, FinanceRoute.routeName];

/**
 * Two nulls count as the same user, a null and a profile do not, and two instances are compared
 * with equals. It is the comparison for the cached profile below, so a new instance with equal
 * content is not taken for a change.
 */
const sameUser = (a: UserData | null, b: UserData | null) => a === b || (a !== null && b !== null && a.equals(b));

/** A tab change fades the page it shows in (the tabs outlet hides every other page). */
function useTabFade(activeIndex: number, reducedMotion: boolean) {
  // Starts at the current index, so the first mount does not fade.
  const previous = useRef(activeIndex);
  useEffect(() => {
    if (previous.current === activeIndex) return;
    // Recorded before the reduced motion check. If the user goes from tab 0 to 1 with motion
    // reduced and later allows motion, the effect runs again, finds 1 equal to 1 and plays no late
    // fade.
    previous.current = activeIndex;
    if (reducedMotion) return;
    // Waits for the next frame, so that the outlet can first swap the visible page. The cleanup
    // cancels a frame still pending when the tab changes again or the screen unmounts.
    const frame = requestAnimationFrame(() => {
      const pages = document.querySelectorAll<HTMLElement>('.home-screen > ion-router-outlet > [data-route]');
      // Hidden pages stay in the DOM, so visibility picks the one to fade. Where checkVisibility
      // does not exist, the first page in the list is taken.
      const page = [...pages].find((p) => p.checkVisibility?.() ?? true);
      page?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: TAB_FADE_MS, easing: 'ease' });
    });
    return () => cancelAnimationFrame(frame);
  }, [activeIndex, reducedMotion]);
}

/** The signed-in member's frame: one app bar, the five tab stacks and the bottom bar. */
export function HomeScreen() {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const texts = useAppLocalizations();
  const activeIndex = useActiveTabIndex();
  const snapshot = useNavigationSnapshot();
  const profile = useDataManager((store) => store.profile);
  const job = useDataManager((store) => store.analyze);
  // Reads the local storage service and not the store passed to the selector; memberRow uses it
  // for fields the store's profile lacks.
  const cached = useDataManager(() => app.localStorageService.userData, sameUser);
  const mark = usePageMark();
  const reducedMotion = usePrefersReducedMotion();
  useTabFade(activeIndex, reducedMotion);
  const tabRoutes = useTabStackRoutes();
  const refreshOutlet = useOutletRefresh();
  // Runs once per mount, and whatever preloadWhenIdle returns serves as the effect's cleanup.
  useEffect(() => preloadWhenIdle(FIRST_OPENED), []);

  const activeStack = snapshot.activeStack ? snapshot.stacks.get(snapshot.activeStack) : undefined;
  // The last entry of a stack is the page on top. With no active stack, or an empty one, this is
  // undefined and the bar falls back to the member row.
  const topRoute = activeStack?.[activeStack.length - 1]?.route.name;
  // The care item holds a React element, so the list is rebuilt only when the job or the language
  // texts change.
  const items = useMemo(() => homeTabItems(job, texts), [job, texts]);
  const member = useMemo(() => memberRow(profile, cached), [profile, cached]);
  // Reads data.profile at the moment of the tap rather than closing over profile. The session thus
  // gets the profile held at that time, and the callback keeps its identity while the profile
  // loads or changes.
  const tap = useCallback(
    (index: number) => onBarTap(index, router, () => startAssistant(app, data.profile)),
    [router, app, data],
  );

  return (
    <TabStacksScope refresh={refreshOutlet}>
      {/* The tabs are the home page's element, so they carry its mark. */}
      <IonTabs className="home-screen" data-route={mark}>
        <PageBar {...homeBar(appBarSpec(topRoute, texts), member, activeIndex, router)} />
        <IonRouterOutlet animated={!reducedMotion}>{tabRoutes}</IonRouterOutlet>
        <div slot="bottom" className="home-bottom-bar">
          <BottomBarCreative
            items={items}
            backgroundColor="#FFFFFF"
            indexSelected={activeIndex}
            onTap={tap}
            color={UNSELECTED}
            colorSelected="#164FFA"
            iconSize={22}
            titleStyle={TITLE_STYLE}
            highlightStyle={HIGHLIGHT}
            ariaLabel="Navigation principale"
          />
        </div>
      </IonTabs>
    </TabStacksScope>
  );
}
