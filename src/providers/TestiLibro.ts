import type { AssetBundle } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { getVoceQuorvelaHTMLFromPage } from '../models/toolsLeggiLibro.ts';
import type { VoceQuorvelaHTML } from '../models/toolsLeggiLibro.ts';
import { FILE_RICERCA, formaDiRicerca, leggiTestiRicerca } from '../models/testoRicerca.ts';

/** A piece of a page around a match: the text before it, the match as written, the text after. */
export type Estratto = { prima: string; trovato: string; dopo: string };

/** A book page that contains the term: its entry, how often the term occurs, where first. */
export type RisultatoLibro = {
  voce: VoceQuorvelaHTML;
  occorrenze: number;
  estratto: Estratto | null;
};

type PaginaCercabile = {
  voce: VoceQuorvelaHTML;
  testo: string;
  /** `testo` in the search's form. */
  forma: string;
  /** Where each code unit of `forma` comes from in `testo`; null where the two line up. */
  origine: number[] | null;
};

const CONTESTO = 60;

/**
 * The book's pages for the search, read from the packaged search file once per run and kept in
 * the form the search compares, so that a search only scans.
 */
export class TestiLibro {
  private pagine: Promise<PaginaCercabile[]> | null = null;
  /** The pages once read: a search then answers in the same task. */
  private pronte: PaginaCercabile[] | null = null;

  constructor(private readonly bundle: AssetBundle) {}

  /** The pages that contain `termine`, ignoring case, in the order of the asset manifest. */
  async cerca(termine: string): Promise<RisultatoLibro[]> {
    return cercaIn(await this.carica(), termine);
  }

  /** As `cerca`, at once, when the pages have been read already; otherwise null. */
  cercaSubito(termine: string): RisultatoLibro[] | null {
    return this.pronte && cercaIn(this.pronte, termine);
  }

  /** Reads and prepares the pages ahead of the first search; a failure is left to that search. */
  prepara(): void {
    this.carica().catch(() => {});
  }

  private carica(): Promise<PaginaCercabile[]> {
    if (this.pagine) return this.pagine;
    const pagine = this.bundle.loadString(FILE_RICERCA).then(preparaPagine);
    this.pagine = pagine;
    pagine.then(
      (p) => {
        if (this.pagine === pagine) this.pronte = p;
      },
      (e: unknown) => {
        segnalaErrore(`Ricerca nel libro non riuscita: ${String(e)}`);
        // The next search tries again.
        if (this.pagine === pagine) this.pagine = null;
      },
    );
    return pagine;
  }
}

function cercaIn(pagine: readonly PaginaCercabile[], termine: string): RisultatoLibro[] {
  const cercato = formaDiRicerca(termine);
  const risultati: RisultatoLibro[] = [];
  for (const p of pagine) {
    const primo = p.forma.indexOf(cercato);
    if (primo < 0) continue;
    if (cercato === '') {
      risultati.push({ voce: p.voce, occorrenze: 0, estratto: null });
      continue;
    }
    // Counted as the page script marks them: side by side, never overlapping.
    let occorrenze = 0;
    for (let i = primo; i >= 0; i = p.forma.indexOf(cercato, i + cercato.length)) occorrenze++;
    const inizio = p.origine?.[primo] ?? primo;
    const fine = p.origine?.[primo + cercato.length] ?? primo + cercato.length;
    risultati.push({ voce: p.voce, occorrenze, estratto: estratto(p.testo, inizio, fine) });
  }
  return risultati;
}

function preparaPagine(json: string): PaginaCercabile[] {
  const pagine: PaginaCercabile[] = [];
  for (const [percorso, testo] of leggiTestiRicerca(json)) {
    // A page outside the catalogue has no title to be listed under.
    const voce = getVoceQuorvelaHTMLFromPage(percorso);
    if (voce) pagine.push({ voce, testo, ...inFormaDiRicerca(testo) });
  }
  return pagine;
}

function inFormaDiRicerca(testo: string): { forma: string; origine: number[] | null } {
  const forma = formaDiRicerca(testo);
  if (forma.length === testo.length) return { forma, origine: null };
  // A few letters grow when lower-cased ("İ"): map back one character at a time.
  let perCarattere = '';
  const origine: number[] = [];
  for (let i = 0; i < testo.length;) {
    const carattere = String.fromCodePoint(testo.codePointAt(i) ?? 0);
    const f = formaDiRicerca(carattere);
    perCarattere += f;
    for (let k = 0; k < f.length; k++) origine.push(i);
    i += carattere.length;
  }
  origine.push(testo.length);
  return { forma: perCarattere, origine };
}

const spazi = (s: string) => s.replace(/\s+/g, ' ');

/**
 * The text around `testo[inizio, fine)`, within its run of text (a paragraph, a cell), cut at
 * whole words, with "…" where the run goes on.
 */
export function estratto(testo: string, inizio: number, fine: number): Estratto {
  const inizioRiga = testo.lastIndexOf('\n', inizio - 1) + 1;
  const a = testo.indexOf('\n', fine);
  const fineRiga = a < 0 ? testo.length : a;
  let da = Math.max(inizioRiga, inizio - CONTESTO);
  let fino = Math.min(fineRiga, fine + CONTESTO);
  if (da > inizioRiga) {
    const spazio = testo.indexOf(' ', da - 1);
    da = spazio >= 0 && spazio < inizio ? spazio + 1 : inizio;
  }
  if (fino < fineRiga) {
    const spazio = testo.lastIndexOf(' ', fino);
    fino = spazio > fine ? spazio : fine;
  }
  return {
    prima: (da > inizioRiga ? '…' : '') + spazi(testo.slice(da, inizio)).trimStart(),
    trovato: spazi(testo.slice(inizio, fine)),
    dopo: spazi(testo.slice(fine, fino)).trimEnd() + (fino < fineRiga ? '…' : ''),
  };
}
