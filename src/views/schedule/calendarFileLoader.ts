import type * as CalendarFile from './calendarFile';

export type CalendarFileModule = typeof CalendarFile;

let loaded: CalendarFileModule | undefined;

/**
 * The calendar file's maker with its format library, fetched apart from the
 * app's start-up bundle (a chunk of its own on the web) and kept once here.
 */
export function loadCalendarFile(): Promise<CalendarFileModule> {
  return import('./calendarFile').then((module) => (loaded = module));
}

/** The maker when it has arrived already, else nothing. */
export function loadedCalendarFile(): CalendarFileModule | undefined {
  return loaded;
}
