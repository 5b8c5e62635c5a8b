// The web app manifest of the installed guide. The file keeps its name across
// versions, and `id` is fixed (one per region), so an update is the same installed app.
import { REGION } from '../regions/region.ts';

/** The header's ground, light and dark scheme (the style sheet's --frame). */
export const THEME_COLOUR = '#17365d';
export const THEME_COLOUR_DARK = '#112a48';

export interface ManifestScreenshot {
  src: string;
  sizes: string;
}

export function webManifest(screenshots: readonly ManifestScreenshot[]): object {
  return {
    id: `wayloft-${REGION.id}`,
    name: REGION.siteName,
    short_name: REGION.shortName,
    description: `Offline guide for group coach trips in ${REGION.areaName}: towns, attractions, coach set-down and parking, places to eat and stay, and a regional map.`,
    lang: 'en-GB',
    start_url: 'index.html',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: '#ffffff',
    categories: ['travel', 'navigation'],
    icons: [
      { src: 'images/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'images/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'images/app-icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: 'images/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
    // The installed app's long-press menu opens the two screens used on the road.
    shortcuts: [
      { name: 'Near Me', url: 'nearme.html', icons: [{ src: 'images/shortcut-nearme-96.png', sizes: '96x96', type: 'image/png' }] },
      { name: 'My Trip', url: 'trip.html', icons: [{ src: 'images/shortcut-trip-96.png', sizes: '96x96', type: 'image/png' }] },
    ],
    screenshots: screenshots.map((s) => ({ src: s.src, sizes: s.sizes, type: 'image/png', form_factor: formFactor(s.sizes) })),
  };
}

/** A screenshot wider than it is high is for wide screens, the others for phones. */
function formFactor(sizes: string): 'wide' | 'narrow' {
  const [width = 0, height = 0] = sizes.split('x').map(Number);
  return width > height ? 'wide' : 'narrow';
}
