import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import L from 'leaflet';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { groupOverlapping } from './marker_groups';
import 'leaflet/dist/leaflet.css';
import './map_view.css';

// The app's interactive map: raster tiles from a template, image markers, an initial camera,
// animated camera moves (jumps under reduced motion) and the device's position as a dot. It
// is the only module that knows Leaflet; it loads with the map screen only. Markers that
// would cover one another at the current zoom are drawn as one group, which zooms in on them
// when tapped: every marker shown can be tapped on its own.

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera extends MapPoint {
  readonly zoom: number;
}

export interface MapMarker extends MapPoint {
  readonly id: string;
  /** Accessible name of the marker (it is a button). */
  readonly label: string;
}

export interface MapViewHandle {
  /** Moves the camera there: animated, or at once when `animate` is false. */
  moveTo(camera: MapCamera, animate: boolean): void;
}

interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  /** The marker picture, drawn at `markerSize` and anchored at its bottom centre. */
  readonly markerImage: string;
  readonly markerSize?: number;
  readonly onMarkerTap?: (id: string) => void;
  /** Accessible name of a group of markers, from its members' labels (a stable function); they are listed by default. */
  readonly groupLabel?: (labels: readonly string[]) => string;
  /** The device's position, drawn as a dot when known. */
  readonly devicePosition?: MapPoint | null;
  /** Raster tile template ("…/{z}/{x}/{y}.png"); none when empty. */
  readonly tileUrl: string;
  readonly tileAttribution?: string;
  /** Told when the map is ready for camera moves. */
  readonly onReady?: () => void;
  readonly ariaLabel: string;
}

const round = (n: number) => String(Number(n.toFixed(6)));

/** Writes the camera on the map element (for tests and debugging) and reports readiness. */
function CameraProbe({ onReady }: { onReady?: () => void }) {
  const map = useMap();
  const write = () => {
    const center = map.getCenter();
    const element = map.getContainer();
    element.dataset.center = `${round(center.lat)},${round(center.lng)}`;
    element.dataset.zoom = String(map.getZoom());
  };
  useMapEvents({ moveend: write, zoomend: write });
  useEffect(() => {
    write();
    onReady?.();
    // Once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function Handle({ handle }: { handle: React.Ref<MapViewHandle> }) {
  const map = useMap();
  useImperativeHandle(
    handle,
    () => ({
      moveTo: (camera, animate) => {
        const target: L.LatLngExpression = [camera.latitude, camera.longitude];
        if (animate) map.flyTo(target, camera.zoom, { duration: 0.8 });
        else map.setView(target, camera.zoom, { animate: false });
      },
    }),
    [map],
  );
  return null;
}

/** A zoom at which no tile layer stops the camera. */
const DEEPEST_ZOOM = 18;

interface MarkerLayerProps {
  readonly markers: readonly MapMarker[];
  readonly icon: L.Icon;
  readonly size: number;
  readonly onTap: (id: string) => void;
  readonly groupLabel: (labels: readonly string[]) => string;
}

/** The picture of a group: its count on a disc, named by its members, whenever Leaflet draws it. */
function groupIcon(size: number, count: number, label: string, ids: string): L.DivIcon {
  const icon = L.divIcon({
    className: 'app-map-group',
    html: `<span aria-hidden="true">${count}</span>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size],
  });
  const create = icon.createIcon.bind(icon);
  icon.createIcon = (old) => {
    const element = create(old);
    element.setAttribute('aria-label', label);
    element.dataset.markerIds = ids;
    return element;
  };
  return icon;
}

/** The markers at the current zoom: alone where they stand apart, else in groups. */
function MarkerLayer({ markers, icon, size, onTap, groupLabel }: MarkerLayerProps) {
  const map = useMap();
  const [zoom, setZoom] = useState(() => map.getZoom());
  useMapEvents({ zoomend: () => setZoom(map.getZoom()) });
  const groups = useMemo(
    () =>
      groupOverlapping(
        markers.map((marker) => {
          const point = map.project([marker.latitude, marker.longitude], zoom);
          return { item: marker, x: point.x, y: point.y };
        }),
        size,
      ).map((group) => {
        const ids = group.members.map((m) => m.id).join(' ');
        const label = groupLabel(group.members.map((m) => m.label));
        return {
          ...group,
          ids,
          position: map.unproject([group.x, group.y], zoom),
          icon: groupIcon(size, group.members.length, label, ids),
        };
      }),
    [map, markers, zoom, size, groupLabel],
  );
  const open = (members: readonly MapMarker[]) => {
    const bounds = L.latLngBounds(members.map((m) => [m.latitude, m.longitude] as L.LatLngTuple));
    const deepest = Number.isFinite(map.getMaxZoom()) ? map.getMaxZoom() : DEEPEST_ZOOM;
    map.fitBounds(bounds, { padding: [size, size], maxZoom: deepest, animate: !prefersReducedMotion() });
  };

  return groups.map((group) => {
    const [first] = group.members;
    if (group.members.length === 1 && first) {
      return (
        <Marker
          key={first.id}
          position={[first.latitude, first.longitude]}
          icon={icon}
          alt={first.label}
          title={first.label}
          eventHandlers={{
            add: (event) => (event.target as L.Marker).getElement()?.setAttribute('data-marker-id', first.id),
            click: () => onTap(first.id),
          }}
        />
      );
    }
    return (
      <Marker
        key={`group:${group.ids}`}
        position={group.position}
        icon={group.icon}
        eventHandlers={{ click: () => open(group.members) }}
      />
    );
  });
}

const listLabels = (labels: readonly string[]) => labels.join(', ');

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, handle) {
  const { initialCamera, markers, markerImage, markerSize = 42, onMarkerTap, devicePosition } = props;
  const [icon] = useState(() =>
    L.icon({ iconUrl: markerImage, iconSize: [markerSize, markerSize], iconAnchor: [markerSize / 2, markerSize] }),
  );
  const tap = useRef(onMarkerTap);
  useEffect(() => {
    tap.current = onMarkerTap;
  });
  return (
    <div className="app-map-frame" role="region" aria-label={props.ariaLabel}>
      <MapContainer
        className="app-map"
        center={[initialCamera.latitude, initialCamera.longitude]}
        zoom={initialCamera.zoom}
        zoomControl={false}
        attributionControl={Boolean(props.tileAttribution)}
      >
        {props.tileUrl !== '' && <TileLayer url={props.tileUrl} attribution={props.tileAttribution} />}
        <MarkerLayer
          markers={markers}
          icon={icon}
          size={markerSize}
          onTap={(id) => tap.current?.(id)}
          groupLabel={props.groupLabel ?? listLabels}
        />
        {devicePosition && (
          <CircleMarker
            center={[devicePosition.latitude, devicePosition.longitude]}
            radius={8}
            pathOptions={{ color: '#ffffff', weight: 3, fillColor: '#1a73e8', fillOpacity: 1 }}
            interactive={false}
          />
        )}
        <CameraProbe onReady={props.onReady} />
        <Handle handle={handle} />
      </MapContainer>
    </div>
  );
});
