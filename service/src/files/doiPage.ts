/*
 * Builds a whole HTML page as one string from a DOI and the paper found for it, if there is one.
 * Texts from the arguments are escaped as they are put into markup.
 */
import type { DownloadPresentation } from '../sample/downloadTypes';
import { svgText as htmlText } from './svgText';

/**
 * The stand-in for a publisher's landing page: what a DOI resolver would
 * lead to, small enough to load without an outside network.
 */
export function doiPage(doi: string, paper: DownloadPresentation | undefined): string {
  const heading = paper ? htmlText(paper.Title) : 'DOI not found';
  // A paper without an abstract gets no second paragraph, just an empty line from the join.
  const body = paper
    ? [
        `<p class="authors">${htmlText(paper.Authors.map((author) => author.Name).join(', '))}</p>`,
        paper.Abstract ? `<p>${htmlText(paper.Abstract)}</p>` : '',
      ].join('\n')
    : '<p>No paper of this conference carries this DOI.</p>';
  // Heading and body go in as they are: both are finished markup by now, and escaping them again
  // would show their tags as text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>DOI ${htmlText(doi)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 16px; color: #032250; }
h1 { font-size: 20px; }
.doi { color: #56657A; font-size: 14px; }
.authors { font-style: italic; }
</style>
</head>
<body>
<p class="doi">DOI: ${htmlText(doi)}</p>
<h1>${heading}</h1>
${body}
<p class="doi">Landing page of the Talvora stand-in service.</p>
</body>
</html>
`;
}
