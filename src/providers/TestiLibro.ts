import type { AssetBundle } from '../platform/AssetBundle.ts';
import { aPezzi, cediIlPasso } from '../platform/compiti.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import type { VoceQuorvelaHTML } from '../models/toolsLeggiLibro.ts';
import { FILE_RICERCA, leggiTestiRicerca } from '../models/testoRicerca.ts';
import { preparaTermine } from '../models/piegatura.ts';
import { TestoCercabile } from '../models/TestoCercabile.ts';

/** A piece of a page around a match: the text before it, the match as written, the text after. */
export type Estratto = { prima: string; trovato: string; dopo: string };

/** A book page that contains the term: its entry, how often the term occurs, where first. */
export type RisultatoLibro = {
  voce: VoceQuorvelaHTML;
  occorrenze: number;
  estratto: Estratto | null;
};

/** A book page with its text folded for the search. */
export type PaginaCercabile = { voce: VoceQuorvelaHTML; testo: TestoCercabile };

const CONTESTO = 60;

/**
 * The book's pages for the search, read from the packaged search file once per run and kept in
 * the form the search compares, so that a search only scans.
 */
export class TestiLibro {
  private lettura: Promise<PaginaCercabile[]> | null = null;
  private caricate: PaginaCercabile[] | null = null;

  constructor(private readonly bundle: AssetBundle) {}

  /** The pages that contain `termine`, ignoring case, in the order of the asset manifest. */
  async cerca(termine: string): Promise<RisultatoLibro[]> {
    return cercaNellePagine(await this.carica(), termine);
  }

  /** The same at once, from the pages in memory; null while they are not. */
  cercaSubito(termine: string): RisultatoLibro[] | null {
    return this.caricate && cercaNellePagine(this.caricate, termine);
  }

  /** The pages in memory, folded; null until `prepara` (or a search) has read them. */
  get pagine(): readonly PaginaCercabile[] | null {
    return this.caricate;
  }

  /** Reads the pages into memory before anyone searches. */
  prepara(): Promise<unknown> {
    return this.carica();
  }

  private carica(): Promise<PaginaCercabile[]> {
    if (this.lettura) return this.lettura;
    // the book's catalogue comes with the search file, not with the shell: both on their way at
    // once
    const pagine = Promise.all([
      this.bundle.loadString(FILE_RICERCA),
      import('../models/toolsLeggiLibro.ts'),
    ]).then(([json, catalogo]) => preparaPagine(json, catalogo.getVoceQuorvelaHTMLFromPage));
    this.lettura = pagine;
    pagine.then(
      (p) => {
        if (this.lettura === pagine) this.caricate = p;
      },
      (e: unknown) => {
        segnalaErrore(`Ricerca nel libro non riuscita: ${String(e)}`);
        // The next search tries again.
        if (this.lettura === pagine) this.lettura = null;
      },
    );
    return pagine;
  }
}

/**
 * The pages of the search file, folded. N.B. a few pages per task: the whole book at once would
 * hold a slow phone for longer than a tap may wait, and it is read ahead, in idle time.
 */
async function preparaPagine(
  json: string,
  voceDi: (percorso: string) => VoceQuorvelaHTML | undefined,
): Promise<PaginaCercabile[]> {
  const pagine: PaginaCercabile[] = [];
  // the file is parsed in a task of its own, apart from the one that read it
  await cediIlPasso();
  await aPezzi(leggiTestiRicerca(json), ([percorso, testo]) => {
    // A page outside the catalogue has no title to be listed under.
    const voce = voceDi(percorso);
    if (voce) pagine.push({ voce, testo: new TestoCercabile(testo).prepara() });
  });
  return pagine;
}

function cercaNellePagine(pagine: readonly PaginaCercabile[], termine: string): RisultatoLibro[] {
  const t = preparaTermine(termine);
  const risultati: RisultatoLibro[] = [];
  for (const { voce, testo } of pagine) {
    const primo = testo.prima(t);
    if (!primo) continue;
    risultati.push(
      t.cercato === ''
        ? { voce, occorrenze: 0, estratto: null }
        : { voce, occorrenze: testo.conta(t), estratto: estratto(testo.testo, ...primo) },
    );
  }
  return risultati;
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
