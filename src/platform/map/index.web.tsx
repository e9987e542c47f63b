import type * as Leaflet from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css';
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, View, type ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import { log } from '@/services/log';

import type {
  ClosestCamera,
  EdgePadding,
  LatLng,
  MapHandle,
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
  Region,
} from './types';

// Leaflet holds a zoom at its greatest; it has no altitude.
export const CLOSEST_CAMERA: ClosestCamera = { zoom: 1000 };

type L = typeof Leaflet;
type Shown = { L: L; map: Leaflet.Map; renderer: Leaflet.Canvas };

function linkStyleSheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`style sheet ${href} did not load`));
    };
    document.head.appendChild(link);
  });
}

// Leaflet and its style sheet are fetched the first time a map is shown, so the first screen neither
// runs the one nor waits for the other. A failed fetch is tried again by the next map.
let leaflet: Promise<L> | null = null;
function loadLeaflet(): Promise<L> {
  leaflet ??= Promise.all([import('leaflet'), linkStyleSheet(leafletStyles)]).then(
    ([module]) => ((module as { default?: L }).default ?? module) as L,
    (error: unknown) => {
      leaflet = null;
      throw error;
    },
  );
  return leaflet;
}

const MapContext = createContext<Shown | null>(null);
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

function bounds(L: L, region: Region): Leaflet.LatLngBounds {
  const lat = region.latitudeDelta / 2;
  const lng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - lat, region.longitude - lng],
    [region.latitude + lat, region.longitude + lng],
  );
}

function fitOptions(padding: EdgePadding, extra: EdgePadding, animate: boolean): Leaflet.FitBoundsOptions {
  return {
    paddingTopLeft: [padding.left + extra.left, padding.top + extra.top],
    paddingBottomRight: [padding.right + extra.right, padding.bottom + extra.bottom],
    animate,
  };
}

// The map's centre that puts `target` in the middle of the area left clear by the padding.
function paddedCentre(map: Leaflet.Map, target: LatLng, zoom: number, padding: EdgePadding) {
  const point = map.project([target.latitude, target.longitude], zoom);
  const shift: [number, number] = [(padding.right - padding.left) / 2, (padding.bottom - padding.top) / 2];
  return map.unproject(point.add(shift), zoom);
}

/** A Leaflet map with the phone map's props and handle. Provider and look have no meaning here. */
export const MapView: MapViewComponent = ({
  initialRegion,
  mapPadding,
  onPress,
  style,
  testID,
  children,
  ref,
}) => {
  const host = useRef<HTMLDivElement>(null);
  const live = useRef<Shown | null>(null);
  const waiting = useRef<((shown: Shown) => void)[]>([]);
  const padding = useRef<EdgePadding>(NO_PADDING);
  const [shown, setShown] = useState<Shown | null>(null);
  const [firstRegion] = useState(initialRegion);

  useEffect(() => {
    padding.current = mapPadding ?? NO_PADDING;
  }, [mapPadding]);

  const pressed = useEffectEvent((at: Leaflet.LatLng) =>
    onPress?.({ coordinate: { latitude: at.lat, longitude: at.lng } }),
  );

  useEffect(() => {
    let alive = true;
    let made: Leaflet.Map | null = null;
    let resize: ResizeObserver | null = null;
    let zooming = false;
    void loadLeaflet().then(
      (L) => {
        if (!alive || !host.current) return;
        const renderer = L.canvas({ padding: 0.5 });
        const map = L.map(host.current, {
          zoomControl: false,
          attributionControl: false,
          renderer,
          zoomSnap: 0.1,
          maxZoom: 19,
        });
        // Without a tile address the map is a plain ground under its lines and markers.
        if (settings.tileUrl) L.tileLayer(settings.tileUrl, { maxZoom: 19 }).addTo(map);
        if (firstRegion) map.fitBounds(bounds(L, firstRegion), { animate: false });
        else map.setView([0, 0], 1);
        map.on('click', (event: Leaflet.LeafletMouseEvent) => pressed(event.latlng));
        map.on('zoomanim', () => (zooming = true));
        map.on('zoomend', () => (zooming = false));
        resize = new ResizeObserver(() => map.invalidateSize());
        resize.observe(host.current);
        made = map;
        const ready = { L, map, renderer };
        live.current = ready;
        for (const run of waiting.current.splice(0)) run(ready);
        setShown(ready);
      },
      (error: unknown) => log('map library', error instanceof Error ? error.message : error),
    );
    return () => {
      alive = false;
      resize?.disconnect();
      // A zoom animation ends on a timer that reads the map's panes: removed before it, the map
      // throws from that timer, so a map taken away mid-zoom is removed once the zoom has ended.
      if (made && zooming) made.once('zoomend', () => made?.remove());
      else made?.remove();
      live.current = null;
    };
  }, [firstRegion]);

  useImperativeHandle(ref, (): MapHandle => {
    const when = (run: (shown: Shown) => void) =>
      live.current ? run(live.current) : waiting.current.push(run);
    return {
      animateToRegion: (region, durationMs = 500) =>
        when(({ L, map }) =>
          map.flyToBounds(bounds(L, region), {
            ...fitOptions(padding.current, NO_PADDING, true),
            duration: durationMs / 1000,
          }),
        ),
      animateCamera: (camera, options) =>
        when(({ map }) => {
          const zoom = camera.zoom ?? map.getZoom();
          const centre = camera.center ?? {
            latitude: map.getCenter().lat,
            longitude: map.getCenter().lng,
          };
          map.setView(paddedCentre(map, centre, zoom, padding.current), zoom, {
            animate: true,
            duration: (options?.durationMs ?? 500) / 1000,
          });
        }),
      fitToCoordinates: (coordinates, options) => {
        if (!coordinates.length) return;
        when(({ L, map }) =>
          map.fitBounds(
            L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude])),
            fitOptions(padding.current, options?.edgePadding ?? NO_PADDING, options?.animated ?? false),
          ),
        );
      },
      currentRegion: () => {
        const map = live.current?.map;
        if (!map) return null;
        const box = map.getBounds();
        const centre = map.getCenter();
        return {
          latitude: centre.lat,
          longitude: centre.lng,
          latitudeDelta: box.getNorth() - box.getSouth(),
          longitudeDelta: box.getEast() - box.getWest(),
        };
      },
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={hostStyle} />
      <MapContext.Provider value={shown}>{children}</MapContext.Provider>
    </View>
  );
};

const hostStyle = { position: 'absolute', inset: 0 } as const;

export const MapMarker: MapMarkerComponent = ({
  coordinate,
  image,
  size,
  imageStyle,
  anchor,
  draggable = false,
  zIndex = 0,
  testID,
  children,
}) => {
  const shown = useContext(MapContext);
  const marker = useRef<Leaflet.Marker | null>(null);
  // The marker's own view is drawn into this element, which rides on the Leaflet marker once it exists.
  const [face] = useState(() => document.createElement('div'));
  const placed = useEffectEvent(() => [coordinate.latitude, coordinate.longitude] as [number, number]);
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 0.5;

  useEffect(() => {
    if (!shown) return;
    const { L, map } = shown;
    // An icon without a size: the marker's own view decides it, shifted so the anchor meets the point.
    const icon = L.divIcon({ className: 'tv-map-marker', html: '', iconSize: null as never });
    const made = L.marker(placed(), { icon, draggable, interactive: draggable, keyboard: false });
    made.addTo(map);
    made.getElement()?.appendChild(face);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
  }, [shown, face, draggable]);

  // Before the browser paints, so a moved marker shows in the frame of its change.
  useLayoutEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [shown, coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex);
  }, [shown, zIndex]);

  // Shifted so that the anchor, not the top left corner, stands on the point.
  const shift: ViewStyle = {
    transform: [{ translateX: `${-ax * 100}%` }, { translateY: `${-ay * 100}%` }],
  };
  return createPortal(
    <View testID={testID} style={shift}>
      {image ? <Image source={image} style={[size, imageStyle]} resizeMode="contain" /> : children}
    </View>,
    face,
  );
};

export const MapPolyline: MapPolylineComponent = ({
  coordinates,
  strokeColor,
  strokeWidth,
  lineCap = 'round',
  lineJoin = 'round',
}) => {
  const shown = useContext(MapContext);
  const line = useRef<Leaflet.Polyline | null>(null);

  useEffect(() => {
    if (!shown) return;
    // Drawn on the map's one canvas: long routes stay cheap where a path element each would not.
    const made = shown.L.polyline([], { renderer: shown.renderer, interactive: false, opacity: 1 });
    made.addTo(shown.map);
    line.current = made;
    return () => {
      made.remove();
      line.current = null;
    };
  }, [shown]);

  useEffect(() => {
    line.current?.setLatLngs(coordinates.map((c) => [c.latitude, c.longitude]));
  }, [shown, coordinates]);

  useEffect(() => {
    line.current?.setStyle({ color: strokeColor, weight: strokeWidth, lineCap, lineJoin });
  }, [shown, strokeColor, strokeWidth, lineCap, lineJoin]);

  return null;
};
