import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIMITE_BASEMAP, mappa } from './mappa.ts';

let dir: string;

function put(rel: string, text: string) {
  const file = path.join(dir, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const punto = (properties: object) => ({
  type: 'Feature',
  properties,
  geometry: { type: 'Point', coordinates: [12.5, 41.9] },
});
const citta = (capoluoghi: number) =>
  JSON.stringify({
    type: 'FeatureCollection',
    features: [
      ...Array.from({ length: capoluoghi }, (_, i) => punto({ nome: `C${i}`, capoluogo: true })),
      punto({ nome: 'Parigi', capoluogo: false }),
    ],
  });

function stile(extra: object = {}) {
  return JSON.stringify({
    version: 8,
    sources: {
      terre: { type: 'geojson', data: 'assets/map/terre.geojson' },
      citta: { type: 'geojson', data: 'assets/map/citta.geojson' },
      eventi: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [{ id: 'eventi', type: 'symbol', source: 'eventi' }],
    ...extra,
  });
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'mappa-'));
  put('assets/map_style_v2.json', stile());
  put(
    'assets/map/terre.geojson',
    JSON.stringify({ type: 'FeatureCollection', features: [punto({})] }),
  );
  put('assets/map/citta.geojson', citta(20));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const motivi = async () => (await mappa.run(dir)).faults.map((f) => `${f.file}: ${f.reason}`);

describe('map content check', () => {
  it('accepts a style whose packaged files are there and parse', async () => {
    expect(await motivi()).toEqual([]);
  });

  it.each([
    {
      label: 'a glyph server',
      setup: () => put('assets/map_style_v2.json', stile({ glyphs: 'https://x.org/{fontstack}' })),
      expected: /indirizzo esterno: https:\/\/x\.org/,
    },
    {
      label: 'a sprite server',
      setup: () => put('assets/map_style_v2.json', stile({ sprite: 'http://tile.example/sprite' })),
      expected: /indirizzo esterno: http:\/\/tile\.example/,
    },
    {
      label: 'a missing basemap file',
      setup: () => rmSync(path.join(dir, 'assets/map/terre.geojson')),
      expected: /terre\.geojson: file mancante/,
    },
    {
      label: 'a basemap file that does not parse',
      setup: () => put('assets/map/terre.geojson', '{"type": "FeatureCollection", '),
      expected: /terre\.geojson: .*JSON/,
    },
    {
      label: 'a regional capital missing',
      setup: () => put('assets/map/citta.geojson', citta(19)),
      expected: /19 capoluoghi di regione invece di 20/,
    },
    {
      label: 'a basemap over budget',
      setup: () =>
        put(
          'assets/map/terre.geojson',
          JSON.stringify({
            type: 'FeatureCollection',
            features: [punto({ x: 'x'.repeat(LIMITE_BASEMAP) })],
          }),
        ),
      expected: /oltre il limite di 2\.50 MB/,
    },
  ])('reports $label', async ({ setup, expected }) => {
    setup();
    const trovati = await motivi();
    expect(trovati).toHaveLength(1);
    expect(trovati[0]).toMatch(expected);
  });
});
