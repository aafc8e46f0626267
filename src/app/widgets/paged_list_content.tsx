import { IonContent, IonRefresher, type RefresherCustomEvent } from '@ionic/react';
import { LabelledRefresherContent } from '@/app/widgets/refresher_content';
import { useEffect, useRef, type ReactNode } from 'react';
import { scrollNotificationOf } from '@/app/config/utils/scroll_end';
import { useListPager, type PagerPosition } from '@/app/widgets/list_pager';
import { ScrollParent, useIonScrollElement } from '@/app/widgets/scroll_parent';
import './paged_list_content.css';

interface PagedListContentProps extends PagerPosition {
  /** Loads the next page; no other is asked until it settles. */
  readonly onLoadMore: () => Promise<unknown>;
  /** The pull-to-refresh action; no refresher without it. The pull indicator ends at once. */
  readonly onRefresh?: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/** Pull-to-refresh of a scrolling content (spinner in the primary blue); the pull ends at once. */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      className="paged-list-refresher"
      onIonRefresh={(event: RefresherCustomEvent) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <LabelledRefresherContent />
    </IonRefresher>
  );
}

/**
 * The scrolling content of a paged list (an `IonContent`): pull-to-refresh when asked, and
 * the next page when a scroll comes to rest at the bottom (`useListPager`, told of the
 * whole movement). Its scrolling element is the scroll parent of the `VirtualRows` inside.
 * Give it a parent that sets its height (an `IonPage`, or a flex box).
 */
export function PagedListContent({
  page,
  lastPage,
  onLoadMore,
  onRefresh,
  className,
  children,
}: PagedListContentProps) {
  const onScroll = useListPager({ page, lastPage }, onLoadMore);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useIonScrollElement(content);
  useEffect(() => {
    if (!scroller) return;
    // In the capture phase, before the rows' own listener draws the rows come into view: rows
    // measured taller than estimated then move the bottom the movement had reached.
    const moved = () => onScroll(scrollNotificationOf('scroll', scroller));
    scroller.addEventListener('scroll', moved, { capture: true, passive: true });
    return () => scroller.removeEventListener('scroll', moved, { capture: true });
  }, [scroller, onScroll]);
  return (
    <IonContent
      ref={content}
      className={['paged-list-content', className].filter(Boolean).join(' ')}
      scrollEvents
      onIonScrollEnd={(event) => {
        void event.target.getScrollElement().then((element) => onScroll(scrollNotificationOf('ionScrollEnd', element)));
      }}
    >
      {onRefresh && <PullToRefresh onRefresh={onRefresh} />}
      <ScrollParent element={scroller}>{children}</ScrollParent>
    </IonContent>
  );
}
