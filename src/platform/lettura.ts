import { useEffect, useState, useSyncExternalStore } from 'react';
import { segnalaErrore } from './diagnostica.ts';

// Reading aloud in Italian through the browser's speech synthesis. The browser's API is reached
// only here, through the globals, so that tests can stand in for it.

/** One piece read in one go; `onInizio` runs as the voice starts it. */
export type Blocco = { testo: string; onInizio?: () => void };

/** The one reading in progress: whose it is, and its utterances, held until they end. */
type Lettura = { proprietario: object; enunciati: SpeechSynthesisUtterance[] };

let corrente: Lettura | null = null;
const ascoltatori = new Set<() => void>();

function sintesi(): SpeechSynthesis | null {
  const s = globalThis.speechSynthesis as SpeechSynthesis | undefined;
  return s && typeof globalThis.SpeechSynthesisUtterance === 'function' ? s : null;
}

/** The device's Italian voice, one on the device first: the app is read offline. */
export function voceItaliana(): SpeechSynthesisVoice | null {
  const voci = sintesi()?.getVoices() ?? [];
  const italiane = voci.filter((v) => v.lang.toLowerCase().startsWith('it'));
  return italiane.find((v) => v.localService) ?? italiane[0] ?? null;
}

const haVoceItaliana = () => voceItaliana() !== null;

// Voices often arrive after the page has loaded.
function seguiVoci(avvisa: () => void): () => void {
  const s = sintesi();
  s?.addEventListener('voiceschanged', avvisa);
  return () => s?.removeEventListener('voiceschanged', avvisa);
}

function seguiLettura(avvisa: () => void): () => void {
  ascoltatori.add(avvisa);
  return () => ascoltatori.delete(avvisa);
}

function cambia(nuova: Lettura | null): void {
  corrente = nuova;
  for (const avvisa of ascoltatori) avvisa();
}

/** Stops the reading of `proprietario`, if it is the one in progress; another one goes on. */
export function ferma(proprietario: object): void {
  if (corrente?.proprietario !== proprietario) return;
  cambia(null);
  sintesi()?.cancel();
}

/** Reads the blocks in order, for `proprietario`, stopping any other reading first. */
export function leggi(blocchi: readonly Blocco[], proprietario: object): void {
  const s = sintesi();
  const voce = voceItaliana();
  const daLeggere = blocchi.filter((b) => b.testo.trim() !== '');
  if (!s || !voce || daLeggere.length === 0) return;
  // Also clears what an earlier page left queued.
  s.cancel();
  const lettura: Lettura = { proprietario, enunciati: [] };
  cambia(lettura);
  const finita = () => {
    if (corrente === lettura) cambia(null);
  };
  daLeggere.forEach((blocco, i) => {
    const enunciato = new SpeechSynthesisUtterance(blocco.testo);
    enunciato.lang = voce.lang;
    enunciato.voice = voce;
    enunciato.onstart = () => {
      if (corrente === lettura) blocco.onInizio?.();
    };
    enunciato.onerror = (e) => {
      // Our own cancel ends the queue with these; anything else ends the reading.
      if (e.error === 'interrupted' || e.error === 'canceled' || corrente !== lettura) return;
      segnalaErrore(`Lettura ad alta voce non riuscita: ${e.error}`);
      ferma(proprietario);
    };
    if (i === daLeggere.length - 1) enunciato.onend = finita;
    lettura.enunciati.push(enunciato);
    s.speak(enunciato);
  });
}

/**
 * Reading aloud for one place of the app: whether it can be offered (speech synthesis with an
 * Italian voice), whether this place's reading is in progress, and the tap that starts or stops
 * it. The reading stops when `attiva` turns false (the page left) and when the place goes away.
 */
export function useLetturaAdAltaVoce(attiva: boolean) {
  const [proprietario] = useState(() => ({}));
  const disponibile = useSyncExternalStore(seguiVoci, haVoceItaliana, () => false);
  const inCorso = useSyncExternalStore(
    seguiLettura,
    () => corrente?.proprietario === proprietario,
    () => false,
  );

  useEffect(() => {
    if (!attiva || !disponibile) ferma(proprietario);
  }, [attiva, disponibile, proprietario]);
  useEffect(() => () => ferma(proprietario), [proprietario]);

  return {
    disponibile,
    inCorso,
    etichetta: inCorso ? 'Interrompi la lettura' : 'Leggi ad alta voce',
    ferma: () => ferma(proprietario),
    /** A tap: stops this reading, or starts one with the blocks given then. */
    alterna(blocchi: () => readonly Blocco[]) {
      if (inCorso) ferma(proprietario);
      else leggi(blocchi(), proprietario);
    },
  };
}
