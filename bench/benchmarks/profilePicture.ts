// Profile picture benchmark: the browser's picker reading a chosen phone
// photo, checking its kind and scaling it down to the largest profile
// picture size before its bytes are sent. The picker's own code is bundled
// and run in headless Chromium on a 12-megapixel JPEG and PNG.
//
// - picture_scale_12mp_jpeg_ms / _png_ms: median time of `readPictureFile`
//   from the chosen file to the Base64 bytes ready to send.
// - picture_sent_base64_chars_jpeg: size of what is then sent.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/profilePicture.ts`.

import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { repoRoot } from '../../e2e/harness/paths';
import { runWhenMain } from '../harness/runWhenMain';
import type { BenchResult } from '../types';

const runs = 7;

async function photo(format: 'jpeg' | 'png'): Promise<string> {
  // Noise, so that the encoder has a photo's work to do rather than a flat colour.
  const width = 4000;
  const height = 3000;
  const raw = Buffer.alloc(width * height * 3);
  let seed = 7;
  for (let index = 0; index < raw.length; index += 1) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    raw[index] = (seed >> 16) & 0xff;
  }
  const bytes = await sharp(raw, { raw: { width, height, channels: 3 } }).toFormat(format).toBuffer();
  return bytes.toString('base64');
}

export default async function run(): Promise<BenchResult[]> {
  const bundle = await build({
    entryPoints: [path.join(repoRoot, 'src', 'platform', 'imagePicker', 'fileInputPicker.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'picker',
    platform: 'browser',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>picture</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const results: BenchResult[] = [];
    for (const format of ['jpeg', 'png'] as const) {
      const base64 = await photo(format);
      const measured = await page.evaluate(
        async ({ base64, format, runs }) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const file = new File([bytes], `photo.${format}`, { type: `image/${format}` });
          const options = { title: '', customButtons: [], maxWidth: 240, maxHeight: 279, quality: 1, skipBackup: true };
          type Reader = { readPictureFile: (file: Blob, o: typeof options) => Promise<{ kind: string; base64?: string }> };
          const { readPictureFile } = (window as unknown as { picker: Reader }).picker;
          await readPictureFile(file, options);
          const times: number[] = [];
          let sent = 0;
          for (let index = 0; index < runs; index += 1) {
            const start = performance.now();
            const answer = await readPictureFile(file, options);
            times.push(performance.now() - start);
            sent = answer.base64?.length ?? -1;
          }
          times.sort((a, b) => a - b);
          return { median: times[Math.floor(times.length / 2)], sent };
        },
        { base64, format, runs },
      );
      results.push({ name: `picture_scale_12mp_${format}_ms`, value: Number(measured.median.toFixed(1)), unit: 'ms' });
      if (format === 'jpeg') results.push({ name: 'picture_sent_base64_chars_jpeg', value: measured.sent, unit: 'chars' });
    }
    return results;
  } finally {
    await browser.close();
  }
}

runWhenMain(module, run);
