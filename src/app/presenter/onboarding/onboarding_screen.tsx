/*
 * Shows the onboarding pages in a horizontally scrolled pager with the footer below. The scroll
 * position is the source of truth: buttons only move the pager, and onScroll derives from it the
 * current page and the distance that shifts and fades each page. Moving and finishing share one
 * lock, so neither can start during the other. Finishing, from the last page or by skipping, saves
 * the flag first and opens the sign-in only once that succeeded.
 */
import { useIonToast } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LoginRoute } from '@/app/config/routes/app_routes';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useApplicationManagerStore } from '@/app/presenter/manager/app_stores';
import { OnboardingFooter } from '@/app/presenter/onboarding/onboarding_footer';
import { OnboardingPage } from '@/app/presenter/onboarding/onboarding_page';
import { easeOutCubic, ONBOARDING_PAGES, pageDistance } from '@/app/presenter/onboarding/onboarding_pages';
import { ScreenContainer } from '@/app/widgets/screen_container';
import './onboarding_screen.css';

const PAGE_MOVE_MS = 350;
/**
 * Compared with the measured height of the pager, not of the window.
 */
const COMPACT_HEIGHT = 600;
const PAGE_COUNT = ONBOARDING_PAGES.length;

/** The platform's text scaling turns 16 points into more than 20. */
function readLargeText(): boolean {
  // The formula reduces to the root font size in pixels: 20 is not large, 22 is. An unreadable
  // size gives NaN and counts as normal text.
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && 16 * (root / 16) > 20;
}

/** Scrolls the pager to a page over the given time; resolves when it is there. */
function animateTo(pager: HTMLElement, left: number, duration: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const from = pager.scrollLeft;
    const started = performance.now();
    const step = (now: number) => {
      // An error thrown inside a frame callback doesn't reach the promise by itself. Without this
      // catch the promise would stay pending and the caller's lock would never be released.
      try {
        // Capping at 1 makes the last frame land exactly on the target. From 0 to 400 over 350 ms,
        // the frame at 175 ms has t = 0.5, eased to 0.875, so the pager stands at 350.
        const t = Math.min(1, (now - started) / duration);
        pager.scrollLeft = from + (left - from) * easeOutCubic(t);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      } catch (error) {
        reject(error);
      }
    };
    requestAnimationFrame(step);
  });
}

/** Three pages presenting the app; its end records that it was seen and opens the sign-in. */
export function OnboardingScreen() {
  const app = useApplicationManagerStore();
  const router = useAppRouter();
  const reducedMotion = usePrefersReducedMotion();
  const [presentToast] = useIonToast();
  const pager = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const [moving, setMoving] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [height, setHeight] = useState(0);
  const [largeText, setLargeText] = useState(false);
  // The flags as the latest taps see them, before the screen has rebuilt.
  const busyNow = useRef(false);
  const indexNow = useRef(0);
  const busy = moving || finishing;

  useEffect(() => {
    // Set again on every setup because Strict Mode runs the cleanup and the effect once more on
    // the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A layout effect measures before the first paint, so the compact sizes don't appear late. Where
  // ResizeObserver is absent, the first measurement stays.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    setLargeText(readLargeText());
    const measure = () => setHeight(element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback(() => {
    const element = pager.current;
    // A pager without width would make the division below give NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    const fractional = element.scrollLeft / element.clientWidth;
    setPosition(fractional);
    // The nearest page wins: 250 scrolled in a width of 400 is 0.625, so page 1. The clamp keeps
    // an overscroll within the existing pages.
    const page = Math.min(PAGE_COUNT - 1, Math.max(0, Math.round(fractional)));
    indexNow.current = page;
    setCurrentIndex(page);
  }, []);

  const goToPage = useCallback(
    async (index: number) => {
      const element = pager.current;
      // The lock is read from the ref because two quick taps can both arrive before `moving` has
      // been rendered.
      if (busyNow.current || !element || !element.isConnected) return;
      if (index < 0 || index >= PAGE_COUNT || index === indexNow.current) return;
      busyNow.current = true;
      setMoving(true);
      try {
        // Every slide is taken to be as wide as the pager: page 2 at a width of 400 starts at 800.
        // The index isn't set here; the resulting scroll events update it.
        const left = index * element.clientWidth;
        if (reducedMotion) element.scrollLeft = left;
        else await animateTo(element, left, PAGE_MOVE_MS);
      } finally {
        busyNow.current = false;
        if (alive.current) setMoving(false);
      }
    },
    [reducedMotion],
  );

  const finishOnboarding = useCallback(async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setFinishing(true);
    try {
      // The store answers false when the device refused the write: the onboarding would return.
      if (!(await app.localStorageService.setIsFirstLoggedIn())) throw new Error('The onboarding flag was not saved');
      // The screen may have been left while the write was pending, and must not navigate then.
      if (!alive.current) return;
      router.replace(new LoginRoute());
    } catch (error) {
      console.error('while completing onboarding', error);
      // A refused write and a thrown error both end here, with the screen still open and the lock
      // released below, so the member can try again.
      if (alive.current) {
        void presentToast({
          message: 'Impossible de continuer. Veuillez réessayer.',
          duration: 4000,
          position: 'bottom',
        });
      }
    } finally {
      busyNow.current = false;
      if (alive.current) setFinishing(false);
    }
  }, [app, router, presentToast]);

  const next = useCallback(() => {
    // Reading the ref gives the page of the latest scroll event and spares this callback a
    // dependency on currentIndex.
    if (indexNow.current === PAGE_COUNT - 1) void finishOnboarding();
    else void goToPage(indexNow.current + 1);
  }, [finishOnboarding, goToPage]);

  // A height of 0 means not measured yet and counts as roomy.
  const compact = height > 0 && height < COMPACT_HEIGHT;
  return (
    <ScreenContainer contentProps={{ scrollY: false }}>
      <div className="onboarding">
        <div
          ref={pager}
          className={`onboarding-pager${busy ? ' onboarding-pager-locked' : ''}`}
          onScroll={onScroll}
          // Nothing in the pages takes the focus: the pager itself does, so that the keys scroll it.
          tabIndex={0}
          role="region"
          aria-label="Présentation de l’application"
          aria-roledescription="carrousel"
        >
          {ONBOARDING_PAGES.map((page, index) => (
            <div
              key={page.title}
              className="onboarding-slide"
              role="group"
              aria-roledescription="page"
              aria-label={`${index + 1} sur ${PAGE_COUNT}`}
              aria-hidden={index !== currentIndex}
            >
              <OnboardingPage
                page={page}
                distance={reducedMotion ? 0 : Math.round(pageDistance(position, index) * 1000) / 1000}
                compact={compact}
                largeText={largeText}
              />
            </div>
          ))}
        </div>
        <OnboardingFooter
          currentIndex={currentIndex}
          pageCount={PAGE_COUNT}
          busy={busy}
          finishing={finishing}
          onBack={currentIndex > 0 ? () => void goToPage(indexNow.current - 1) : undefined}
          onNext={next}
          onSkip={() => void finishOnboarding()}
        />
      </div>
    </ScreenContainer>
  );
}
