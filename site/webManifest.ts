// The web app manifest of the installed guide. The file keeps its name across
// versions, and `id` is fixed, so an update is the same installed app.

export const THEME_COLOUR = '#17365d';

export interface ManifestScreenshot {
  src: string;
  sizes: string;
}

export function webManifest(screenshots: readonly ManifestScreenshot[]): object {
  return {
    id: 'wayloft-south-east',
    name: 'Wayloft South East',
    short_name: 'Wayloft SE',
    description: 'Offline guide for group coach trips in South East England: towns, attractions, coach set-down and parking, places to eat and stay, and a regional map.',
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
    screenshots: screenshots.map((s) => ({ src: s.src, sizes: s.sizes, type: 'image/png', form_factor: 'narrow' })),
  };
}
