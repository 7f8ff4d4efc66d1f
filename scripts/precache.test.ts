import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { controllaPrecache, fuoriDalPrecache } from './precache.ts';

const dist = mkdtempSync(path.join(tmpdir(), 'qvl-precache-'));
afterAll(() => rmSync(dist, { recursive: true, force: true }));
for (const f of [
  'index.html',
  'sw.js',
  'workbox-9c191d2f.js',
  '_headers',
  'app/index-x.js',
  'app/font-x.woff',
  'app/font-x.woff2',
  'assets/map/terre.geojson',
  'assets/videos/v.webm',
]) {
  mkdirSync(path.dirname(path.join(dist, f)), { recursive: true });
  writeFileSync(path.join(dist, f), '');
}

describe('fuoriDalPrecache', () => {
  it('names every content file the list misses, and none of those the worker may leave', () => {
    expect(fuoriDalPrecache(dist, ['index.html', 'app/index-x.js', 'app/font-x.woff2'])).toEqual([
      'assets/map/terre.geojson',
      'assets/videos/v.webm',
    ]);
  });

  it('fails the build through the manifest transform, and passes a full list through', () => {
    const voce = (url: string) => ({ url, revision: null, size: 1 });
    const completa = [
      'index.html',
      'app/index-x.js',
      'app/font-x.woff2',
      'assets/map/terre.geojson',
    ];
    const controlla = controllaPrecache(() => dist);
    expect(() => controlla(completa.map(voce))).toThrow(/1 file.*assets\/videos\/v\.webm$/);
    const tutte = [...completa, 'assets/videos/v.webm'].map(voce);
    expect(controlla(tutte).manifest).toBe(tutte);
  });
});
