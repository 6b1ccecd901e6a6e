// Citation.js ships no type declarations; these cover the parts the reading list uses.

declare module '@citation-js/core' {
  export class Cite {
    constructor(data: unknown, options?: { forceType?: string });
    data: Record<string, unknown>[];
    format(format: 'bibtex' | 'biblatex' | 'ris' | 'data', options?: { format?: 'text' | 'string' }): string;
    /** The entries in the format's own fields, one record per entry ("ris": tag to value or values). */
    format(format: 'ris', options: { format: 'object' }): Record<string, unknown>[];
  }
  export const plugins: {
    config: { get(name: string): unknown };
  };
}

declare module '@citation-js/plugin-bibtex';
declare module '@citation-js/plugin-ris';

declare module '@citation-js/name' {
  export interface ParsedName {
    given?: string;
    family?: string;
    'non-dropping-particle'?: string;
    'dropping-particle'?: string;
    suffix?: string;
  }
  export function parse(name: string): ParsedName;
}
