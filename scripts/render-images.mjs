// Turns the app's SVG drawings (assets-src/images) into the PNG pictures under
// src/config/Images at 1x, 2x and 3x, and writes the index that names them by
// role. Run with `npm run images` after changing a drawing; commit the PNGs.
//
// - tabs/<entry>.svg holds one menu glyph drawn in `currentColor`; it becomes
//   the pair <entry>-icon (muted tone, outline) and <entry>-icon-active
//   (accent tone, with the `tint` areas filled lightly).
// - Icons/*.svg, backgrounds/*.svg and the pictures at the top (splash.svg,
//   technicalProgram.svg) are drawn as they are, at the width and height
//   their root element gives for 1x.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets-src/images');
const targetDir = path.join(root, 'src/config/Images');

const scales = [1, 2, 3];
const tabSize = 28;
const mutedTone = '#7F91A7';
const accentTone = '#3a87c8';

const tabVariants = [
  { suffix: '-icon', color: mutedTone, tint: 'fill:none' },
  { suffix: '-icon-active', color: accentTone, tint: `fill:${accentTone};fill-opacity:0.2` },
];

function withRootAttributes(svg, attributes, style) {
  const extra = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  const styled = style ? `<style>${style}</style>` : '';
  return svg.replace(/<svg\b([^>]*)>/, (_whole, rest) => `<svg${rest}${extra}>${styled}`);
}

async function renderPng(svg, outFile) {
  await mkdir(path.dirname(outFile), { recursive: true });
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = outFile.replace(/\.png$/, `${suffix}.png`);
    await sharp(Buffer.from(svg), { density: 72 * scale })
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
      .toFile(file);
  }
}

async function svgFiles(dir) {
  try {
    return (await readdir(dir)).filter((name) => name.endsWith('.svg')).sort();
  } catch {
    return [];
  }
}

async function renderTabs() {
  const names = [];
  for (const file of await svgFiles(path.join(sourceDir, 'tabs'))) {
    const glyph = await readFile(path.join(sourceDir, 'tabs', file), 'utf8');
    const entry = file.replace(/\.svg$/, '');
    for (const variant of tabVariants) {
      const svg = withRootAttributes(
        glyph,
        { width: tabSize, height: tabSize, color: variant.color },
        `.tint{${variant.tint}}`,
      );
      const name = entry + variant.suffix;
      await renderPng(svg, path.join(targetDir, 'tabs', `${name}.png`));
      names.push(name);
    }
  }
  return names;
}

async function renderAsDrawn(group) {
  const names = [];
  for (const file of await svgFiles(path.join(sourceDir, group))) {
    const svg = await readFile(path.join(sourceDir, group, file), 'utf8');
    const name = file.replace(/\.svg$/, '');
    await renderPng(svg, path.join(targetDir, group, `${name}.png`));
    names.push(name);
  }
  return names;
}

function topLevelSource(names) {
  return names.map((name) => `  ${name}: require('./${name}.png') as ImageSourcePropType,`).join('\n');
}

function groupSource(group, names) {
  const lines = names.map(
    (name) => `    '${name}': require('./${group}/${name}.png') as ImageSourcePropType,`,
  );
  return `  ${group}: {\n${lines.join('\n')}\n  },`;
}

function indexSource(groups, topLevel) {
  return `// Written by scripts/render-images.mjs from assets-src/images; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures (and their @2x/@3x files) only through require */
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, named by role. */
export const Images = {
${groups.map(([group, names]) => groupSource(group, names)).join('\n')}
${topLevelSource(topLevel)}
} as const;

export type TabPictureName = keyof typeof Images.tabs;
export type IconName = keyof typeof Images.Icons;
export type BackgroundName = keyof typeof Images.backgrounds;
`;
}

async function main() {
  await rm(targetDir, { recursive: true, force: true });
  const tabs = await renderTabs();
  const icons = await renderAsDrawn('Icons');
  const backgrounds = await renderAsDrawn('backgrounds');
  const topLevel = await renderAsDrawn('.');
  await writeFile(
    path.join(targetDir, 'index.ts'),
    indexSource(
      [
        ['tabs', tabs],
        ['Icons', icons],
        ['backgrounds', backgrounds],
      ],
      topLevel,
    ),
  );
  console.log(
    `Rendered ${tabs.length} tab pictures, ${icons.length} icons, ${backgrounds.length} backgrounds and ${topLevel.join(', ')} at ${scales.join('x, ')}x.`,
  );
}

await main();
