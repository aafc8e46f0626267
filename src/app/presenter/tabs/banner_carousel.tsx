/*
 * Shows banners in a horizontally scrolled strip that wraps round at both ends. The parent owns
 * the current index: the carousel places the strip from it on mounting or resizing, and reports a
 * new index once a swipe has come to rest. For the wrap, the strip carries a copy of the last page
 * in front and of the first page behind, and resting on a copy jumps without animation to its
 * original. Copies are inert and hidden from assistive technology, so each banner is announced
 * once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { openWebLink } from '@/app/config/utils/web_link';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { ServerHtml } from '@/app/presenter/home/server_html';
import { tapTarget } from '@/app/presenter/home/tap_target';
import { documentUrl } from '@/app/config/utils/document_url';
import { textForm } from '@/core/utils/json';
import type { BannerData } from '@/domain/entities/model/banner_data';
import { settle, stripOf, stripPosition } from './carousel_wrap';
import { bannerTitle } from './home_tab_texts';

/**
 * Milliseconds without a scroll event after which the strip counts as settled, for browsers that
 * don't send scrollend.
 */
const SETTLE_FALLBACK_MS = 140;
const BANNER_TEXT_STYLE = { color: '#FFFFFF', fontSize: 14, fontWeight: 400, maxLines: 2 } as const;

function BannerContent({ banner }: { banner: BannerData }) {
  // An image that yields a document URL replaces the title and text completely; the title then
  // survives only as alternative text.
  if (documentUrl(banner.imageUrl) !== null) {
    return (
      <DocumentImage
        id={banner.imageUrl}
        fit="contain"
        alt={textForm(banner.title) ?? ''}
        className="banner-tile-image"
      />
    );
  }
  return (
    <>
      {Assets.imgHealth.image({ fit: 'cover', className: 'banner-tile-health' })}
      <div className="banner-tile-text">
        <div className="banner-tile-title">{bannerTitle(banner.title)}</div>
        <ServerHtml html={(textForm(banner.text) ?? '').trim()} htmlStyle={BANNER_TEXT_STYLE} />
      </div>
    </>
  );
}

/** One banner: its image alone, or the health picture with the title and text. */
export function BannerTile({ banner, focusable = true }: { banner: BannerData; focusable?: boolean }) {
  // A missing or blank link becomes an empty string, and the tile below is then plain, with no tap
  // handling.
  const link = textForm(banner.link)?.trim() ?? '';
  if (link === '') {
    return (
      <div className="banner-tile">
        <BannerContent banner={banner} />
      </div>
    );
  }
  // A banner showing its title is named by what it shows (title and text); a picture by its title.
  const showsTitle = documentUrl(banner.imageUrl) === null && bannerTitle(banner.title) !== '';
  // When the title is visible, no label is passed, because a label would hide the banner's text
  // from the accessible name. A picture without a title falls back to a generic word.
  return (
    <div
      className="banner-tile banner-tile-link"
      {...tapTarget(
        () => {
          // A link that cannot be opened shows nothing.
          void openWebLink(link);
        },
        showsTitle ? undefined : bannerTitle(banner.title) || 'Bannière',
      )}
      tabIndex={focusable ? 0 : -1}
    >
      <BannerContent banner={banner} />
    </div>
  );
}

interface BannerCarouselProps {
  readonly banners: readonly BannerData[];
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
}

/** The banners one per page, swiped endlessly in both directions, with no automatic advance. */
export function BannerCarousel({ banners, index, onIndexChanged }: BannerCarouselProps) {
  const strip = useRef<HTMLDivElement>(null);
  const count = banners.length;
  // Mirrors the index so that the observer and scroll listeners read the latest value without
  // being set up again at each change.
  const current = useRef(index);
  // Runs after each render and is declared before the placing effect, which therefore already sees
  // the new index.
  useLayoutEffect(() => {
    current.current = index;
  });

  const showPosition = useCallback((position: number) => {
    const el = strip.current;
    // A hidden strip has no width, so no page offset can be computed; the observer places it once
    // it gets one.
    if (!el || el.clientWidth === 0) return;
    el.scrollTo({ left: position * el.clientWidth, behavior: 'instant' });
  }, []);

  // The first showing, and every change of width (the tab shown again, a rotation).
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    // The index may be stale after the list has shrunk: index 4 with three banners is held to 2,
    // which is strip position 3.
    const place = () => showPosition(stripPosition(Math.min(current.current, count - 1), count));
    place();
    // Without ResizeObserver the strip is still placed once, but doesn't follow width changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [count, showPosition]);

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      clearTimeout(timer);
      if (el.clientWidth === 0) return;
      // With three banners 400 pixels wide, an offset of 1600 is strip page 4, the trailing copy:
      // banner 0 is shown and the strip jumps to page 1, offset 400.
      const { index: shown, jumpTo } = settle(Math.round(el.scrollLeft / el.clientWidth), count);
      if (jumpTo !== null) showPosition(jumpTo);
      // The jump itself scrolls and settles again; this comparison keeps an index the parent has
      // already taken over from being reported twice.
      if (shown !== current.current) onIndexChanged(shown);
    };
    const scrolled = () => {
      // Each scroll event restarts the wait, so the fallback fires only after movement stops.
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_FALLBACK_MS);
    };
    el.addEventListener('scrollend', settled);
    el.addEventListener('scroll', scrolled, { passive: true });
    // A new callback identity also runs this cleanup and drops a pending settle, so the parent
    // does best to pass a stable onIndexChanged.
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scrollend', settled);
      el.removeEventListener('scroll', scrolled);
    };
  }, [count, onIndexChanged, showPosition]);

  return (
    <div className="banner-carousel" role="region" aria-roledescription="carrousel" aria-label="Bannières">
      <div className="banner-strip" ref={strip}>
        {stripOf(banners).map((page, position) => (
          <div
            key={`${position}-${page.copy ? 'copy' : 'page'}`}
            className="banner-page"
            aria-hidden={page.copy || undefined}
            inert={page.copy || undefined}
            aria-roledescription="bannière"
            aria-label={page.copy ? undefined : `${page.index + 1} sur ${count}`}
          >
            <BannerTile banner={page.item} focusable={!page.copy} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One dot per banner, the current one wider. */
export function PageDots({ count, index }: { count: number; index: number }) {
  // Takes the number of banners, not of strip pages, so the wrap copies get no dot.
  return (
    <div className="banner-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`banner-dot${i === index ? ' banner-dot-active' : ''}`} />
      ))}
    </div>
  );
}
