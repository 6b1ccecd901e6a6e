/*
 * Holds one module-wide facility that, while set, wins over the platform's own; the selection is
 * null when neither exists.
 */
import type { NotificationsFacility } from './types';

let override: NotificationsFacility | null = null;

/** Replaces the platform (tests); `null` restores it. */
export function setNotificationsFacility(facility: NotificationsFacility | null): void {
  override = facility;
}

export function selectedFacility(platform: NotificationsFacility | null): NotificationsFacility | null {
  return override ?? platform;
}
