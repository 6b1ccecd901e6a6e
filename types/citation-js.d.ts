// Citation.js ships no type declarations; these cover the parts the reading list uses.

declare module '@citation-js/core' {
  export interface CiteFormatOptions {
    format?: 'text' | 'string' | 'object';
  }
  export class Cite {
    constructor(data: unknown, options?: { forceType?: string });
    data: Record<string, unknown>[];
    format(format: 'bibtex' | 'biblatex' | 'ris' | 'data', options?: CiteFormatOptions): string;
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
