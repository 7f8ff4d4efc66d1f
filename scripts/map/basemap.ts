// Writes the packaged world basemap under public/assets/map/ and the map style that draws it,
// from Natural Earth (world-atlas). Run with `npm run map` after changing this file or the cities.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { clipPolyline } from 'lineclip';
import type * as PolygonClipping from 'polygon-clipping';
import type { MultiPolygon as Poligoni } from 'polygon-clipping';
import { feature, mesh } from 'topojson-client';

/** A TopoJSON topology, as the client reads it. */
type Topology = Parameters<typeof mesh>[0];
import { presimplify, simplify } from 'topojson-simplify';
import { CAPOLUOGHI, CITTA_DEL_MONDO } from './citta.ts';
import { stileMappa } from './stile.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
// N.B. a CommonJS module whose named exports Node cannot see from an import.
const { difference, intersection } = require('polygon-clipping') as typeof PolygonClipping;

/** Where the 1:10m data are used: Italy and the Europe around it. Elsewhere 1:50m. */
export const DETTAGLIO: [number, number, number, number] = [-11, 34, 32, 61];
// 1:10m data come in steps of about 0.0036°; the 1:50m ones serve the smaller scales. The areas
// (square degrees) keep the detailed coasts smooth at the event zoom and the files small.
const DECIMALI_DETTAGLIO = 3;
const DECIMALI_MONDO = 2;
const AREA_DETTAGLIO = 5e-5;
const AREA_MONDO = 2e-3;

type Riquadro = [number, number, number, number];

/** The rest of the world around the detailed box, as four boxes that do not overlap. */
function fuoriDal([x0, y0, x1, y1]: Riquadro): Riquadro[] {
  return [
    [-180, -90, x0, 90],
    [x1, -90, 180, 90],
    [x0, -90, x1, y0],
    [x0, y1, x1, 90],
  ];
}

/**
 * Reads a Natural Earth topology and drops the points that make triangles smaller than
 * `areaMinima` (square degrees); shared arcs stay shared, so coasts still meet the land's edge.
 */
function leggi(file: string, areaMinima: number): Topology {
  const t = JSON.parse(readFileSync(require.resolve(`world-atlas/${file}`), 'utf8')) as Topology;
  return simplify(presimplify(t as never), areaMinima) as unknown as Topology;
}

/** Rounds every point and drops the points that rounding made equal to the one before. */
function arrotonda(punti: Position[], decimali: number): Position[] {
  const f = 10 ** decimali;
  const fuori: Position[] = [];
  for (const [x = 0, y = 0] of punti) {
    const p = [Math.round(x * f) / f, Math.round(y * f) / f];
    const prima = fuori[fuori.length - 1];
    if (!prima || prima[0] !== p[0] || prima[1] !== p[1]) fuori.push(p);
  }
  return fuori;
}

function anelli(g: Geometry): Position[][][] {
  if (g.type === 'Polygon') return [g.coordinates];
  if (g.type === 'MultiPolygon') return g.coordinates;
  return [];
}

function linee(g: Geometry): Position[][] {
  if (g.type === 'LineString') return [g.coordinates];
  if (g.type === 'MultiLineString') return g.coordinates;
  return [];
}

function rettangolo([x0, y0, x1, y1]: Riquadro): Poligoni {
  return [
    [
      [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
        [x0, y0],
      ],
    ],
  ];
}

/** The polygons rounded; the rings that rounding shrank to nothing go. */
function poligoniArrotondati(poligoni: Position[][][], decimali: number): Position[][][] {
  return poligoni.flatMap(([esterno = [], ...buchi]) => {
    const bordo = chiudi(arrotonda(esterno, decimali));
    if (bordo.length < 4) return [];
    const interni = buchi.map((b) => chiudi(arrotonda(b, decimali))).filter((b) => b.length >= 4);
    return [[bordo, ...interni]];
  });
}

function chiudi(anello: Position[]): Position[] {
  const [a, z] = [anello[0], anello[anello.length - 1]];
  return a && z && (a[0] !== z[0] || a[1] !== z[1]) ? [...anello, a] : anello;
}

function lineeTagliate(g: Geometry, riquadri: Riquadro[], decimali: number): Position[][] {
  return riquadri.flatMap((box) =>
    linee(g)
      .flatMap((linea) => clipPolyline(linea, box))
      .map((linea) => arrotonda(linea, decimali))
      .filter((linea) => linea.length >= 2),
  );
}

const LATO_CELLA = 15;

/** Parts grouped by the grid cell of a point of theirs. */
function perCella<T>(parti: T[], punto: (parte: T) => Position | undefined): T[][] {
  const celle = new Map<string, T[]>();
  for (const parte of parti) {
    const [x = 0, y = 0] = punto(parte) ?? [];
    const chiave = `${Math.floor(x / LATO_CELLA)},${Math.floor(y / LATO_CELLA)}`;
    celle.set(chiave, [...(celle.get(chiave) ?? []), parte]);
  }
  return [...celle.values()];
}

// One feature for each cell of a grid, so that each tile of the map reads only what is near.
function strato(geometrie: Geometry[]): FeatureCollection {
  return collezione(geometrie.map((geometry) => ({ type: 'Feature', properties: {}, geometry })));
}

function poligoni(parti: Position[][][]): FeatureCollection {
  return strato(
    perCella(parti, (p) => p[0]?.[0]).map((coordinates) => ({ type: 'MultiPolygon', coordinates })),
  );
}

function multilinee(parti: Position[][]): FeatureCollection {
  return strato(
    perCella(parti, (p) => p[0]).map((coordinates) => ({ type: 'MultiLineString', coordinates })),
  );
}

function collezione(features: Feature[]): FeatureCollection {
  return { type: 'FeatureCollection', features };
}

function basemap(): Record<string, FeatureCollection> {
  const terre10 = leggi('land-10m.json', AREA_DETTAGLIO);
  const terre50 = leggi('land-50m.json', AREA_MONDO);
  const paesi10 = leggi('countries-10m.json', AREA_DETTAGLIO);
  const paesi50 = leggi('countries-50m.json', AREA_MONDO);
  const mondo = fuoriDal(DETTAGLIO);

  const dettaglio = rettangolo(DETTAGLIO);
  // Rounded before the cut, which then mends any ring that rounding made cross itself; only the
  // new points on the box's edges are rounded after it.
  const tagliati = (taglio: typeof intersection, poligoni: Poligoni, decimali: number) =>
    poligoniArrotondati(
      taglio(poligoniArrotondati(poligoni, decimali) as Poligoni, dettaglio),
      decimali,
    );
  const terra = (t: Topology) => {
    const f = feature(t, t.objects.land as never) as Feature | FeatureCollection;
    const tutte = 'features' in f ? f.features : [f];
    return tutte.flatMap((x) => anelli(x.geometry)) as Poligoni;
  };
  const coste = (t: Topology) => mesh(t, t.objects.land as never);
  const confini = (t: Topology) => mesh(t, t.objects.countries as never, (a, b) => a !== b);

  return {
    terre: poligoni([
      ...tagliati(intersection, terra(terre10), DECIMALI_DETTAGLIO),
      ...tagliati(difference, terra(terre50), DECIMALI_MONDO),
    ]),
    coste: multilinee([
      ...lineeTagliate(coste(terre10), [DETTAGLIO], DECIMALI_DETTAGLIO),
      ...lineeTagliate(coste(terre50), mondo, DECIMALI_MONDO),
    ]),
    confini: multilinee([
      ...lineeTagliate(confini(paesi10), [DETTAGLIO], DECIMALI_DETTAGLIO),
      ...lineeTagliate(confini(paesi50), mondo, DECIMALI_MONDO),
    ]),
    citta: collezione(
      [...CITTA_DEL_MONDO, ...CAPOLUOGHI].map(({ nome, lat, lon, livello }) => ({
        type: 'Feature',
        properties: { nome, livello, capoluogo: CAPOLUOGHI.some((c) => c.nome === nome) },
        geometry: { type: 'Point', coordinates: [lon, lat] },
      })),
    ),
  };
}

const cartella = path.join(root, 'public/assets/map');
mkdirSync(cartella, { recursive: true });
let totale = 0;
for (const [nome, dati] of Object.entries(basemap())) {
  const testo = JSON.stringify(dati);
  writeFileSync(path.join(cartella, `${nome}.geojson`), testo);
  totale += testo.length;
  console.log(`assets/map/${nome}.geojson`.padEnd(32), `${(testo.length / 1024).toFixed(0)} kB`);
}
writeFileSync(
  path.join(root, 'public/assets/map_style_v2.json'),
  JSON.stringify(stileMappa(), null, 1) + '\n',
);
console.log(`basemap: ${(totale / 1024 / 1024).toFixed(2)} MB; assets/map_style_v2.json scritto.`);
