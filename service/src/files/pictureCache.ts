import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Renders SVG drawings to PNG once and keeps the result in the data folder,
 * keyed by the drawing itself: a changed plan gets a new picture, an
 * unchanged one is read back after a restart.
 */
export class PictureCache {
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  png(svg: string): Promise<Buffer> {
    const key = createHash('sha1').update(svg).digest('hex');
    let picture = this.pending.get(key);
    if (!picture) {
      picture = this.render(key, svg);
      this.pending.set(key, picture);
      // Only pictures being drawn are held in memory; finished ones live on disk.
      void picture.finally(() => this.pending.delete(key)).catch(() => undefined);
    }
    return picture;
  }

  private async render(key: string, svg: string): Promise<Buffer> {
    const file = path.join(this.dir, `${key}.png`);
    try {
      return readFileSync(file);
    } catch {
      const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
      writeFileSync(file, png);
      return png;
    }
  }
}
