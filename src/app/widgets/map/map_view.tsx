import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import L from 'leaflet';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import './map_view.css';

// The app's interactive map: raster tiles from a template, image markers, an initial camera,
// animated camera moves (jumps under reduced motion) and the device's position as a dot. It
// is the only module that knows Leaflet; it loads with the map screen only.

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
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.latitude, marker.longitude]}
            icon={icon}
            alt={marker.label}
            title={marker.label}
            eventHandlers={{
              add: (event) => (event.target as L.Marker).getElement()?.setAttribute('data-marker-id', marker.id),
              click: () => tap.current?.(marker.id),
            }}
          />
        ))}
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
