import { Map as MapLibre, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import type { GeoJSONSource, MapLayerMouseEvent, StyleSpecification } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { assetUrl, rootBundle } from '../../platform/AssetBundle.ts';
import { segnalaErrore } from '../../platform/diagnostica.ts';
import { PIN_MAPPA as PIN, STILE_MAPPA } from './fileMappa.ts';
import { disegnaNome, disegnaPinPredefinito, FONT_NOMI, PREFISSO_NOME } from './immaginiMappa.ts';
import type { Marcatori, Posizione, ProprietaMarcatore } from './marcatori.ts';
import { attivaGrappoli, disegnaGrappolo, grappoloSotto } from './StratoGrappoli.ts';

setWorkerUrl(workerUrl);

declare global {
  interface Window {
    /** The map on screen, for the browser tests and the console. */
    __qvlMappa?: MapLibre;
  }
}

const LATO_PIN = 50;
const STRATO_EVENTI = 'eventi';
const SORGENTE_EVENTI = 'eventi';

const TESTI: Record<string, string> = {
  'Map.Title': 'Mappa degli eventi',
  'NavigationControl.ZoomIn': 'Ingrandisci',
  'NavigationControl.ZoomOut': 'Riduci',
  'NavigationControl.ResetBearing': 'Bussola: tocca per riportare il nord in alto',
  'AttributionControl.ToggleAttribution': 'Fonti della mappa',
};

export type Camera = { centro: Posizione; zoom: number; bearing?: number; pitch?: number };

export type OpzioniMappa = {
  camera: Camera;
  /** Room at the top that the translucent bar covers: the camera centres below it. */
  margineAlto: number;
  onTapMarcatore: (idEvento: number) => void;
};

type Immagine = { data: HTMLImageElement | ImageData; pixelRatio: number };

/** The pin picture at 50 × 50; a plain pin drawn in its place when it cannot be read. */
async function caricaPin(): Promise<Immagine> {
  const img = new Image();
  img.src = assetUrl(PIN);
  try {
    await img.decode();
    return { data: img, pixelRatio: img.naturalWidth / LATO_PIN };
  } catch {
    segnalaErrore(`Mappa: impossibile leggere ${PIN}, i marcatori usano un segnaposto semplice`);
    return disegnaPinPredefinito(devicePixelRatio);
  }
}

/** Packaged files named by the style are fetched by the map's worker: give it whole URLs. */
function conUrlCompleti(stile: StyleSpecification): StyleSpecification {
  for (const sorgente of Object.values(stile.sources)) {
    if ('data' in sorgente && typeof sorgente.data === 'string') {
      sorgente.data = new URL(assetUrl(sorgente.data), location.href).href;
    }
  }
  return stile;
}

/** The map view of the map screen: MapLibre with our style, basemap, names and pins. */
export class ControlloreMappa {
  /** Completes when the map has drawn its first complete frame. */
  readonly pronta: Promise<void>;
  private readonly map: MapLibre;
  private marcatori: Marcatori['features'] | null = null;

  static async apri(contenitore: HTMLElement, opzioni: OpzioniMappa): Promise<ControlloreMappa> {
    const [testo, pin] = await Promise.all([
      rootBundle.loadString(STILE_MAPPA),
      caricaPin(),
      // The names are drawn with the app's typeface, so it must be there first.
      document.fonts.load(FONT_NOMI),
    ]);
    const stile = conUrlCompleti(JSON.parse(testo) as StyleSpecification);
    return new ControlloreMappa(contenitore, stile, pin, opzioni);
  }

  private constructor(
    contenitore: HTMLElement,
    stile: StyleSpecification,
    pin: Immagine,
    o: OpzioniMappa,
  ) {
    const map = new MapLibre({
      container: contenitore,
      style: stile,
      center: [o.camera.centro.lon, o.camera.centro.lat],
      zoom: o.camera.zoom,
      bearing: o.camera.bearing ?? 0,
      pitch: o.camera.pitch ?? 0,
      attributionControl: { compact: true },
      locale: TESTI,
    });
    this.map = map;
    map.setPadding({ top: o.margineAlto, bottom: 0, left: 0, right: 0 });
    map.addControl(new NavigationControl({ visualizePitch: true }), 'top-right');
    map.addImage('pin', pin.data, { pixelRatio: pin.pixelRatio });
    // The place names and the badges are pictures that no sprite holds: drawn when first needed.
    map.setMissingStyleImageResolver((id) => {
      if (map.hasImage(id)) return;
      const disegno = id.startsWith(PREFISSO_NOME)
        ? disegnaNome(id.slice(PREFISSO_NOME.length), devicePixelRatio)
        : disegnaGrappolo(id, devicePixelRatio);
      if (disegno) map.addImage(id, disegno.data, { pixelRatio: disegno.pixelRatio });
    });
    attivaGrappoli(map, {
      sorgente: SORGENTE_EVENTI,
      stratoPin: STRATO_EVENTI,
      onTapMarcatore: o.onTapMarcatore,
    });
    map.on('style.load', () => this.applicaMarcatori());
    map.on('click', STRATO_EVENTI, (e: MapLayerMouseEvent) => {
      if (grappoloSotto(map, e.point)) return;
      const evento = (e.features?.[0]?.properties as ProprietaMarcatore | undefined)?.evento;
      if (typeof evento === 'number') o.onTapMarcatore(evento);
    });
    map.on('mouseenter', STRATO_EVENTI, () => (map.getCanvas().style.cursor = 'pointer'));
    map.on('mouseleave', STRATO_EVENTI, () => (map.getCanvas().style.cursor = ''));
    map.on('error', (e) => segnalaErrore(`Mappa: ${e.error.message}`));
    this.pronta = new Promise((resolve) => map.once('load', () => resolve()));
    window.__qvlMappa = map;
  }

  impostaMarcatori(features: Marcatori['features']): void {
    this.marcatori = features;
    this.applicaMarcatori();
  }

  private applicaMarcatori(): void {
    const sorgente = this.map.getSource<GeoJSONSource>(SORGENTE_EVENTI);
    if (sorgente && this.marcatori) void sorgente.setData(this.marcatori);
  }

  /** Animates the camera to a point, north up and flat. */
  spostaSu({ centro, zoom }: Camera): void {
    this.map.flyTo({ center: [centro.lon, centro.lat], zoom, bearing: 0, pitch: 0 });
  }

  /** Where the camera stands now, to open the map there again. */
  camera(): Camera {
    const { lat, lng } = this.map.getCenter();
    return {
      centro: { lat, lon: lng },
      zoom: this.map.getZoom(),
      bearing: this.map.getBearing(),
      pitch: this.map.getPitch(),
    };
  }

  /** Removes the map; MapLibre gives its WebGL context back to the browser as it goes. */
  rilascia(): void {
    if (window.__qvlMappa === this.map) delete window.__qvlMappa;
    this.map.remove();
  }
}
