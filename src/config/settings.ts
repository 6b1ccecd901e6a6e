import { androidPackage, deploymentDoiResolver, deploymentServiceOrigin, deploymentTimeZone } from '../platform/deployment';
import { apiPath, notificationsPath } from './programExchangePaths';
import { isTimeZone } from './zoneInstant';

/**
 * Fixed settings of the app. The service's scheme and host are a deployment
 * choice: a web build reads them at run time from the page's config, so one
 * bundle can be pointed at any service.
 */
export const settings = {
  appName: 'Talvora',
  appVersion: '0.0.1',
  /** The Android package id the app is published under, from the same app.json the native build reads. */
  androidPackage,
  conferenceId: '1891',
  /**
   * The IANA zone of the venue, unless the deployment names another: the
   * program's times are its wall-clock times (the calendar file needs it).
   */
  conferenceTimeZone: 'Europe/Lisbon',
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

/** The venue's time zone: the deployment's, when it names one this device knows, else the app's setting. */
export function conferenceTimeZone(): string {
  const zone = deploymentTimeZone();
  return zone !== undefined && isTimeZone(zone) ? zone : settings.conferenceTimeZone;
}
