import type { MapHandle, MapOptions } from '../map-view';

/**
 * A road map from the tile template, without controls. Leaflet loads with the first map drawn, never
 * with the app.
 */
export async function createLeafletMap(
  element: HTMLElement,
  options: MapOptions,
  tileURL: string,
): Promise<MapHandle> {
  const loaded = await import('leaflet');
  // Leaflet is CommonJS: its functions sit on the default export once bundled.
  const L = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const map = L.map(element, {
    center: [options.center.latitude, options.center.longitude],
    zoom: options.zoom,
    zoomControl: false,
    attributionControl: false,
  });
  L.tileLayer(tileURL, { maxZoom: 19 }).addTo(map);
  return {
    onDragEnd: (listener) => {
      map.on('dragend', listener);
    },
    center: () => {
      const c = map.getCenter();
      return { latitude: c.lat, longitude: c.lng };
    },
    remove: () => map.remove(),
  };
}
