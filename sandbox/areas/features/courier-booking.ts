import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../../api';
import { GEO_PLACES, type GeoPlaceFixture } from '../../fixtures/features/courier-booking';

const TILES = ['a.png', 'b.png'].map((name) =>
  readFileSync(fileURLToPath(new URL(`../../files/tiles/${name}`, import.meta.url))),
);

/** The one line an open geocoder shows for a place: the narrowest part first. */
function displayName(p: GeoPlaceFixture): string {
  const a = p.address;
  return [
    a['house_number'],
    a['road'],
    a['suburb'],
    a['city'],
    a['state'],
    a['postcode'],
    a['country'],
  ]
    .filter(Boolean)
    .join(', ');
}

// Far from every known place (outside India, at sea): no address.
const FURTHEST_KM = 60;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

/**
 * The courier address picker's outside services: a geocoder that speaks Nominatim's `search` and
 * `reverse` under `/geo/`, and map tiles under `/tiles/`.
 */
export function courierBookingPaths({ app }: SandboxContext): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/geo/search', async (request) => {
    const words = (request.query['q'] ?? '')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    if (!words.length) return [];
    return GEO_PLACES.filter((p) => {
      const name = displayName(p).toLowerCase();
      return words.every((w) => name.includes(w));
    }).map((p, i) => ({
      place_id: 9000 + i,
      lat: String(p.lat),
      lon: String(p.lon),
      display_name: displayName(p),
    }));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/geo/reverse', async (request) => {
    const lat = Number(request.query['lat']);
    const lon = Number(request.query['lon']);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { error: 'Unable to geocode' };
    const nearest = GEO_PLACES.map((p) => ({ p, km: distanceKm(lat, lon, p.lat, p.lon) })).sort(
      (a, b) => a.km - b.km,
    )[0];
    if (!nearest || nearest.km > FURTHEST_KM) return { error: 'Unable to geocode' };
    // A point away from the place itself has no house number of its own.
    const { house_number, ...rest } = nearest.p.address;
    const address = nearest.km < 0.3 && house_number ? { house_number, ...rest } : rest;
    return {
      lat: String(lat),
      lon: String(lon),
      display_name: displayName({ ...nearest.p, address }),
      address,
    };
  });

  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    async (request, reply) => {
      const x = Number(request.params.x) || 0;
      const y = Number(request.params.y) || 0;
      return reply
        .type('image/png')
        .header('Cache-Control', 'max-age=3600')
        .send(TILES[Math.abs(x + y) % 2]);
    },
  );
}
