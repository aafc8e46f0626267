// End-of-list test of the paged lists: a scroll that has come to rest exactly at the bottom.

export interface ScrollNotification {
  /** 'end' once a scroll movement has stopped (the DOM's "scrollend", Ionic's ionScrollEnd). */
  readonly type: 'start' | 'update' | 'end';
  /** Scroll offset, in CSS pixels. */
  readonly position: number;
  /** Largest scroll offset, in CSS pixels. */
  readonly maxExtent: number;
}

/** True when the offset is at the maximum extent, whatever the notification's type. */
export function isAtBottom(notification: ScrollNotification): boolean {
  // Browsers report fractional offsets on high-density screens: compare whole pixels.
  return Math.round(notification.position) === Math.round(notification.maxExtent);
}

/** True only for the end of a movement that rests at the maximum extent. */
export function isScrollEnd(notification: ScrollNotification): boolean {
  return notification.type === 'end' && isAtBottom(notification);
}

/** The notification of a DOM scroll event on a scrolling element ('scroll' or 'scrollend'). */
export function scrollNotificationOf(type: string, element: Element): ScrollNotification {
  return {
    type: type === 'scrollend' || type === 'ionScrollEnd' ? 'end' : type === 'ionScrollStart' ? 'start' : 'update',
    position: element.scrollTop,
    maxExtent: Math.max(0, element.scrollHeight - element.clientHeight),
  };
}
