import { rootBundle } from '../platform/AssetBundle.ts';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import type { FallimentoLettura } from '../platform/fallimentoLettura.ts';
import { interoSalvato, localPreferences } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';
import { difettoFile, rigaErrore } from '../platform/tsv.ts';
import { leggiDomande } from '../models/DomandaQuiz.ts';
import type { DomandaQuiz } from '../models/DomandaQuiz.ts';
import { mescola } from './mescola.ts';

export const FILE_QUIZ = 'assets/csv/quiz_2022.tsv';

/** Questions in a game: drawn, counted and summed up. */
export const DOMANDE_PER_PARTITA = 5;

/** How long the outcome of an answer shows before the game moves on. */
export const DURATA_ESITO_MS = 2000;

export const COLORE_TRASPARENTE = 0x00000000;
export const COLORE_ESATTA = 0xff4caf50;
export const COLORE_SBAGLIATA = 0xfff44336;

export const StatoQuiz = {
  Caricamento: 'Caricamento',
  Pronto: 'Pronto',
  Domande: 'Domande',
  RispostaDomanda: 'RispostaDomanda',
  Fine: 'Fine',
} as const;
export type StatoQuiz = (typeof StatoQuiz)[keyof typeof StatoQuiz];

const STATO_NON_VALIDO = 'Stato non valido per domande!';

const CHIAVE_RECORD = 'quizRecord';

/**
 * The best game on this device, whether the game just ended set it, and whether the device
 * keeps it (false where the storage refuses writes: the record lasts for this run only).
 */
export type RecordQuiz = { esatte: number; nuovo: boolean; conservato: boolean };

/** The quiz: loads the questions once, draws games of five, records and shows each answer. */
export class QuizEngine extends ChangeNotifier {
  readonly domandeQuiz: DomandaQuiz[] = [];
  domandeQuizScelte: DomandaQuiz[] = [];
  private stato: StatoQuiz = StatoQuiz.Caricamento;
  private posizione = 0;
  private caricato = false;
  private caricamento: Promise<void> | null = null;
  private errore: unknown = null;
  /** Set while the last read's failure stands. */
  fallimento: FallimentoLettura | null = null;
  // A "game" is everything between two starts or stops; a pending advance belongs to one.
  private partita = 0;
  private avanzamento: ReturnType<typeof setTimeout> | null = null;
  /** Set when a game ends. */
  record: RecordQuiz | null = null;

  constructor(
    private readonly bundle: AssetBundle = rootBundle,
    private readonly random: () => number = Math.random,
    private readonly preferences: Preferences = localPreferences,
  ) {
    super();
  }

  get statoQuiz(): StatoQuiz {
    return this.stato;
  }

  get numDomandaAttuale(): number {
    return this.posizione;
  }

  /**
   * Whether the last read of the questions failed (no file, or fewer good questions than a
   * game needs). The failure stands, and `init` gives it back, until `riprova`.
   */
  get letturaFallita(): boolean {
    return this.errore !== null;
  }

  init(): Promise<void> {
    diagnostica('QuizEngine.init()');
    if (this.caricato) return Promise.resolve();
    if (this.errore !== null) return Promise.reject(this.errore as Error);
    // Overlapping calls share one load.
    this.caricamento ??= this.carica().finally(() => {
      this.caricamento = null;
    });
    return this.caricamento;
  }

  /** Forgets a failed read and reads again; the same as `init` when nothing failed. */
  riprova(): Promise<void> {
    this.errore = null;
    this.fallimento = null;
    return this.init();
  }

  // The state is left as it is: `Caricamento` at the first read, and a read tried again after a
  // failure must not take back the start page that the reader already has.
  private async carica(): Promise<void> {
    let testo: string;
    try {
      testo = await this.bundle.loadString(FILE_QUIZ);
    } catch (e) {
      throw this.fallisce('rete', e, String(e));
    }
    const letti = leggiDomande(testo);
    for (const e of letti.errori) {
      segnalaErrore(rigaErrore(FILE_QUIZ, e, 'domanda scartata'));
    }
    const difetto = difettoFile(
      testo,
      { record: letti.domande, righe: letti.righe },
      DOMANDE_PER_PARTITA,
      'domande',
    );
    if (difetto) throw this.fallisce('contenuto', new Error(difetto), difetto);
    this.domandeQuiz.push(...letti.domande);
    this.caricato = true;
    this.stato = StatoQuiz.Pronto;
    this.notifyListeners();
  }

  /** Remembers the failure and says it once, so that the screen can say it too. */
  private fallisce(tipo: FallimentoLettura, errore: unknown, motivo: string): unknown {
    this.errore = errore;
    this.fallimento = tipo;
    segnalaErrore(`${FILE_QUIZ}: impossibile leggere le domande (${motivo})`);
    this.notifyListeners();
    return errore;
  }

  avviaQuiz(): void {
    if (this.domandeQuiz.length < DOMANDE_PER_PARTITA) {
      segnalaErrore(
        `Quiz: ${this.domandeQuiz.length} domande caricate, ne servono almeno ${DOMANDE_PER_PARTITA}`,
      );
      return;
    }
    this.nuovaPartita();
    this.posizione = 0;
    mescola(this.domandeQuiz, this.random);
    this.domandeQuizScelte = this.domandeQuiz.slice(0, DOMANDE_PER_PARTITA);
    this.stato = StatoQuiz.Domande;
    diagnostica('Avvio Quiz');
    this.notifyListeners();
  }

  stopQuiz(): void {
    this.nuovaPartita();
    this.stato = StatoQuiz.Pronto;
    diagnostica('Stop Quiz');
    this.notifyListeners();
  }

  getDomandaAttuale(): DomandaQuiz {
    const domanda = this.inGioco() ? this.domandeQuizScelte[this.posizione] : undefined;
    if (!domanda) {
      diagnostica(`${STATO_NON_VALIDO}: StatoQuiz.${this.stato}`);
      throw new Error(STATO_NON_VALIDO);
    }
    return domanda;
  }

  rispondi(indice: number): void {
    diagnostica('Risposta: ', indice);
    if (this.stato !== StatoQuiz.Domande) {
      diagnostica(`${STATO_NON_VALIDO}: StatoQuiz.${this.stato}`);
      return;
    }
    this.getDomandaAttuale().idRispostaData = indice;
    this.stato = StatoQuiz.RispostaDomanda;
    this.notifyListeners();
    const partita = this.partita;
    this.avanzamento = setTimeout(() => {
      this.avanzamento = null;
      if (partita !== this.partita) return;
      this.stato = StatoQuiz.Domande;
      this.posizione++;
      if (this.posizione > DOMANDE_PER_PARTITA - 1) {
        this.stato = StatoQuiz.Fine;
        this.aggiornaRecord();
      }
      this.notifyListeners();
    }, DURATA_ESITO_MS);
  }

  /** The fill of answer button `indice`, as ARGB: green, red or transparent. */
  getColorePulsante(indice: number): number {
    if (this.stato !== StatoQuiz.RispostaDomanda) return COLORE_TRASPARENTE;
    const { idRispostaData: data, idRispostaEsatta: esatta } = this.getDomandaAttuale();
    // The right answer is green whichever was chosen; a wrong choice is red.
    if (indice === esatta) return COLORE_ESATTA;
    if (indice === data) return COLORE_SBAGLIATA;
    return COLORE_TRASPARENTE;
  }

  /** The current game, in the order asked: the same questions, in a new list. */
  getDomandeQuizScelte(): DomandaQuiz[] {
    return [...this.domandeQuizScelte];
  }

  /** Right answers of the current game. */
  get esatte(): number {
    return this.domandeQuizScelte.filter((d) => d.idRispostaData === d.idRispostaEsatta).length;
  }

  private aggiornaRecord(): void {
    const esatte = this.esatte;
    // Preferences keep what this run wrote even where the storage refuses it.
    const prima = interoSalvato(this.preferences, CHIAVE_RECORD, 0, DOMANDE_PER_PARTITA);
    // A first game sets the record; none right is no record to announce.
    const nuovo = esatte > (prima ?? 0);
    if (prima === null || nuovo) this.preferences.setNumber(CHIAVE_RECORD, esatte);
    const conservato = this.preferences.conservate?.() ?? true;
    this.record = { esatte: Math.max(prima ?? 0, esatte), nuovo, conservato };
  }

  override dispose(): void {
    this.nuovaPartita();
    super.dispose();
  }

  private inGioco(): boolean {
    return this.stato === StatoQuiz.Domande || this.stato === StatoQuiz.RispostaDomanda;
  }

  /** Drops the advance of the game in progress. */
  private nuovaPartita(): void {
    this.partita++;
    if (this.avanzamento !== null) clearTimeout(this.avanzamento);
    this.avanzamento = null;
  }
}
