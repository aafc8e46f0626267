/*
 * Draws the member's dashboard from the data store and passes taps on to the router. Hooks select
 * the profile, banners, news and nearby professionals, helpers from the neighbouring modules turn
 * them into texts and widths, and the child cards only display what they are given. Sections that
 * depend on a loaded list drop their heading when the list is empty. The only state kept here is
 * the current banner. Pulling down starts the reloads, whose results come back through the same
 * store hooks.
 */
import { IonIcon, IonRefresher, type RefresherCustomEvent } from '@ionic/react';
import { PageFrame } from '@/app/widgets/page_frame';
import { LabelledRefresherContent } from '@/app/widgets/refresher_content';
import { chevronForward } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { ActualityDetailsRoute, HistoricRoute, ProfessionalsRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { openProfessional } from '@/app/presenter/professionals/open_professional';
import { CARE_INDEX } from '@/app/presenter/home/home_bar_tap';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ActualityData } from '@/domain/entities/model/actuality_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { BannerCarousel, PageDots } from './banner_carousel';
import { HomeGridItem } from './home_grid_item';
import { refreshHomeTab } from './home_tab_refresh';
import { activeClaimsText, consumedAmountText, newsCardWidth } from './home_tab_texts';
import { NewsCard } from './news_card';
import { ProfessionalCard } from './professional_card';
import './home_tab_page.css';

/**
 * Two nulls are equal through the identity test, one null against a profile is a difference, and
 * two distinct objects are left to `equals`. The null checks must come before that call.
 */
const sameUser = (a: UserData | null, b: UserData | null) => a === b || (a !== null && b !== null && a.equals(b));

/** Nearby professionals shown on the dashboard, at most. */
const NEARBY_SHOWN = 2;

/**
 * One bordered box with a value, its label and an icon. The same box serves both figures, so
 * everything that differs between them comes in as props.
 */
function FigureCard({
  value,
  label,
  icon,
  color,
  tint,
}: {
  value: string;
  label: string;
  /**
   * Already drawn by the caller, so its size and colour are set there; `color` below does not
   * reach it.
   */
  icon: React.ReactNode;
  /**
   * Colours the border only. Callers repeat the same value when they draw the icon, so change both
   * together.
   */
  color: string;
  /**
   * Background behind the icon, normally a pale shade of `color`.
   */
  tint: string;
}) {
  return (
    <div className="home-figure" style={{ borderColor: color }}>
      <div className="home-figure-text">
        <div className="home-figure-value">{value}</div>
        <div className="home-figure-label">{label}</div>
      </div>
      <span className="home-figure-icon" style={{ background: tint }}>
        {icon}
      </span>
    </div>
  );
}

/**
 * Has three forms: no action gives the title alone, an action with `onTap` gives a button, and an
 * action without it gives plain text that cannot be pressed. The nearby section uses the second
 * form and the news section the third.
 */
function SectionHeading({ title, action }: { title: string; action?: { label: string; onTap?: () => void } }) {
  return (
    <div className="home-heading-row">
      <h2 className="home-heading">{title}</h2>
      {action &&
        (action.onTap ? (
          <button type="button" className="home-see-all" onClick={action.onTap}>
            {action.label}
          </button>
        ) : (
          <span className="home-see-all home-see-all-inert">{action.label}</span>
        ))}
    </div>
  );
}

/** The member's dashboard: figures, banners, quick actions, health card, nearby professionals and news. */
export function HomeTabPage() {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  // The store itself, needed to start the refresh and to record the opened article. The values on
  // screen come through the selectors below instead.
  const data = useDataManagerStore();
  const profile = useDataManager((store) => store.profile);
  // The selector ignores the store it could take and reads the profile kept in local storage. It
  // serves only as the fallback for the currency of the consumed amount, and `sameUser` compares
  // successive readings by content.
  const cached = useDataManager(() => app.localStorageService.userData, sameUser);
  const banners = useDataManager((store) => store.banners);
  const news = useDataManager((store) => store.actualities);
  const nearby = useDataManager((store) => store.localProfessionals);
  // Held here because two siblings need it: the carousel reports a change through
  // `onIndexChanged`, and the dots are redrawn with the new index.
  const [bannerIndex, setBannerIndex] = useState(0);

  const onRefresh = useCallback(
    (event: RefresherCustomEvent) => {
      refreshHomeTab(app, data);
      // `refreshHomeTab` returns without waiting for its loads, so the pull indicator is released
      // at once. The new profile and professionals appear later, as the store receives them.
      void event.detail.complete();
    },
    [app, data],
  );

  const openArticle = (article: ActualityData) => {
    // The details route is built without the article, so the choice has to be in the store before
    // the push.
    data.setActuality(article);
    void router.push(new ActualityDetailsRoute());
  };

  // A list that is null or undefined is handled as an empty one, so the length checks and `map`
  // calls below need no null case.
  const bannerList = banners ?? [];
  const newsList = news ?? [];
  // Keeps the store's order: of five professionals, the first two are shown. `slice` copies, so
  // the store's own list keeps its length.
  const nearbyList = (nearby ?? []).slice(0, NEARBY_SHOWN);
  // Depends on the whole list: one article gives 95vw, three give 70vw each. The width goes on the
  // list item, and the card inside fills it with 100%.
  const cardWidth = newsCardWidth(newsList.length);

  // The quick actions leave the page in three ways: a push for the appointments, a tab switch for
  // the reimbursements and `navigate` for the medical network. The "Voir tout" of the nearby
  // section pushes that same professionals route.
  return (
    <PageFrame className="home-tab-page" contentProps={{ className: 'home-tab-content' }}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} className="home-refresher">
        <LabelledRefresherContent />
      </IonRefresher>
      <div className="home-tab-list">
        <div className="home-figures">
          <FigureCard
            value={consumedAmountText(profile, cached)}
            label="Consommé"
            icon={Assets.icons.iconWallet.image({ width: 20, height: 20, color: '#164FFA' })}
            color="#164FFA"
            tint="#E7F3FF"
          />
          <FigureCard
            value={activeClaimsText(profile)}
            label="Sinistres actifs"
            icon={Assets.icons.iconShield.image({ width: 20, height: 20, color: '#8069FB' })}
            color="#8069FB"
            tint="#F1EFFF"
          />
        </div>
        <div className="home-gap-8" />
        {bannerList.length > 0 && (
          <>
            <BannerCarousel banners={bannerList} index={bannerIndex} onIndexChanged={setBannerIndex} />
            <div className="home-gap-10" />
            <PageDots count={bannerList.length} index={bannerIndex} />
          </>
        )}
        <SectionHeading title="Actions rapides" />
        <div className="home-grid">
          <HomeGridItem
            label="Mes rendez-vous"
            icon={Assets.icons.iconSmallPickup}
            color="#D7480F"
            onTap={() => void router.push(new HistoricRoute())}
          />
          <HomeGridItem
            label="Remboursement"
            icon={Assets.icons.iconRefund}
            color="#14BDF9"
            onTap={() => router.switchTab(CARE_INDEX)}
          />
          <HomeGridItem
            label="Réseau médical"
            icon={Assets.icons.iconNetwork}
            color="#8069FB"
            onTap={() => router.navigate(new ProfessionalsRoute())}
          />
        </div>
        <div className="home-gap-8" />
        <div className="home-health-card">
          <div className="home-health-text">
            <div className="home-health-title">
              Mon dossier de santé <IonIcon icon={chevronForward} aria-hidden="true" />
            </div>
            <div className="home-health-line">Consultez l'historique de vos soins et documents médicaux</div>
          </div>
          {Assets.imgCard.image({ fit: 'cover', className: 'home-health-image', height: 90 })}
        </div>
        {nearbyList.length > 0 && (
          <>
            <SectionHeading
              title="Prestataires à proximité"
              action={{ label: 'Voir tout', onTap: () => void router.push(new ProfessionalsRoute()) }}
            />
            <div className="home-pro-list" aria-label="Prestataires à proximité" role="list">
              {nearbyList.map((professional, i) => (
                <div role="listitem" key={i} className="home-pro-item">
                  <ProfessionalCard
                    professional={professional}
                    onTap={() => openProfessional(router, data, professional)}
                  />
                </div>
              ))}
            </div>
          </>
        )}
        {newsList.length > 0 && <SectionHeading title="Actualité et Conseils" action={{ label: 'Voir tout' }} />}
        <div className="home-news-list" role="list" aria-label="Actualité et Conseils">
          {newsList.map((article, i) => (
            <div role="listitem" key={i} className="home-news-item" style={{ width: cardWidth }}>
              <NewsCard article={article} position={i} width="100%" onTap={() => openArticle(article)} />
            </div>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
