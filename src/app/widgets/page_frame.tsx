import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { createContext, useContext, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { AppRouterContext, RouteEntryContext } from '@/app/config/routes/route_context';
import { FitText } from './fit_text';
import './shared_views.css';
import './page_frame.css';

/**
 * The bar's looks: `titled` (white, boxed back, 18 px title, an end slot), `divided` (white,
 * boxed back, a line under it), `clear` (see-through, the back alone), `flat` (transparent,
 * arrow back, 20 px title), `plain` (white, arrow back, 18 px title), `home` (the home screen's,
 * 60 px, sides of 52 px).
 */
export type PageBarLook = 'titled' | 'divided' | 'clear' | 'flat' | 'plain' | 'home';

interface LookRule {
  /** The boxed back of the pushed pages, or a bare arrow. */
  readonly boxedBack: boolean;
  readonly backIcon: string;
  /** A blank at the end, as wide as the start, keeps the title centred. */
  readonly balanced: boolean;
}

const LOOKS: Readonly<Record<PageBarLook, LookRule>> = {
  titled: { boxedBack: true, backIcon: chevronBack, balanced: true },
  divided: { boxedBack: true, backIcon: chevronBack, balanced: false },
  clear: { boxedBack: true, backIcon: chevronBack, balanced: false },
  flat: { boxedBack: false, backIcon: arrowBack, balanced: true },
  plain: { boxedBack: false, backIcon: arrowBack, balanced: true },
  home: { boxedBack: false, backIcon: chevronBack, balanced: true },
};

export interface PageBarProps {
  readonly look: PageBarLook;
  /** The page's heading; none leaves the bar without one. */
  readonly title?: string;
  /** Title size in px, where the page's differs from its look's. */
  readonly titleSize?: number;
  /** The title shrinks (20 to 12 px) until it fits on one line. */
  readonly fitTitle?: boolean;
  /** Centres the title between the start and a blank at the end. */
  readonly centred?: boolean;
  /** What the back control does (a pop of the router unless told); false: no back control. */
  readonly back?: (() => void) | false;
  /** A control in place of the back one. */
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  /** The screen's own class on the bar, for what only its bar shows. */
  readonly className?: string;
  readonly slot?: string;
  readonly translucent?: boolean;
  /** More rows under the bar's own (a search field, chips). */
  readonly children?: ReactNode;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** The header of a page: the back (or start) control, the title and the end controls. */
export function PageBar({
  look,
  title,
  titleSize,
  fitTitle = false,
  centred = false,
  back,
  start,
  end,
  className,
  slot,
  translucent,
  children,
}: PageBarProps) {
  const router = useContext(AppRouterContext);
  const rule = LOOKS[look];
  const backControl =
    back === false ? null : (
      <button
        type="button"
        className={rule.boxedBack ? 'app-back-button page-bar-back' : 'page-bar-back page-bar-arrow'}
        aria-label="Retour"
        onClick={back ?? (() => router?.pop())}
      >
        <IonIcon icon={rule.backIcon} aria-hidden="true" />
      </button>
    );
  const lead = start ?? backControl;
  const titleStyle: CSSProperties | undefined = titleSize === undefined ? undefined : { fontSize: titleSize };
  const balanced = (rule.balanced || centred) && title !== undefined;
  // Beside a centred title, the start and the end are boxes of one width.
  const side = (name: string) => (balanced ? `${name} page-bar-side` : name);
  return (
    <IonHeader
      slot={slot}
      translucent={translucent}
      className={classes('page-bar', `${look}-app-bar`, centred && 'page-bar-centred', 'ion-no-border', className)}
    >
      <IonToolbar className="page-bar-toolbar">
        <div className="page-bar-row">
          {(lead !== null || balanced) && <span className={side('page-bar-start')}>{lead}</span>}
          {title !== undefined &&
            (fitTitle ? (
              <FitText className="page-bar-title" text={title} maxSize={20} minSize={12} headingLevel={1} />
            ) : (
              <h1 className="page-bar-title" style={titleStyle}>
                {title}
              </h1>
            ))}
          {(end !== undefined || balanced) && (
            <span className={side('page-bar-end')} aria-hidden={end === undefined || undefined}>
              {end}
            </span>
          )}
        </div>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

interface PageFrameProps {
  /** The page's class. */
  readonly className?: string;
  readonly bar?: PageBarProps;
  /** The scrolling content's props (its class, ref, scroll events). */
  readonly contentProps?: Omit<ComponentProps<typeof IonContent>, 'children'>;
  /** Placed in the scrolling content. */
  readonly children?: ReactNode;
  /** In place of the scrolling content, for a body that scrolls on its own (a paged list). */
  readonly body?: ReactNode;
  /** Placed in the page's footer. */
  readonly footer?: ReactNode;
  readonly footerProps?: Omit<ComponentProps<typeof IonFooter>, 'children'>;
}

/** Set inside a frame: a page drawn within another (a tab's segment) is not its route's page. */
const InsideFrame = createContext(false);

/** The route name a page's element carries (`data-route`); none for a page drawn inside another. */
export function usePageMark(): string | undefined {
  const entry = useContext(RouteEntryContext);
  const nested = useContext(InsideFrame);
  return nested ? undefined : entry?.route.name;
}

/**
 * Every page's root: the page element, marked with its route's name (`data-route`) for the
 * ones who look for a page by its route, its bar, its content and its footer.
 */
export function PageFrame({ className, bar, contentProps, children, body, footer, footerProps }: PageFrameProps) {
  const mark = usePageMark();
  return (
    <InsideFrame.Provider value>
      <IonPage className={className} data-route={mark}>
        {bar && <PageBar {...bar} />}
        {body ?? <IonContent {...contentProps}>{children}</IonContent>}
        {footer !== undefined && (
          <IonFooter {...footerProps} className={classes('ion-no-border', footerProps?.className)}>
            {footer}
          </IonFooter>
        )}
      </IonPage>
    </InsideFrame.Provider>
  );
}
