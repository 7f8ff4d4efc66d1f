import type { StyleSpecification } from 'maplibre-gl';
import { MyColors } from '../../src/tools/MyColors.ts';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The colour `a` with `t` of `b` mixed in, opaque, so that shapes that touch show no seam. */
function mescola(a: number, b: number, t: number): string {
  const canale = (shift: number) =>
    Math.round(((a >>> shift) & 0xff) * (1 - t) + ((b >>> shift) & 0xff) * t);
  return hex((canale(16) << 16) | (canale(8) << 8) | canale(0));
}

const NATURAL_EARTH = 'Natural Earth';

/** The app's own map style: navy sea, lighter navy land, green coasts and the green pins. */
export function stileMappa(): StyleSpecification {
  const naturalEarth = (file: string) =>
    ({ type: 'geojson', data: `assets/map/${file}`, attribution: NATURAL_EARTH }) as const;
  // Names are pictures that the app draws in its own typeface ("nome:" + the name).
  const nome = ['concat', 'nome:', ['get', 'nome']] as const;
  const citta = (livello: number) => ({
    id: `citta-${livello}`,
    type: 'symbol' as const,
    source: 'citta',
    minzoom: livello,
    filter: ['==', ['get', 'livello'], livello] as never,
    layout: {
      'icon-image': nome as never,
      'icon-anchor': 'left' as const,
      'icon-offset': [-4, 0] as [number, number],
      'icon-padding': 4,
    },
  });
  return {
    version: 8,
    name: 'Quorvela 2024',
    sources: {
      terre: naturalEarth('terre.geojson'),
      coste: naturalEarth('coste.geojson'),
      confini: naturalEarth('confini.geojson'),
      citta: { type: 'geojson', data: 'assets/map/citta.geojson' },
      eventi: {
        type: 'geojson',
        data: { type: 'FeatureCollection', features: [] },
        promoteId: 'id',
      },
    },
    layers: [
      { id: 'mare', type: 'background', paint: { 'background-color': hex(MyColors.blu.value) } },
      {
        id: 'terre',
        type: 'fill',
        source: 'terre',
        paint: {
          'fill-color': mescola(MyColors.blu.value, MyColors.bluChiaro.value, 0.4),
          // The coast line covers the edge; an outline pass would only cost frames.
          'fill-antialias': false,
        },
      },
      {
        id: 'confini',
        type: 'line',
        source: 'confini',
        paint: {
          'line-color': hex(MyColors.grigio.value),
          'line-opacity': 0.7,
          'line-dasharray': [3, 2],
          'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.5, 8, 1.2],
        },
      },
      {
        id: 'coste',
        type: 'line',
        source: 'coste',
        paint: {
          'line-color': hex(MyColors.verde),
          'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.6, 8, 1.6],
        },
      },
      citta(5),
      citta(3),
      citta(0),
      {
        id: 'eventi',
        type: 'symbol',
        source: 'eventi',
        layout: {
          'icon-image': 'pin',
          'icon-anchor': 'bottom',
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
        },
      },
    ],
  };
}
