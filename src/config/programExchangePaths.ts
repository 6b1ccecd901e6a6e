/**
 * The address paths of the service's programming and notification interfaces
 * (the program check and download, the account, notice and push exchanges).
 * The web app's service worker never answers these from a cache: the app
 * itself decides what to do without a network. Kept free of imports so the
 * build scripts can read it; the settings take their paths from here.
 */
export const apiPath = '/balandex/Api';
export const notificationsPath = '/BalandexDev1/ProgramNotifications';
export const programExchangePaths = [apiPath, notificationsPath] as const;
