import type { Affiliation } from '../../data/programModel';

/** An affiliation as the person rows and details show it: "Institution - Country". */
export function affiliationText(affiliation: Affiliation): string {
  return `${affiliation.Name} - ${affiliation.Country.Name}`;
}

/** Every affiliation of a person on one line, separated by ", ". */
export function affiliationsText(affiliations: readonly Affiliation[]): string {
  return affiliations.map(affiliationText).join(', ');
}
