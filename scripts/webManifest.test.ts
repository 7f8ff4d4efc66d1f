import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MyColors } from '../src/tools/MyColors.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(
  readFileSync(path.join(root, 'public/manifest.webmanifest'), 'utf8'),
) as {
  name: string;
  start_url: string;
  scope: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose?: string }[];
};
const navy = `#${(MyColors.blu.value & 0xffffff).toString(16).padStart(6, '0')}`;

/** Width and height of a PNG, from its header. */
function misurePng(file: string): string {
  const byte = readFileSync(file);
  return `${byte.readUInt32BE(16)}x${byte.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('installs the edition at the app itself, wherever the app is served from', () => {
    expect(manifest.name).toBe('Quorvela 2024');
    expect([manifest.start_url, manifest.scope]).toEqual(['./', './']);
  });

  it('has the navy of the palette, as the page does', () => {
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    expect([manifest.theme_color, manifest.background_color]).toEqual([navy, navy]);
    expect(html).toContain(`<meta name="theme-color" content="${navy}" />`);
  });

  it('names icons that exist at their stated sizes, a maskable one among them', () => {
    for (const icona of manifest.icons) {
      expect(misurePng(path.join(root, 'public', icona.src)), icona.src).toBe(icona.sizes);
    }
    expect(manifest.icons.map((i) => i.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(manifest.icons.some((i) => i.purpose === 'maskable')).toBe(true);
  });
});
