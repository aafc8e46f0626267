/*
 * Shows the store's searched professionals on a map, with a search bar above and a strip of cards
 * below. The map is drawn once a camera position is known, either from the device or from the
 * default. Markers are fixed when the screen mounts, while the cards follow the store, so a marker
 * tap is matched back to the current list by id. Marker taps and card taps both end in the same
 * camera move, and a card's details button hands the professional to the store and leaves for the
 * details route.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, locationOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CapacitorLocationPort } from '@/app/config/location/capacitor_location_port';
import type { LocationPort } from '@/app/config/location/location_port';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { settings, type LatLng } from '@/app/config/settings';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { Assets, AssetPaths } from '@/app/gen/assets_gen';
import { assetUrl } from '@/app/gen/asset_gen_image';
import { CountryData } from '@/app/l10n/country_data';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { openProfessional } from '@/app/presenter/professionals/open_professional';
import { professionalPosition } from '@/app/presenter/professionals/professional_position';
import { ProfessionalSearchBar } from '@/app/presenter/professionals/professional_search_bar';
import { typeIcon } from '@/app/presenter/professionals/status_list';
import { cardColour, cardSpeciality, markersOf } from '@/app/presenter/professionals/map_cards';
import { MapView, type MapViewHandle } from '@/app/widgets/map/map_view';
import { PageFrame } from '@/app/widgets/page_frame';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import './location_screen.css';

const text = (value: JsonValue | undefined) => textForm(value ?? null) ?? '';
/**
 * Turns a missing value or an empty text into null, so callers need a single null check. Nothing
 * here trims, so a text made of spaces counts as present.
 */
const present = (value: JsonValue | undefined) => {
  const t = textForm(value ?? null);
  return t !== null && t !== '' ? t : null;
};

/**
 * Applies to the camera the map opens with; a later move to a professional uses the zoom below
 * instead.
 */
const INITIAL_ZOOM = 14;
const PROFESSIONAL_ZOOM = 8;
/** A group of markers is named by its count and the professionals in it. */
const groupLabel = (names: readonly string[]) => `${names.length} prestataires : ${names.join(', ')}`;
/** How long the map waits for the device position before opening at the default one. */
const POSITION_WAIT_MS = 1000;

/** The professionals of the search on a map, with a strip of cards. */
export function LocationScreen({ location = defaultLocation }: { location?: LocationPort }) {
  const data = useDataManagerStore();
  const router = useAppRouter();
  // Read through the selector so the cards follow a new search; `data` is the store itself, needed
  // for the first markers and for openProfessional.
  const professionals = useDataManager((store) => store.searchProfessionals);
  // The markers are those of the list as it stood when the screen opened.
  const [markers] = useState(() => markersOf(data.searchProfessionals));
  // Null means no position has been settled yet, and the map is not rendered while it is.
  const [camera, setCamera] = useState<LatLng | null>(null);
  const [device, setDevice] = useState<LatLng | null>(null);
  const map = useRef<MapViewHandle>(null);

  // The map is made at the device position once it answers, or at the default one after a
  // short wait; a later answer only places the dot.
  useEffect(() => {
    let live = true;
    // The `c ?? ...` updates let the first writer win. If the device answers after 400 ms, the
    // camera is that position and the timer at 1000 ms leaves it alone; if it answers after 2500
    // ms, the camera is already the default and stays there. A refused or failed request sets the
    // default at once, without waiting for the timer.
    const fallback = setTimeout(() => live && setCamera((c) => c ?? settings.defaultMapPosition), POSITION_WAIT_MS);
    location.currentPosition({ enableHighAccuracy: true }).then(
      (position) => {
        // The position promise cannot be cancelled, so an answer arriving after cleanup is dropped
        // here.
        if (!live) return;
        setDevice(position);
        setCamera((c) => c ?? position);
      },
      () => live && setCamera((c) => c ?? settings.defaultMapPosition),
    );
    // Runs on unmount and before the effect restarts for another `location`, so an old request or
    // timer cannot set the new one's camera.
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [location]);

  const moveTo = (professional: ProfessionalData) => {
    const position = professionalPosition(professional);
    // A professional with a missing or out-of-range coordinate still has a card, but tapping it
    // leaves the camera where it is.
    if (!position) return;
    // The ref is null until the map is rendered, so a card tapped during the initial wait moves
    // nothing. The second argument is false for users who prefer reduced motion.
    map.current?.moveTo({ ...position, zoom: PROFESSIONAL_ZOOM }, !prefersReducedMotion());
  };

  const list = professionals ?? [];
  return (
    <PageFrame className="location-page" contentProps={{ className: 'location-content', scrollY: false }}>
      <div className="location-map">
        {camera && (
          <MapView
            ref={map}
            ariaLabel="Carte des prestataires"
            initialCamera={{ ...camera, zoom: INITIAL_ZOOM }}
            markers={markers}
            markerImage={assetUrl(AssetPaths.imgIconRound)}
            onMarkerTap={(id) => {
              // Compares with the same text form that markersOf used for the marker's id. The list
              // may have changed since the markers were made, so finding no match is normal and
              // the tap is then ignored.
              const professional = list.find((p) => present(p.id) === id);
              if (professional) moveTo(professional);
            }}
            groupLabel={groupLabel}
            devicePosition={device}
            tileUrl={settings.mapTileUrl}
            tileAttribution={settings.mapTileAttribution}
          />
        )}
      </div>
      <div className="location-top">
        <ProfessionalSearchBar label="Recherche" searchClassName="location-search" filterClassName="location-filter" />
      </div>
      <div className="location-bottom">
        <button type="button" className="location-back" aria-label="Retour" onClick={() => router.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <ul className="location-cards" aria-label="Prestataires">
          {list.map((professional, index) => (
            <li key={`${text(professional.id)}:${index}`} className="location-card-item">
              <ProfessionalMapCard
                professional={professional}
                onTap={() => moveTo(professional)}
                onDetails={() => openProfessional(router, data, professional)}
              />
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}

/**
 * One instance shared by every render that passes no `location`. The effect depends on that prop,
 * so building a new port in the parameter default would restart the position request on each
 * render. Being declared below the component is fine, because the default is read when the
 * component is called, after the module has loaded.
 */
const defaultLocation: LocationPort = new CapacitorLocationPort();

interface CardProps {
  readonly professional: ProfessionalData;
  readonly onTap: () => void;
  readonly onDetails: () => void;
}

function ProfessionalMapCard({ professional, onTap, onDetails }: CardProps) {
  const colour = cardColour(professional.typePro);
  // The result is used without a check, so the lookup has to give an entry even when the country
  // code is null.
  const flag = CountryData.getLanguage(textForm(professional.countryCode ?? null));
  const speciality = cardSpeciality(professional);
  const email = present(professional.email);
  const phone = present(professional.telFix);
  const icon = typeIcon(professional.typePro);
  return (
    // The card moves the map; its button opens the details. Keyboard users reach both.
    <div
      className="location-card"
      data-type-colour={colour.colour}
      style={{ '--card-colour': colour.colour, '--card-button': colour.button } as CSSProperties}
    >
      <button type="button" className="location-card-main" onClick={onTap}>
        <span className="location-card-head">
          <span className="location-card-logo">
            <DocumentImage id={professional.logo} standIn={icon} standInOnError fit="cover" />
          </span>
          <span className="location-card-titles">
            <span className="location-card-name-row">
              <span className="location-card-name">{text(professional.name)}</span>
              {flag.flag.image({ width: 22, height: 16, fit: 'cover', alt: flag.country })}
            </span>
            {speciality !== null && <span className="location-card-speciality">{speciality}</span>}
          </span>
        </span>
        <span className="location-card-line">
          <IonIcon icon={mailOutline} aria-hidden="true" />
          <span>{email ?? ''}</span>
          {Assets.icons.iconSmallPhone.image({ width: 14, height: 14, color: 'var(--card-colour)' })}
          <span>{phone ?? ''}</span>
        </span>
        <span className="location-card-line">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span>{text(professional.adr)}</span>
        </span>
      </button>
      <button type="button" className="location-card-details" onClick={onDetails}>
        Voir les détails
      </button>
    </div>
  );
}
