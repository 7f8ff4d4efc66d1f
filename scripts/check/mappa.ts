import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Feature } from 'geojson';
import { STILE_MAPPA } from '../../src/widgets/mappa/fileMappa.ts';
import type { ContentCheck, Fault } from './types.ts';

// The basemap and its names travel with the app, in the offline cache of every reader.
export const LIMITE_BASEMAP = 2.5 * 1024 * 1024;
const mb = (byte: number) => `${(byte / 1024 / 1024).toFixed(2)} MB`;
const CAPOLUOGHI = 20;

type Sorgente = { type?: unknown; data?: unknown };
type Stile = { version?: unknown; sources?: Record<string, Sorgente>; layers?: unknown };

function leggiJson(testo: string): { valore?: unknown; errore?: string } {
  try {
    return { valore: JSON.parse(testo) as unknown };
  } catch (e) {
    return { errore: e instanceof Error ? e.message : String(e) };
  }
}

/** The map style and the packaged basemap files it names: present, readable, within budget. */
export const mappa: ContentCheck = {
  name: 'Mappa',
  run(publicDir) {
    const faults: Fault[] = [];
    const rel = (p: string) => `public/${p}`;
    const stileFile = path.join(publicDir, STILE_MAPPA);
    if (!existsSync(stileFile)) {
      return { faults: [{ file: rel(STILE_MAPPA), reason: 'file mancante' }], report: [] };
    }
    const testo = readFileSync(stileFile, 'utf8');
    const { valore, errore } = leggiJson(testo);
    if (errore !== undefined) {
      return {
        faults: [{ file: rel(STILE_MAPPA), reason: `JSON non valido: ${errore}` }],
        report: [],
      };
    }
    const stile = valore as Stile;
    const faultStile = (reason: string) => faults.push({ file: rel(STILE_MAPPA), reason });
    if (stile.version !== 8) faultStile('"version" deve essere 8');
    // Offline means no tile, glyph or sprite server, nor any other address out there.
    for (const url of testo.match(/[a-z][a-z0-9+.-]*:\/\/[^"\s]*/gi) ?? []) {
      faultStile(`indirizzo esterno: ${url}`);
    }
    const sorgenti = stile.sources ?? {};
    if (!sorgenti.eventi) faultStile('manca la sorgente "eventi" dei marcatori');
    const livelli = Array.isArray(stile.layers) ? (stile.layers as { id?: unknown }[]) : [];
    if (!livelli.some((l) => l.id === 'eventi')) faultStile('manca il livello "eventi"');

    let byte = statSync(stileFile).size;
    let elementi = 0;
    let capoluoghi = 0;
    for (const [nome, sorgente] of Object.entries(sorgenti)) {
      if (typeof sorgente.data !== 'string') continue;
      const dato = sorgente.data;
      const file = path.join(publicDir, dato);
      if (!existsSync(file)) {
        faults.push({ file: rel(dato), reason: `file mancante (sorgente "${nome}")` });
        continue;
      }
      byte += statSync(file).size;
      const letto = leggiJson(readFileSync(file, 'utf8'));
      const fc = letto.valore as { type?: unknown; features?: unknown } | undefined;
      if (letto.errore !== undefined || fc?.type !== 'FeatureCollection') {
        faults.push({ file: rel(dato), reason: letto.errore ?? 'non è una FeatureCollection' });
        continue;
      }
      const features = Array.isArray(fc.features) ? (fc.features as Feature[]) : [];
      if (features.length === 0) faults.push({ file: rel(dato), reason: 'nessun elemento' });
      features.forEach((f, i) => {
        if (!f.geometry || !('coordinates' in f.geometry)) {
          faults.push({ file: rel(dato), reason: `elemento ${i}: geometria mancante` });
        }
      });
      elementi += features.length;
      if (nome === 'citta') {
        for (const [i, f] of features.entries()) {
          const nomeCitta = f.properties?.nome as unknown;
          if (typeof nomeCitta !== 'string' || nomeCitta.trim() === '') {
            faults.push({ file: rel(dato), reason: `elemento ${i}: città senza nome` });
          }
        }
        capoluoghi = features.filter((f) => f.properties?.capoluogo === true).length;
        if (capoluoghi !== CAPOLUOGHI) {
          faults.push({
            file: rel(dato),
            reason: `${capoluoghi} capoluoghi di regione invece di ${CAPOLUOGHI}`,
          });
        }
      }
    }
    if (byte > LIMITE_BASEMAP) {
      faults.push({
        file: 'public/assets/map',
        reason: `la mappa occupa ${mb(byte)}, oltre il limite di ${mb(LIMITE_BASEMAP)}`,
      });
    }
    return {
      faults,
      report: [
        `Stile e ${elementi} elementi della mappa di base, ${mb(byte)} ` +
          `(limite ${mb(LIMITE_BASEMAP)}); ${capoluoghi} capoluoghi di regione.`,
      ],
    };
  },
};
