import type { MapHandle, MapOptions } from '../map-view';

/**
 * A road map from the tile template, with the provider's credit and no other control. Leaflet loads
 * with the first map drawn, never
 * with the app.
 */
export async function createLeafletMap(
  element: HTMLElement,
  options: MapOptions,
  tiles: { url: string; attribution: string },
): Promise<MapHandle> {
  const loaded = await import('leaflet');
  // Leaflet is CommonJS: its functions sit on the default export once bundled.
  const L = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const map = L.map(element, {
    center: [options.center.latitude, options.center.longitude],
    zoom: options.zoom,
    zoomControl: false,
  });
  // The tile provider's credit; no "Leaflet" link, which would take the web view out of the app.
  map.attributionControl.setPrefix(false);
  L.tileLayer(tiles.url, { maxZoom: 19, attribution: tiles.attribution }).addTo(map);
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
