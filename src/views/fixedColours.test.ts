import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A screen drawn with a fixed colour stays light in the dark appearance (or
// unreadable in one of the two): every colour a screen draws comes from the
// appearance. These are the places where a fixed colour is meant.
const meant: [file: string, pattern: RegExp][] = [
  ['views/common/readableOnWhite.ts', /readableOn\(colour, '#FFFFFF'\)/],
  ['views/gallery/ComponentGallery.tsx', /bestForeColor/],
  // Lettering on a photo-like picture carries a dark shadow in both appearances.
  ['app/update/UpdateScreen.tsx', /textShadowColor/],
  // The status bar's icons: whichever of white and black reads better on the header.
  ['app/container/AppContainer.tsx', /contrastRatio\('#FFFFFF', shaded\)/],
  // Behind everything, before the first screen, black as the app has always started.
  ['app/AppRoot.tsx', /root: \{ flex: 1, backgroundColor: '#000' \}/],
];

const colourLiteral = /'#[0-9A-Fa-f]{3,8}'|'(white|black|grey|gray|red)'|'rgba?\([^']*\)'/;
const root = path.join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'gallerySamples.ts' ? [file] : [];
  });
}

describe('colours of the screens', () => {
  it('come from the appearance, outside the few places where a fixed colour is meant', () => {
    const fixed = ['views', 'app'].flatMap((folder) =>
      sourceFiles(path.join(root, folder)).flatMap((file) => {
        const relative = path.relative(root, file).split(path.sep).join('/');
        return readFileSync(file, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, at: `${relative}:${index + 1}` }))
          .filter(({ line }) => colourLiteral.test(line))
          .filter(({ line }) => !meant.some(([place, pattern]) => place === relative && pattern.test(line)))
          .map(({ line, at }) => `${at}: ${line.trim()}`);
      }),
    );
    expect(fixed).toEqual([]);
  });
});
