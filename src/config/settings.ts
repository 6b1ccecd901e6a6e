import { androidPackage, deploymentAppOrigin, deploymentDoiResolver, deploymentServiceOrigin, deploymentTimeZone } from '../platform/deployment';
import { apiPath, notificationsPath } from './programExchangePaths';
import { deviceTimeZone, knownTimeZone } from './zoneInstant';

/**
 * Fixed settings of the app. The service's scheme and host are a deployment
 * choice: a web build reads them at run time from the page's config, so one
 * bundle can be pointed at any service.
 */
export const settings = {
  appName: 'Talvora',
  /** The scheme of the app's own links on a device (talvora://session/S12). */
  appScheme: 'talvora',
  appVersion: '0.0.1',
  /** The Android package id the app is published under, from the same app.json the native build reads. */
  androidPackage,
  conferenceId: '1891',
  noticeLanguage: 'en',
  defaultMinutesBefore: 15,
  doiResolver: 'https://doi.org/',
  apiPath,
  notificationsPath,
} as const;

let originOverride: string | null = null;

/** Points the app at another service (tests and the dev harness). */
export function setServiceOrigin(origin: string | null): void {
  originOverride = origin === null ? null : origin.replace(/\/+$/, '');
}

export function serviceOrigin(): string {
  return originOverride ?? deploymentServiceOrigin();
}

/** The origin of the app's own addresses, which shared links point at: the deployment's (on the web, the page's own). */
export function appOrigin(): string {
  return deploymentAppOrigin();
}

export function apiBaseUrl(): string {
  return serviceOrigin() + settings.apiPath;
}

export function notificationsBaseUrl(): string {
  return serviceOrigin() + settings.notificationsPath;
}

/**
 * How long an account exchange (login, My Schedule, picture, notice list)
 * waits for its whole reply. Its replies are small, so one that takes longer
 * has stalled; the user then hears of the failure instead of a spinner that
 * never stops.
 */
const accountExchangeLimitMs = 30000;
let accountExchangeLimitOverride: number | null = null;

/** Shortens the account exchanges' time limit (tests); `null` puts the app's own back. */
export function setAccountExchangeTimeout(limitMs: number | null): void {
  accountExchangeLimitOverride = limitMs;
}

export function accountExchangeTimeoutMs(): number {
  return accountExchangeLimitOverride ?? accountExchangeLimitMs;
}

let doiResolverOverride: string | null = null;

/** Points the DOI links at another resolver (tests); `null` puts the deployment's back. */
export function setDoiResolver(resolver: string | null): void {
  doiResolverOverride = resolver;
}

/** The base address to which a DOI is appended: the deployment's resolver, else the public one. */
export function doiResolverAddress(): string {
  return doiResolverOverride ?? deploymentDoiResolver() ?? settings.doiResolver;
}

/**
 * The IANA zone of the venue's clocks, which the program's times follow, when
 * the deployment names one this device knows; otherwise nothing. No zone is
 * assumed: a wrong guess would move every time in the calendar file by hours.
 */
export function namedConferenceTimeZone(): string | undefined {
  const zone = deploymentTimeZone();
  return zone === undefined ? undefined : knownTimeZone(zone);
}

/** The venue's zone for what cannot do without one: the named one, else the device's clock stands in for the venue's. */
export function conferenceTimeZone(): string {
  return namedConferenceTimeZone() ?? deviceTimeZone();
}
