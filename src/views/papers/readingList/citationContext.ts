/** What every entry of a reading list says about the conference. */
export interface CitationContext {
  conferenceName: string;
  /** The year of the conference, from its start date. */
  year: number | undefined;
  /** A DOI's https address; the public resolver's, so that it works outside this app. */
  doiAddress(doi: string): string;
}

/** "2024-09-17T09:00:00" → 2024. */
export function conferenceYear(start: string): number | undefined {
  const match = /^(\d{4})/.exec(start);
  return match ? Number(match[1]) : undefined;
}
