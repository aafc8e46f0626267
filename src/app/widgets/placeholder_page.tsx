import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useId, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { PageRoute } from '@/app/config/routes/page_route';
import { useAppRouter, useRouteEntry } from '@/app/config/routes/route_hooks';

/** One way the page's screen leaves it, as the navigation table of the app lists it. */
export interface PlaceholderLink {
  readonly route: () => PageRoute;
  readonly mode: 'push' | 'navigate' | 'replace' | 'pushAndClear' | 'await';
}

export const push = (route: () => PageRoute): PlaceholderLink => ({ route, mode: 'push' });
export const navigate = (route: () => PageRoute): PlaceholderLink => ({ route, mode: 'navigate' });
export const replace = (route: () => PageRoute): PlaceholderLink => ({ route, mode: 'replace' });
export const pushAndClear = (route: () => PageRoute): PlaceholderLink => ({ route, mode: 'pushAndClear' });
/** A push whose caller waits for the value the page pops with. */
export const awaitResult = (route: () => PageRoute): PlaceholderLink => ({ route, mode: 'await' });

interface PlaceholderOptions {
  /** The value the page pops with, for pages that return one. */
  readonly result?: string;
}

const labelOf = (link: PlaceholderLink, name: string) =>
  link.mode === 'push' || link.mode === 'await' ? name : `${name} (${link.mode})`;

/**
 * Stands in for a screen not written yet: shows its route name and offers the navigations
 * its screen makes, so the route table can be walked through.
 */
export function PlaceholderPage({
  pageName,
  links = [],
  result,
}: { readonly pageName: string; readonly links?: readonly PlaceholderLink[] } & PlaceholderOptions) {
  const router = useAppRouter();
  const entry = useRouteEntry();
  const mountId = useId();
  const [received, setReceived] = useState<string>();
  const canPop = useSyncExternalStore(router.subscribe, () => router.canPop());
  const routeName = entry?.route.name ?? pageName;

  const follow = (link: PlaceholderLink) => {
    const route = link.route();
    if (link.mode === 'await') {
      void router.push(route).then((value) => setReceived(value === undefined ? 'aucun' : String(value)));
    } else if (link.mode === 'push') void router.push(route);
    else if (link.mode === 'navigate') router.navigate(route);
    else if (link.mode === 'replace') router.replace(route);
    else router.pushAndClear(route);
  };

  return (
    <IonPage data-page={pageName} data-mount={mountId}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{pageName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{routeName}</h1>
        <p>Écran provisoire : {pageName}</p>
        {canPop && (
          <IonButton fill="outline" onClick={() => router.pop()}>
            Retour
          </IonButton>
        )}
        {result !== undefined && <IonButton onClick={() => router.pop(result)}>Renvoyer un résultat</IonButton>}
        {received !== undefined && <p>Résultat : {received}</p>}
        {links.map((link) => {
          const label = labelOf(link, link.route().name);
          return (
            <IonButton key={label} expand="block" fill="clear" onClick={() => follow(link)}>
              {label}
            </IonButton>
          );
        })}
      </IonContent>
    </IonPage>
  );
}

/** A page component for the table: the placeholder of `pageName` with its navigations. */
export function placeholderPage(
  pageName: string,
  links: readonly PlaceholderLink[] = [],
  options: PlaceholderOptions = {},
): ComponentType {
  const Page = () => <PlaceholderPage pageName={pageName} links={links} result={options.result} />;
  Page.displayName = pageName;
  return Page;
}
