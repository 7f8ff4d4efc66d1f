import type {
  GeoJSONSource,
  MapGeoJSONFeature,
  Map as MapLibre,
  MapLayerMouseEvent,
  PointLike,
} from 'maplibre-gl';
import { segnalaErrore } from '../../platform/diagnostica.ts';
import { argb, MyColors } from '../../tools/MyColors.ts';
import stili from './ElencoEventiMappa.module.css';
import { descriviGrappolo, diametroGrappolo } from './grappoli.ts';
import type { Foglia } from './grappoli.ts';
import type { ImmagineDisegnata } from './immaginiMappa.ts';
import type { ProprietaMarcatore } from './marcatori.ts';

export const STRATO_GRAPPOLI = 'grappoli';
/** Images named "grappolo:" + a count are the badge of that many events. */
const PREFISSO_GRAPPOLO = 'grappolo:';
// Pins closer than this, in logical pixels, merge into a badge; beyond this zoom none do.
const RAGGIO_GRAPPOLO = 40;
const ZOOM_MASSIMO_GRAPPOLI = 14;

type OpzioniGrappoli = {
  sorgente: string;
  stratoPin: string;
  /** A tap on a badge whose events all stand on one point: the first one's sheet opens. */
  onTapMarcatore: (idEvento: number) => void;
};

/**
 * A badge as a picture: a green disc ringed in white with the count in navy. The map has no
 * glyph server to draw text with, so the count is drawn here in the app's typeface.
 */
export function disegnaGrappolo(id: string, pixelRatio: number): ImmagineDisegnata | null {
  if (!id.startsWith(PREFISSO_GRAPPOLO)) return null;
  const conta = Number(id.slice(PREFISSO_GRAPPOLO.length));
  const d = diametroGrappolo(conta);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.ceil(d * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(pixelRatio, pixelRatio);
  ctx.fillStyle = argb(MyColors.verde);
  ctx.strokeStyle = argb(MyColors.bianco);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(d / 2, d / 2, d / 2 - 1, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = MyColors.blu.css;
  ctx.font = `700 ${conta < 100 ? 14 : 12}px Montserrat`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(String(conta), d / 2, d / 2 + 1);
  return { data: ctx.getImageData(0, 0, canvas.width, canvas.height), pixelRatio };
}

/** Whether a badge is drawn at this point of the map: it covers any pin beneath it. */
export function grappoloSotto(map: MapLibre, punto: PointLike): boolean {
  return (
    map.getLayer(STRATO_GRAPPOLI) !== undefined &&
    map.queryRenderedFeatures(punto, { layers: [STRATO_GRAPPOLI] }).length > 0
  );
}

/**
 * Pins that stand close at the current zoom merge into one badge with their count, clustered
 * by MapLibre itself. A tap on a badge zooms in until it splits, or, where its events share one
 * point, opens that point's sheet. A list out of sight names the badges in view for the screen
 * reader and the keyboard, as the events' own list does for the pins.
 */
export function attivaGrappoli(map: MapLibre, o: OpzioniGrappoli): void {
  const sorgente = () => map.getSource<GeoJSONSource>(o.sorgente);
  const elenco = creaElenco(map.getContainer());
  map.once('remove', () => elenco.rimuovi());

  map.on('style.load', () => {
    void sorgente()?.setClusterOptions({
      cluster: true,
      clusterRadius: RAGGIO_GRAPPOLO,
      clusterMaxZoom: ZOOM_MASSIMO_GRAPPOLI,
    });
    map.setFilter(o.stratoPin, ['!', ['has', 'point_count']]);
    map.addLayer({
      id: STRATO_GRAPPOLI,
      type: 'symbol',
      source: o.sorgente,
      filter: ['has', 'point_count'],
      layout: {
        'icon-image': ['concat', PREFISSO_GRAPPOLO, ['get', 'point_count']],
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
      },
    });
  });

  const foglie = async (f: MapGeoJSONFeature): Promise<Foglia[]> => {
    const { cluster_id: id, point_count: n } = f.properties as {
      cluster_id: number;
      point_count: number;
    };
    const tutte = (await sorgente()?.getClusterLeaves(id, n, 0)) ?? [];
    return tutte.map((l) => ({
      properties: l.properties as ProprietaMarcatore,
      coordinates: (l.geometry as GeoJSON.Point).coordinates,
    }));
  };

  const tocca = async (f: MapGeoJSONFeature) => {
    const grappolo = descriviGrappolo(await foglie(f));
    if (grappolo.unSoloPunto) return o.onTapMarcatore(grappolo.primo);
    const zoom = await sorgente()!.getClusterExpansionZoom(f.properties.cluster_id as number);
    const [lon, lat] = (f.geometry as GeoJSON.Point).coordinates as [number, number];
    map.easeTo({ center: [lon, lat], zoom });
  };
  const toccaConErrore = (f: MapGeoJSONFeature) =>
    tocca(f).catch((e: unknown) => segnalaErrore(`Mappa: gruppo non aperto (${String(e)})`));

  map.on('click', STRATO_GRAPPOLI, (e: MapLayerMouseEvent) => {
    const f = e.features?.[0];
    if (f) void toccaConErrore(f);
  });
  map.on('mouseenter', STRATO_GRAPPOLI, () => (map.getCanvas().style.cursor = 'pointer'));
  map.on('mouseleave', STRATO_GRAPPOLI, () => (map.getCanvas().style.cursor = ''));

  // The badges in view change only when the map comes to rest.
  let inVista = '';
  let giro = 0;
  map.on('idle', () => {
    if (!map.getLayer(STRATO_GRAPPOLI)) return;
    const visti = new Map<number, MapGeoJSONFeature>();
    for (const f of map.queryRenderedFeatures({ layers: [STRATO_GRAPPOLI] })) {
      visti.set(f.properties.cluster_id as number, f);
    }
    const chiave = [...visti.keys()].sort((a, b) => a - b).join(',');
    if (chiave === inVista) return;
    inVista = chiave;
    const questo = ++giro;
    const grappoli = [...visti.values()];
    void Promise.all(grappoli.map(async (f) => descriviGrappolo(await foglie(f))))
      .then((descritti) => {
        if (questo !== giro) return;
        elenco.mostra(
          descritti.map((d, i) => ({ nome: d.nome, tocca: () => toccaConErrore(grappoli[i]!) })),
        );
      })
      .catch((e: unknown) => segnalaErrore(`Mappa: gruppi non elencati (${String(e)})`));
  });
}

type Voce = { nome: string; tocca: () => void };

/**
 * The badges' list: one stop of Tab, the arrows move along it and Enter acts as a tap. It
 * looks and behaves as the events' list beside it.
 */
function creaElenco(contenitore: HTMLElement) {
  const ul = document.createElement('ul');
  ul.className = stili.elenco ?? '';
  ul.setAttribute('aria-label', 'Gruppi sulla mappa');
  ul.hidden = true;
  let attivo = 0;
  const pulsanti = () => [...ul.querySelectorAll('button')];
  const scegli = (i: number) => {
    pulsanti().forEach((b, j) => (b.tabIndex = j === i ? 0 : -1));
    attivo = i;
  };
  ul.addEventListener('keydown', (e) => {
    const n = pulsanti().length;
    const passi: Record<string, number> = {
      ArrowDown: Math.min(n - 1, attivo + 1),
      ArrowUp: Math.max(0, attivo - 1),
      Home: 0,
      End: n - 1,
    };
    const nuovo = passi[e.key];
    if (nuovo === undefined) return;
    e.preventDefault();
    scegli(nuovo);
    pulsanti()[nuovo]?.focus();
  });
  contenitore.append(ul);
  return {
    rimuovi: () => ul.remove(),
    mostra(voci: Voce[]) {
      const conFocus = ul.contains(document.activeElement);
      ul.replaceChildren(
        ...voci.map((v, i) => {
          const li = document.createElement('li');
          const b = document.createElement('button');
          b.type = 'button';
          b.className = stili.voce ?? '';
          b.textContent = v.nome;
          b.addEventListener('focus', () => scegli(i));
          b.addEventListener('click', v.tocca);
          li.append(b);
          return li;
        }),
      );
      ul.hidden = voci.length === 0;
      scegli(0);
      // A badge chosen from the list changes the badges: the focus stays in the list, or goes
      // to the map when no badge is left in view.
      if (conFocus) (pulsanti()[0] ?? contenitore.querySelector('canvas'))?.focus();
    },
  };
}
