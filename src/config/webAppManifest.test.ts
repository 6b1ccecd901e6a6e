/*
 * Holds the web app manifest against the app's settings and theme, so that a name or colour
 * changed on one side alone fails here. One manifest is built for the whole group and its tests
 * only read it. The last group ties the service worker's exchange paths to the settings.
 */
import { programExchangePaths } from './programExchangePaths';
import { settings } from './settings';
import { Theme } from './theme';
import { touchIcon, webAppIcons, webAppManifest } from './webAppManifest';

describe('the web app manifest', () => {
  const manifest = webAppManifest();

  it('names the app, opens in its own window at the start address, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: settings.appName,
      short_name: settings.appName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: Theme.Details.header.backgroundColor,
      background_color: Theme.Button.colorBottom,
    });
    // Launchers may cut longer names under an icon; "Talvora" takes 7.
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it.each([
    [192, 'any'],
    [512, 'any'],
    [192, 'maskable'],
    [512, 'maskable'],
  ])('carries a %d pixel %s icon, as install prompts and launchers need', (size, purpose) => {
    expect(manifest.icons).toContainEqual({
      src: expect.stringMatching(/^\/icons\/[a-z0-9-]+\.png$/),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    });
  });

  it('gives every icon its own file', () => {
    const files = [...webAppIcons, touchIcon].map((icon) => icon.src);
    // A set drops repeats, so a shared path would leave fewer than five.
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('the addresses the service worker leaves to the network', () => {
  it('are the paths of the service interfaces the app talks to', () => {
    // Order counts here: the API path comes first.
    expect(programExchangePaths).toEqual([settings.apiPath, settings.notificationsPath]);
  });
});
