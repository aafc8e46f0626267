/*
 * Shows the professional held in the store, which openProfessional sets before it pushes this
 * route. Scrolling switches the header card between its inset and full forms, and the server flags
 * decide whether the message button and the booking footer appear. The body drops each block whose
 * data is missing: hours, phone, address or services. The address block also looks up the
 * country's name asynchronously and opens directions when tapped.
 */
import { IonIcon, IonRefresher, type RefresherCustomEvent } from '@ionic/react';
import { PageFrame } from '@/app/widgets/page_frame';
import { LabelledRefresherContent } from '@/app/widgets/refresher_content';
import { arrowBack, calendarOutline, chatbubbleEllipsesOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { DiscussionRoute, ReservationRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { capitalize } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { CountryData } from '@/app/l10n/country_data';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { openDirections } from '@/app/presenter/professionals/open_directions';
import { todayHoursText } from '@/app/presenter/professionals/professional_hours';
import { buildStaticMap, professionalPosition } from '@/app/presenter/professionals/professional_position';
import { typeLabel } from '@/app/presenter/professionals/status_list';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import './professional_details_screen.css';

/**
 * For places that are drawn in any case, where a missing value becomes an empty text; `present` is
 * for places that must be left out or drawn differently without a value.
 */
const text = (value: JsonValue | undefined) => textForm(value ?? null) ?? '';
const present = (value: JsonValue | undefined) => {
  const t = textForm(value ?? null);
  return t !== null && t !== '' ? t : null;
};
/** A server flag is on when its text form is exactly "1". */
export const isOn = (value: JsonValue | undefined) => textForm(value ?? null) === '1';

const ABOUT_DOCTOR =
  'Médecin qualifié et expérimenté, engagé à fournir des soins personnalisés et un accompagnement adapté aux besoins de chaque patient. Son expertise médicale et son approche centrée sur le patient garantissent une prise en charge de qualité dans un environnement professionnel et bienveillant.';
const ABOUT_LABORATORY =
  'Laboratoire d’analyses médicales offrant des services fiables et précis grâce à des équipements modernes et une équipe spécialisée. Nous nous engageons à fournir des résultats rapides pour accompagner efficacement les professionnels de santé et les patients.';
const ABOUT_CLINIC =
  "Clinique dédiée à la santé et au bien-être des patients, proposant une prise en charge complète dans un environnement moderne, sécurisé et accueillant. Notre équipe médicale s'engage à offrir des soins de qualité adaptés aux besoins de chacun.";

/** The fixed "À propos" text of a type. */
export function aboutText(typePro: JsonValue | undefined): string {
  // The clinic text is the fallback, so a missing type or one not named here gets it too. The
  // comparison is exact: "Doctor" with a capital would also fall through to the clinic text.
  const type = textForm(typePro ?? null);
  if (type === 'doctor') return ABOUT_DOCTOR;
  if (type === 'laboratory') return ABOUT_LABORATORY;
  return ABOUT_CLINIC;
}

/** The header's travel from expanded (220) to collapsed (65), above the top inset. */
const EXPANDED = 220;
/**
 * The header's `top` is COLLAPSED - EXPANDED, that is 65 - 220 = -155 px, while its height stays
 * at 220 px plus the safe area.
 */
const COLLAPSED = 65;
/**
 * 155 px of scrolling takes the header from expanded to collapsed; onScroll divides by it.
 */
const RANGE = EXPANDED - COLLAPSED;

/** One care professional: the store's current one. */
export function ProfessionalDetailsScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  // Subscribed through the selector, so the screen redraws when the store's professional is
  // replaced.
  const professional = useDataManager((store) => store.professional);
  // Starts true to match the unscrolled page, where onScroll would compute t = 1.
  const [inset, setInset] = useState(true);

  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    // t runs from 1 at the top to 0 once 155 px are scrolled, and the clamp holds it there during
    // an overscroll bounce or further down. At scrollTop 60, t is 1 - 60/155, about 0.61, and the
    // card is inset; at 100, t is about 0.35 and it is not. The switch comes at 77.5 px.
    const t = 1 - Math.min(Math.max(event.detail.scrollTop, 0), RANGE) / RANGE;
    setInset(t >= 0.5);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not a professional is set. Without one, the page still offers a way back.
  if (!professional) {
    return (
      <PageFrame className="pro-details-page">
        <button type="button" className="pro-details-square" aria-label="Retour" onClick={() => router.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      </PageFrame>
    );
  }

  const flag = CountryData.getLanguage(textForm(professional.countryCode ?? null));
  const message = () => {
    const id = idNumber(professional.id);
    // An id that does not read as a number skips the discussion request, but the discussion screen
    // opens all the same. The request is not awaited, so navigation does not wait for the server.
    if (id !== null) void app.claimController.discussionCallback(app, data, id);
    void router.push(new DiscussionRoute({ userData: data.profile ?? undefined, professional }));
  };

  // Ionic's content emits scroll events only when `scrollEvents` is set; without it onScroll would
  // not run and the card would stay inset. The footer is undefined unless the collabRdv flag is
  // on, so the page then has no booking bar.
  return (
    <PageFrame
      className="pro-details-page"
      contentProps={{ className: 'pro-details-content', scrollEvents: true, onIonScroll: onScroll }}
      footer={
        isOn(professional.collabRdv) ? (
          <>
            <BookingBar professional={professional} onBook={() => void router.push(new ReservationRoute())} />
          </>
        ) : undefined
      }
    >
      <IonRefresher slot="fixed" onIonRefresh={(event: RefresherCustomEvent) => void event.detail.complete()}>
        <LabelledRefresherContent />
      </IonRefresher>
      <div slot="fixed" className="pro-details-buttons">
        <button type="button" className="pro-details-square" aria-label="Retour" onClick={() => router.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        {isOn(professional.allowMsg) && (
          <button type="button" className="pro-details-square" aria-label="Envoyer un message" onClick={message}>
            <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      <header
        className="pro-details-header"
        style={{
          top: `calc(${COLLAPSED - EXPANDED}px)`,
          height: `calc(var(--ion-safe-area-top, 0px) + ${EXPANDED}px)`,
        }}
      >
        <div className="pro-details-picture">
          <DocumentImage id={professional.logo} standIn={Assets.images.imgDoctor} fit="cover" />
          <div className="pro-details-shade" />
          {Assets.imgPlus.image({ width: 120, height: 120, className: 'pro-details-plus' })}
        </div>
        <div className={`pro-details-card${inset ? ' pro-details-card-inset' : ''}`} data-inset={inset}>
          <div className="pro-details-name-row">
            <h1 className="pro-details-name">{capitalize(text(professional.name))}</h1>
            {Assets.icons.iconVerified.image({ width: 18, height: 18, color: '#06D85C' })}
          </div>
          <div className="pro-details-type-row">
            <span className="pro-details-type">{capitalize(typeLabel(professional.typePro))}</span>
            <span className="pro-details-flag">
              {flag.flag.image({ width: 22, height: 16, fit: 'cover', alt: flag.country })}
            </span>
          </div>
        </div>
      </header>
      <DetailsBody professional={professional} />
    </PageFrame>
  );
}

function DetailsBody({ professional }: { professional: ProfessionalData }) {
  // The prefix goes only before opening hours: from "08:00" to "17:00" gives "Ouvert 08:00 -
  // 17:00", while a closed day gives "Fermé aujourd'hui" by itself. Null means the professional
  // has no hours at all, and the box is left out.
  const hours = todayHoursText(professional.workingHours, 'Ouvert ');
  const phone = present(professional.telFix);
  // A missing list is treated as an empty one, and either way the services section is not drawn.
  const specialities = professional.specialities ?? [];
  return (
    <div className="pro-details-body">
      <section>
        <h2 className="pro-details-heading">À propos</h2>
        <p className="pro-details-about">{aboutText(professional.typePro)}</p>
      </section>
      {hours !== null && (
        <InfoBox
          icon={<IonIcon icon={timeOutline} aria-hidden="true" className="pro-details-box-icon" />}
          title="Horaires de travail"
        >
          {hours}
        </InfoBox>
      )}
      {phone !== null && (
        <InfoBox
          icon={Assets.icons.iconSmallPhone.image({
            width: 22,
            height: 22,
            color: '#164FFA',
            className: 'pro-details-box-icon',
          })}
          title="Numéro de téléphone"
        >
          {phone}
        </InfoBox>
      )}
      <AddressBlock professional={professional} />
      {specialities.length > 0 && (
        <section>
          <h2 className="pro-details-heading">Services</h2>
          <ul className="pro-details-services">
            {specialities.map((speciality, index) => (
              <li key={`${text(speciality.code)}:${index}`}>
                {Assets.icons.iconBag.image({ width: 20, height: 20 })}
                <span>{text(speciality.name)}</span>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}

function InfoBox({ icon, title, children }: { icon: ReactNode; title: string; children: string }) {
  return (
    <div className="pro-details-box">
      {icon}
      <div>
        <p className="pro-details-box-title">{title}</p>
        <p className="pro-details-box-text">{children}</p>
      </div>
    </div>
  );
}

/**
 * The block is one large button, so a tap on the snapshot or on the address text opens directions.
 */
function AddressBlock({ professional }: { professional: ProfessionalData }) {
  const app = useApplicationManagerStore();
  // Position and snapshot come from the same coordinate check, so they are null together, and the
  // picture and the directions agree. For example, a latitude of "36.8120" and a longitude of
  // 10.18 give "36.812,10.18" in both; a latitude of "n/a" gives neither.
  const position = professionalPosition(professional);
  const snapshot = buildStaticMap(professional);
  const code = textForm(professional.countryCode ?? null);
  // The name found for a code; shown only while the code is still the professional's.
  const [found, setFound] = useState<{ code: string | null; name: string } | null>(null);
  // Before the first answer `found` is null, and the undefined code it yields differs even from a
  // null `code`, so the name stays empty. After a change of professional, the old country's name
  // is hidden until the new lookup answers.
  const country = found?.code === code ? found.name : '';

  // Placed before the early return below because hooks may not be skipped between renders. The
  // answer is stored together with the code it was asked for, and a code with no entry is stored
  // with an empty name.
  useEffect(() => {
    let live = true;
    void app.appController.countryFromCodeCallback(code).then((entry) => {
      if (live) setFound({ code, name: entry?.name ?? '' });
    });
    // Clearing the flag makes an answer for an earlier code, or one that arrives after unmount, be
    // ignored.
    return () => {
      live = false;
    };
  }, [app, code]);

  // Without a usable position there is no map, no directions and so no block.
  if (position === null || snapshot === null) return null;
  return (
    <section>
      <h2 className="pro-details-heading">Adresse</h2>
      <button type="button" className="pro-details-address" onClick={() => void openDirections(position)}>
        <img className="pro-details-map" src={snapshot} alt="" draggable={false} />
        <span className="pro-details-address-row">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span className="pro-details-address-texts">
            <span className="pro-details-address-line">{capitalize(text(professional.adr) || 'Adresse inconnue')}</span>
            <span className="pro-details-address-city">{capitalize(`${text(professional.city)}, ${country}`)}</span>
            <span className="pro-details-address-link">Voir sur la carte</span>
          </span>
        </span>
      </button>
    </section>
  );
}

function BookingBar({ professional, onBook }: { professional: ProfessionalData; onBook: () => void }) {
  // An empty price text counts as no price, so the bar holds the button alone rather than a label
  // with nothing under it. A price of 50 with the currency "TND" reads "50 TND".
  const price = present(professional.consultationPrice);
  // Built once and placed in whichever of the two layouts is returned, so the button behaves the
  // same in both.
  const book = (
    <button type="button" className="pro-details-book" onClick={onBook}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      Réserver
    </button>
  );
  if (price === null) return <div className="pro-details-bar pro-details-bar-plain">{book}</div>;
  return (
    <div className="pro-details-bar pro-details-bar-price">
      <div className="pro-details-price">
        <span className="pro-details-price-label">Prix de consultation</span>
        <span className="pro-details-price-value">{`${price} ${text(professional.currency)}`}</span>
      </div>
      {book}
    </div>
  );
}
