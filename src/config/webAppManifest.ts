import { brandBlue, brandBlueDark } from './brandColors';

export type IconPurpose = 'any' | 'maskable';

/** One icon of the installed web app, drawn at build time from the app's logo. */
export interface WebAppIcon {
  /** Address of the picture in the built site. */
  src: string;
  /** Width and height in pixels. */
  size: number;
  /** `maskable` icons keep the logo inside the middle 80%, on a full background, for round launchers. */
  purpose: IconPurpose;
}

export interface WebAppManifest {
  id: string;
  name: string;
  short_name: string;
  lang: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: 'image/png'; purpose: IconPurpose }[];
}

/** Where the manifest lies in the built site. */
export const webAppManifestPath = '/manifest.webmanifest';

/** The sizes launchers and install prompts ask for: 192 and 512, in both shapes; 180 for iOS home screens. */
export const webAppIcons: readonly WebAppIcon[] = [
  { src: '/icons/icon-192.png', size: 192, purpose: 'any' },
  { src: '/icons/icon-512.png', size: 512, purpose: 'any' },
  { src: '/icons/icon-maskable-192.png', size: 192, purpose: 'maskable' },
  { src: '/icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** The icon an iOS home screen takes from `apple-touch-icon`; it has no transparency there. */
export const touchIcon: WebAppIcon = { src: '/icons/apple-touch-icon.png', size: 180, purpose: 'maskable' };

/**
 * The web app manifest: the installed app opens at the start address in its
 * own window, in the header blue, on the update screen's background colour so
 * that the launch screen runs into the splash without a flash.
 */
export function webAppManifest(): WebAppManifest {
  return {
    id: '/',
    name: 'Talvora',
    short_name: 'Talvora',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: brandBlue,
    background_color: brandBlueDark,
    icons: webAppIcons.map(({ src, size, purpose }) => ({ src, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}
