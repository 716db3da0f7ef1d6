import { BoundedMap } from '../bounded-map';
import type { Route } from '../http-kit';
import { demoPng } from '../png';

/** Bytes of generated pictures kept for reuse: every picture the seeded content names, and more. */
const PICTURE_CACHE_BYTES = 8_000_000;

const cache = new BoundedMap<string, Buffer>(PICTURE_CACHE_BYTES, (png) => png.length);

/**
 * The site's uploaded pictures, made on the fly: "<name>.png" is 640×360 (kept small on purpose),
 * "<name>-<w>x<h>.png" is that size.
 */
export function uploadRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern:
        /^\/prod\/wp-content\/uploads\/demo\/(?<name>[a-z0-9-]+?)(?:-(?<w>\d{2,4})x(?<h>\d{2,4}))?\.png$/,
      name: 'uploads',
      handle: (_req, p) => {
        const w = Math.min(1280, Number(p['w'] ?? 640));
        const h = Math.min(1280, Number(p['h'] ?? 360));
        const key = `${p['name']}-${w}x${h}`;
        let png = cache.get(key);
        if (!png) {
          png = demoPng(w, h, p['name'] ?? '');
          cache.set(key, png);
        }
        return {
          status: 200,
          body: null,
          raw: png,
          contentType: 'image/png',
          headers: { 'Cache-Control': 'public, max-age=3600' },
        };
      },
    },
  ];
}
