import { IonIcon } from '@ionic/react';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { useCallback, useRef, type CSSProperties } from 'react';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { capitalize, formatDate } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { ServerHtml } from '@/app/presenter/home/server_html';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { textForm } from '@/core/utils/json';
import './actuality_details_screen.css';

/**
 * Header heights in pixels. Their difference, 280 - 64 = 216, is the scroll distance over which
 * the header collapses, and its negative is the header's top offset, so the styles and the handler
 * have to share these two values.
 */
const EXPANDED = 280;
const COLLAPSED = 64;

/**
 * The style objects live at module level, so ServerHtml gets the same object at each render.
 */
const TITLE_STYLE = { color: '#031A64', fontSize: 20, fontWeight: 800, marginLeft: 10 } as const;
const TEXT_STYLE = { color: '#000000', fontSize: 14, fontWeight: 400, marginLeft: 8, maxLines: 2 } as const;

/** One news article, the one selected in the store when the screen is built. */
export function ActualityDetailsScreen() {
  const router = useAppRouter();
  // The route does not carry the article, so whoever opens this screen must set it in the store
  // first.
  const article = useDataManager((store) => store.actuality);
  const header = useRef<HTMLDivElement>(null);

  // While the header collapses, the bar stays at the top of what is left of it, the cover
  // moves at half the scroll speed and the sheet edge fades out.
  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    const range = EXPANDED - COLLAPSED;
    // Overscroll can report a negative position, which counts as 0, and anything past 216 stays at
    // 216. A scrollTop of 54 gives a collapse of 54px, a parallax of 27px and an edge of 1 - 54 /
    // 216 = 0.75.
    const collapsed = Math.max(0, Math.min(event.detail.scrollTop, range));
    // The ref is null while the header is not mounted; the optional calls then do nothing.
    const style = header.current?.style;
    style?.setProperty('--collapse', `${collapsed}px`);
    style?.setProperty('--parallax', `${collapsed / 2}px`);
    style?.setProperty('--edge', String(1 - collapsed / range));
  }, []);

  // Null here removes the date chip together with the spacer below it, whereas a missing title or
  // text becomes an empty string.
  const createdAt = textForm(article?.createdAt ?? null);
  const title = capitalize(textForm(article?.title ?? null) ?? '');
  const text = capitalize(textForm(article?.text ?? null) ?? '');

  return (
    <PageFrame
      className="actuality-page"
      contentProps={{
        className: 'actuality-content',
        scrollEvents: true,
        onIonScroll: onScroll,
        forceOverscroll: true,
      }}
    >
      <div
        ref={header}
        className="actuality-header"
        style={{ height: EXPANDED, top: COLLAPSED - EXPANDED } as CSSProperties}
      >
        <div className="actuality-cover">
          <DocumentImage id={article?.coverUrl} standIn={Assets.images.imgDoctor} standInOnError fit="cover" />
          <div className="actuality-shade" />
        </div>
        {Assets.imgPlus.image({ width: 140, height: 140, className: 'actuality-plus' })}
        <div className="actuality-bar">
          <button type="button" className="actuality-back" aria-label="Back" title="Back" onClick={() => router.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </div>
        <div className="actuality-sheet-edge" />
      </div>
      <article className="actuality-body">
        {createdAt !== null && (
          <>
            <div className="actuality-date">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span>{formatDate(createdAt)}</span>
            </div>
            <div style={{ height: 18 }} />
          </>
        )}
        <h1 className="actuality-title">
          <ServerHtml html={title} htmlStyle={TITLE_STYLE} />
        </h1>
        <div style={{ height: 22 }} />
        <div className="actuality-rule" />
        <div style={{ height: 18 }} />
        <ServerHtml html={text} htmlStyle={TEXT_STYLE} />
      </article>
    </PageFrame>
  );
}
