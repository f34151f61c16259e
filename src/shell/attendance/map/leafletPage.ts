import { appConfig } from '@/core/config';

import { LEAFLET_MARKER_SHADOW } from './leafletBundle.generated';
import type { LeafletLibrary } from './leafletLibrary';

const RED_MARKER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
  '<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="#DC4437"/>' +
  '<circle cx="12.5" cy="12.5" r="4.5" fill="#ffffff"/></svg>';
export const RED_MARKER_ICON = `data:image/svg+xml;base64,${btoa(RED_MARKER_SVG)}`;

/** The tile host of a tile address template, when it is an https address. */
export function tileOrigin(template: string = appConfig.mapTileUrl): string | null {
  try {
    const url = new URL(template.replace(/\{[a-z]\}/g, '0'));
    return url.protocol === 'https:' || url.hostname === '127.0.0.1' || url.hostname === 'localhost'
      ? url.origin
      : null;
  } catch {
    return null;
  }
}

/**
 * The map page for one position, with the map library inline and only the tiles from outside;
 * none for coordinates that are not finite numbers or a tile address that is not allowed.
 */
export function generateLeafletHtml(
  latitude: unknown,
  longitude: unknown,
  library: LeafletLibrary,
  template: string = appConfig.mapTileUrl,
): string | null {
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  const origin = tileOrigin(template);
  if (!origin) return null;
  const csp = [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    `img-src data: ${origin}`,
  ].join('; ');
  // Every value enters the script as JSON, and "<" is escaped so nothing can close the tag.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${csp}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${library.css.replace(/<\//g, '<\\/')}</style>
<style>html,body,#map{margin:0;padding:0;width:100%;height:100%;}</style>
</head><body><div id="map"></div>
<script>${library.js.replace(/<\/script/gi, '<\\/script')}</script>
<script>
var position = [${json(latitude)}, ${json(longitude)}];
var map = L.map('map', { zoomControl: false, attributionControl: false }).setView(position, 16);
L.tileLayer(${json(template)}, { maxZoom: 19 }).addTo(map);
L.marker(position, { icon: L.icon({
  iconUrl: ${json(RED_MARKER_ICON)},
  shadowUrl: ${json(LEAFLET_MARKER_SHADOW)},
  iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], shadowSize: [41, 41]
}) }).addTo(map);
</script></body></html>`;
}
