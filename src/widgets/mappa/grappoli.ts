import type { ProprietaMarcatore } from './marcatori.ts';

/** One event under a badge: its marker's properties and where its pin stands. */
export type Foglia = { properties: ProprietaMarcatore; coordinates: readonly number[] };

export type Grappolo = {
  /** Every event stands on one point, so no zoom can split the badge. */
  unSoloPunto: boolean;
  /** The event that comes first in the list: the sheet of one point opens on it. */
  primo: number;
  /** The badge's name for the screen reader and the keyboard. */
  nome: string;
};

// Places named in a badge's name before "e altri …".
const LUOGHI_NOMINATI = 3;

/** What a badge stands for, from the events under it (at least one). */
export function descriviGrappolo(foglie: readonly Foglia[]): Grappolo {
  const ordinate = [...foglie].sort((a, b) => a.properties.ordine - b.properties.ordine);
  const primo = ordinate[0]!;
  const [lon, lat] = primo.coordinates;
  const unSoloPunto = ordinate.every((f) => f.coordinates[0] === lon && f.coordinates[1] === lat);
  const n = ordinate.length;
  if (unSoloPunto) {
    return {
      unSoloPunto,
      primo: primo.properties.evento,
      nome: `${primo.properties.luogo}: ${n} eventi in questo luogo, apri la scheda`,
    };
  }
  // The places most often named first; among equals, the one whose event comes first.
  const quanti = new Map<string, number>();
  for (const f of ordinate)
    quanti.set(f.properties.luogo, (quanti.get(f.properties.luogo) ?? 0) + 1);
  const luoghi = [...quanti.keys()].sort((a, b) => quanti.get(b)! - quanti.get(a)!);
  const nominati = luoghi.slice(0, LUOGHI_NOMINATI);
  const altri = luoghi.length - nominati.length;
  const elenco =
    altri === 0
      ? nominati.slice(0, -1).join(', ') + ' e ' + nominati.at(-1)!
      : `${nominati.join(', ')} e ${altri === 1 ? 'un altro luogo' : `altri ${altri} luoghi`}`;
  return {
    unSoloPunto,
    primo: primo.properties.evento,
    nome: `${n} eventi vicini: ${luoghi.length === 1 ? nominati[0]! : elenco}. Avvicina la mappa per separarli`,
  };
}

/** The badge's diameter in logical pixels: larger as it holds more events. */
export function diametroGrappolo(conta: number): number {
  if (conta < 10) return 32;
  if (conta < 50) return 38;
  return 44;
}
