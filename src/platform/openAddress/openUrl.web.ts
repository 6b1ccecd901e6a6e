import { Linking } from 'react-native';

// A browser cannot open the Play store app; its web page shows the same listing.
function webEquivalent(url: string): string {
  const market = /^market:\/\/details\?(.*)$/.exec(url);
  return market ? `https://play.google.com/store/apps/details?${market[1]}` : url;
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(webEquivalent(url)).then(() => undefined);
}
