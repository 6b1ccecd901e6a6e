/** What every entry of a reading list says about the conference. */
export interface CitationContext {
  conferenceName: string;
  /** The year of the conference, from its start date. */
  year: number | undefined;
  /** The DOI resolver the entries' addresses point at: the public one, so the address is valid outside this app. */
  doiResolver: string;
}

/** "2024-09-17T09:00:00" → 2024. */
export function conferenceYear(start: string): number | undefined {
  const match = /^(\d{4})/.exec(start);
  return match ? Number(match[1]) : undefined;
}
