/*
 * Drives `QuizEngine` through its loading, its games, the two seconds an answer stays on show, the
 * button colours and the stored record. The questions come from tab-separated text built in
 * memory: `file` writes the rows, `bundle` serves them and counts the reads, `pronto` gives an
 * engine already loaded, and `inGioco` goes on to a started game with the clock held. With faked
 * timers the move to the next question happens only when a case advances the clock. Diagnostic
 * lines are gathered in `righe`, emptied before each case, and the earlier sink is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { impostaDiagnostica } from '../platform/diagnostica.ts';
import { creaPreferenze } from '../platform/preferences.ts';
import {
  COLORE_ESATTA,
  COLORE_SBAGLIATA,
  COLORE_TRASPARENTE,
  QuizEngine,
  StatoQuiz,
} from './QuizEngine.ts';

const HEADER = 'n\tcategoria\tdomanda\ta\tb\tc\td\testatta\n';

/** `n` questions "D1".."Dn"; the right answer of each is b. */
function file(n: number): string {
  let out = HEADER;
  // The questions differ only in number and text. With b right in each row, a case knows the right
  // index (1) whichever questions are drawn. The closing newline lets a case append rows of its
  // own.
  for (let i = 1; i <= n; i++) out += `${i}\tSport\tD${i}\ta) uno\tb) due\tc) tre\td) quattro\tb\n`;
  return out;
}

function bundle(text: string) {
  return { loadString: vi.fn<AssetBundle['loadString']>(() => Promise.resolve(text)) };
}

/**
 * Cases that give no `random` must hold for whatever questions come out; the one that counts
 * frequencies passes its own generator.
 */
async function pronto(n = 8, random?: () => number): Promise<QuizEngine> {
  const engine = new QuizEngine(bundle(file(n)), random);
  await engine.init();
  return engine;
}

let righe: string[] = [];
let sinkPrecedente: ReturnType<typeof impostaDiagnostica>;
beforeEach(() => {
  righe = [];
  // `impostaDiagnostica` hands back the sink it replaces, which has to be kept for the restore
  // after the case.
  sinkPrecedente = impostaDiagnostica((l) => righe.push(l));
});
afterEach(() => {
  impostaDiagnostica(sinkPrecedente);
  vi.useRealTimers();
});

describe('QuizEngine loading', () => {
  it('reads the file once and notifies once, also for overlapping calls', async () => {
    const b = bundle(file(5));
    const engine = new QuizEngine(b);
    const listener = vi.fn();
    engine.addListener(listener);
    // Not awaited, so that the next `init` arrives while the first read is still under way.
    const primo = engine.init();
    expect(engine.statoQuiz).toBe(StatoQuiz.Caricamento);
    await Promise.all([primo, engine.init()]);
    // A third call, after the load, finds the work done: still one read and one notification.
    await engine.init();
    expect(b.loadString).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(engine.statoQuiz).toBe(StatoQuiz.Pronto);
    expect(engine.domandeQuiz.map((d) => d.domanda)).toEqual(['D1', 'D2', 'D3', 'D4', 'D5']);
    // Each call leaves its line in the diagnostics, even those that read nothing.
    expect(righe.filter((l) => l === 'QuizEngine.init()')).toHaveLength(3);
  });

  it('remembers a failed read until asked again, and a read that succeeds clears it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first read fails and the second succeeds, so the order of the calls decides the outcome:
    // a second `init` that read again would succeed instead of rejecting.
    const loadString = vi
      .fn<AssetBundle['loadString']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(file(5));
    const engine = new QuizEngine({ loadString });
    const listener = vi.fn();
    engine.addListener(listener);
    await expect(engine.init()).rejects.toThrow('offline');
    // the failure is told, so that the screen can say it, and not read again at each call
    await expect(engine.init()).rejects.toThrow('offline');
    // One notification for two rejected calls: the failure is announced when it happens, and the
    // repeated `init` only rejects again.
    expect([engine.statoQuiz, engine.letturaFallita, listener.mock.calls.length]).toEqual([
      StatoQuiz.Caricamento,
      true,
      1,
    ]);
    expect(loadString).toHaveBeenCalledTimes(1);
    await engine.riprova();
    expect(engine.domandeQuiz).toHaveLength(5);
    expect([engine.statoQuiz, engine.letturaFallita]).toEqual([StatoQuiz.Pronto, false]);
  });

  // The last case appends the row of `file(1)` without its header. It repeats D1, so five rows
  // give four distinct questions, one short of the five a game needs.
  it.each([
    { label: 'an empty file', testo: '', motivo: 'file vuoto' },
    { label: 'a header only', testo: HEADER, motivo: "solo l'intestazione" },
    { label: 'four questions', testo: file(4), motivo: '4 domande leggibili su 4 righe' },
    {
      label: 'five rows, one repeated',
      testo: file(4) + file(1).slice(HEADER.length),
      motivo: '4 domande leggibili su 5 righe, ne servono almeno 5',
    },
  ])('fails on $label, with one console error naming the file', async ({ testo, motivo }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = new QuizEngine(bundle(testo));
    await expect(engine.init()).rejects.toThrow(motivo);
    expect(engine.letturaFallita).toBe(true);
    const righeFile = error.mock.calls.map((c) => String(c[0]));
    // Other console errors may come with it; the filter looks at those saying the file cannot be
    // read, and exactly one is wanted.
    expect(righeFile.filter((r) => r.includes('impossibile leggere'))).toEqual([
      expect.stringMatching(/^assets\/csv\/quiz_2022\.tsv: impossibile leggere le domande/),
    ]);
  });

  // A read tried again used to put the state back to loading without a word, under the start
  // page that the reader had.
  it('keeps the start page while a read is tried again after a stop', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loadString = vi
      .fn<AssetBundle['loadString']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    const engine = new QuizEngine({ loadString });
    await expect(engine.init()).rejects.toThrow();
    // Stopping leads to the start page even though no questions were loaded, so `Pronto` alone
    // does not prove a successful load; `letturaFallita` tells the two apart.
    engine.stopQuiz();
    const ancora = engine.riprova();
    // Checked before the promise settles: the state must not fall back to `Caricamento` while the
    // read is under way, nor after it fails again.
    expect(engine.statoQuiz).toBe(StatoQuiz.Pronto);
    await expect(ancora).rejects.toThrow();
    expect([engine.statoQuiz, engine.letturaFallita]).toEqual([StatoQuiz.Pronto, true]);
  });

  it.each([
    {
      label: 'skips a malformed row',
      testo: file(5) + '6\tSport\tD6\ta) x\tb) y\t\t\tB\n',
      domande: 5,
      riga: /^assets\/csv\/quiz_2022\.tsv, riga 7: domanda scartata, .*"B"/,
    },
    {
      label: 'reads a question that begins with a quote',
      testo:
        file(4) +
        '5\tSport\t"Oppenheimer" è di Nolan?\ta) x\tb) y\t\t\tb\n' +
        '6\tSport\tD6\ta) uno\tb) due\t\t\tb\n',
      domande: 6,
      riga: /^assets\/csv\/quiz_2022\.tsv, riga 6: virgolette non chiuse/,
    },
    {
      label: 'reads lines that end with a carriage return alone',
      testo: file(5).replaceAll('\n', '\r'),
      domande: 5,
      riga: /^assets\/csv\/quiz_2022\.tsv, riga 1: righe chiuse dal solo ritorno a capo/,
    },
  ])('$label, with one console error naming file and line', async ({ testo, domande, riga }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = new QuizEngine(bundle(testo));
    await engine.init();
    expect(engine.domandeQuiz).toHaveLength(domande);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatch(riga);
  });
});

describe('QuizEngine games', () => {
  it('draws five distinct questions, shared with the full list', async () => {
    const engine = await pronto(8);
    const listener = vi.fn();
    engine.addListener(listener);
    engine.avviaQuiz();
    const scelte = engine.getDomandeQuizScelte();
    expect([engine.statoQuiz, engine.numDomandaAttuale, listener.mock.calls.length]).toEqual([
      StatoQuiz.Domande,
      0,
      1,
    ]);
    // A set compares objects by identity, so five entries mean that no question was drawn twice.
    expect(new Set(scelte).size).toBe(5);
    // The drawn questions are the very objects of the full list, not copies, while the array
    // holding them is a new one that a caller can change without touching the engine's own.
    expect(scelte.every((d) => engine.domandeQuiz.includes(d))).toBe(true);
    expect(scelte).not.toBe(engine.domandeQuizScelte);
    expect(righe).toContain('Avvio Quiz');
  });

  it('puts every question first equally often', async () => {
    // A seeded generator keeps the count the same from run to run.
    let seme = 12345;
    const random = () => {
      // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so
      // the division gives a number from 0 up to but not including 1, as `Math.random` does.
      seme = (Math.imul(seme, 1103515245) + 12345) >>> 0;
      return seme / 2 ** 32;
    };
    const conteggi = new Map<string, number>();
    const partite = 6000;
    // The seed lives outside the loop: the generator runs on from game to game, where a fresh one
    // would repeat the same draw 6000 times.
    for (let i = 0; i < partite; i++) {
      const engine = await pronto(6, random);
      engine.avviaQuiz();
      const prima = engine.getDomandaAttuale().domanda;
      conteggi.set(prima, (conteggi.get(prima) ?? 0) + 1);
    }
    expect(conteggi.size).toBe(6);
    // An even draw puts each of the six questions first about 1000 times. Chance alone spreads the
    // counts by about 29 (one standard deviation), so a margin of 100 leaves room for it and still
    // shows a lopsided shuffle.
    for (const n of conteggi.values()) expect(Math.abs(n - partite / 6)).toBeLessThan(100);
  });

  it('starts nothing with fewer than five questions', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = new QuizEngine(bundle(file(4)));
    // Four questions make the load fail. The rejection is swallowed because this case is about
    // what `avviaQuiz` does afterwards.
    await engine.init().catch(() => {});
    const listener = vi.fn();
    engine.addListener(listener);
    engine.avviaQuiz();
    // The refused start leaves the state as it was and notifies nobody.
    expect([engine.statoQuiz, listener.mock.calls.length]).toEqual([StatoQuiz.Caricamento, 0]);
  });
});

describe('QuizEngine answers', () => {
  async function inGioco(): Promise<{ engine: QuizEngine; listener: ReturnType<typeof vi.fn> }> {
    // The clock is faked before the game starts, so that the wait after an answer is under the
    // case's control. The load still completes, because promises do not wait for timers.
    vi.useFakeTimers();
    const engine = await pronto(8);
    engine.avviaQuiz();
    const listener = vi.fn();
    // Added after the start, so the counts in these cases begin with the first answer.
    engine.addListener(listener);
    return { engine, listener };
  }

  it('shows an answer for two seconds, then the next question; the fifth ends the game', async () => {
    const { engine, listener } = await inGioco();
    const prima = engine.getDomandaAttuale();
    // Index 2 is a wrong answer: the game moves on after it just as after a right one.
    engine.rispondi(2);
    expect([engine.statoQuiz, prima.idRispostaData, listener.mock.calls.length]).toEqual([
      StatoQuiz.RispostaDomanda,
      2,
      1,
    ]);
    // Checks both sides of the limit: at 1999 ms the answer still shows, and one millisecond later
    // the next question is up.
    vi.advanceTimersByTime(1999);
    expect(engine.statoQuiz).toBe(StatoQuiz.RispostaDomanda);
    vi.advanceTimersByTime(1);
    expect([engine.statoQuiz, engine.numDomandaAttuale, listener.mock.calls.length]).toEqual([
      StatoQuiz.Domande,
      1,
      2,
    ]);
    expect(engine.getDomandaAttuale()).toBe(engine.domandeQuizScelte[1]);
    // Starts from 1 because the first question is already answered; four more answers end the
    // game.
    for (let i = 1; i < 5; i++) {
      engine.rispondi(0);
      vi.advanceTimersByTime(2000);
    }
    // At the end the index is 5, one past the last question (4), so it no longer points at a
    // question.
    expect([engine.statoQuiz, engine.numDomandaAttuale]).toEqual([StatoQuiz.Fine, 5]);
    // the answers stay on the questions themselves
    expect(engine.getDomandeQuizScelte().map((d) => d.idRispostaData)).toEqual([2, 0, 0, 0, 0]);
  });

  it('ignores a second tap while an answer shows', async () => {
    const { engine, listener } = await inGioco();
    engine.rispondi(1);
    engine.rispondi(3);
    expect(engine.getDomandaAttuale().idRispostaData).toBe(1);
    // The second tap is logged and then refused for the state, and the first answer stays.
    expect(righe.slice(-2)).toEqual([
      'Risposta: 3',
      'Stato non valido per domande!: StatoQuiz.RispostaDomanda',
    ]);
    // Twice the wait: an advance started by the second tap would have brought the game to question
    // 2. The two notifications are the answer and the single advance.
    vi.advanceTimersByTime(4000);
    expect([engine.numDomandaAttuale, listener.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    { label: 'stopQuiz', azione: (e: QuizEngine) => e.stopQuiz(), stato: StatoQuiz.Pronto },
    { label: 'a new game', azione: (e: QuizEngine) => e.avviaQuiz(), stato: StatoQuiz.Domande },
  ])('$label during the two seconds drops the pending advance', async ({ azione, stato }) => {
    const { engine } = await inGioco();
    engine.rispondi(0);
    azione(engine);
    vi.advanceTimersByTime(5000);
    // An advance left pending would have fired within these five seconds and moved the index to 1,
    // skipping the first question of the new game.
    expect([engine.statoQuiz, engine.numDomandaAttuale]).toEqual([stato, 0]);
    engine.avviaQuiz();
    expect([engine.statoQuiz, engine.numDomandaAttuale]).toEqual([StatoQuiz.Domande, 0]);
  });

  it.each([
    { label: 'loading', prepara: async () => new QuizEngine(bundle(file(8))) },
    { label: 'ready', prepara: () => pronto(8) },
    {
      label: 'ended',
      prepara: async () => {
        // Plays a whole game to its end, which also leaves the clock faked for the rest of the
        // case.
        const { engine } = await inGioco();
        for (let i = 0; i < 5; i++) {
          engine.rispondi(0);
          vi.advanceTimersByTime(2000);
        }
        return engine;
      },
    },
  ])(
    'outside a game ($label) answers change nothing and the question fails',
    async ({ prepara }) => {
      const engine = await prepara();
      // Taken before the answer, so that one check serves the three starting states: the answer
      // must leave each of them as it found it.
      const stato = engine.statoQuiz;
      const listener = vi.fn();
      engine.addListener(listener);
      engine.rispondi(1);
      expect([engine.statoQuiz, listener.mock.calls.length]).toEqual([stato, 0]);
      expect(() => engine.getDomandaAttuale()).toThrow(new Error('Stato non valido per domande!'));
      // The message ends with the value of the current state, so the expected text changes with
      // the case.
      expect(righe.at(-1)).toBe(`Stato non valido per domande!: StatoQuiz.${stato}`);
    },
  );
});

describe('getColorePulsante', () => {
  const T = COLORE_TRASPARENTE;
  // Every question of the fixture has b (1) as its right answer.
  it.each([
    { label: 'before an answer', data: null, colori: [T, T, T, T] },
    { label: 'a right answer', data: 1, colori: [T, COLORE_ESATTA, T, T] },
    { label: 'a wrong answer', data: 3, colori: [T, COLORE_ESATTA, T, COLORE_SBAGLIATA] },
  ])('$label', async ({ data, colori }) => {
    vi.useFakeTimers();
    const engine = await pronto(8);
    engine.avviaQuiz();
    if (data !== null) engine.rispondi(data);
    expect([0, 1, 2, 3].map((i) => engine.getColorePulsante(i))).toEqual(colori);
    // Without an answer no advance is pending, so the first question is still up and its buttons
    // stay transparent too.
    vi.advanceTimersByTime(2000);
    // the next question starts with every button transparent
    expect([0, 1, 2, 3].map((i) => engine.getColorePulsante(i))).toEqual([T, T, T, T]);
  });

  it('is transparent and never fails outside a game', async () => {
    const engine = new QuizEngine(bundle(file(8)));
    // Unlike `getDomandaAttuale`, which throws outside a game, the colour can be asked for at any
    // time, here even before the load.
    expect(engine.getColorePulsante(0)).toBe(COLORE_TRASPARENTE);
  });
});

describe('QuizEngine record', () => {
  /** Preferences in memory. */
  function preferenze(iniziale: number | null) {
    let valore = iniziale;
    return {
      getNumber: () => valore,
      setNumber: (_: string, v: number) => {
        valore = v;
        // True says that the value was kept, which the record shows as `conservato: true`.
        return true;
      },
      getText: () => null,
      setText: () => true,
      valore: () => valore,
    };
  }

  /** Plays a game with `giuste` right answers (the right one is index 1). */
  function gioca(engine: QuizEngine, giuste: number) {
    engine.avviaQuiz();
    for (let i = 0; i < 5; i++) {
      // The right answers come first: with `giuste` 3 the taps are 1, 1, 1, 0, 0. The clock must
      // be faked already, since each answer needs its two seconds to pass before the next one
      // counts.
      engine.rispondi(i < giuste ? 1 : 0);
      vi.advanceTimersByTime(2000);
    }
  }

  // A record is new only when it is beaten: equalling it does not count, and a first game with
  // none right stores 0 without calling it new. Stored values that no game of five can give (99,
  // 1e308, 2.5, -1) count as no record, so 3 right is a new one. In the two-game case `nuovo`
  // speaks of the last game: 4 remains the record, but the game with 2 did not set it.
  it.each([
    {
      label: 'the first game',
      memorizzato: null,
      giuste: [3],
      record: { esatte: 3, nuovo: true, conservato: true },
      scritto: 3,
    },
    {
      label: 'a first game with none right',
      memorizzato: null,
      giuste: [0],
      record: { esatte: 0, nuovo: false, conservato: true },
      scritto: 0,
    },
    {
      label: 'below the record',
      memorizzato: 4,
      giuste: [3],
      record: { esatte: 4, nuovo: false, conservato: true },
      scritto: 4,
    },
    {
      label: 'equal to it',
      memorizzato: 3,
      giuste: [3],
      record: { esatte: 3, nuovo: false, conservato: true },
      scritto: 3,
    },
    {
      label: 'above it',
      memorizzato: 2,
      giuste: [5],
      record: { esatte: 5, nuovo: true, conservato: true },
      scritto: 5,
    },
    ...[99, 1e308, 2.5, -1].map((memorizzato) => ({
      label: `a stored record of ${memorizzato}, out of range`,
      memorizzato,
      giuste: [3],
      record: { esatte: 3, nuovo: true, conservato: true },
      scritto: 3,
    })),
    {
      label: 'two games of a run',
      memorizzato: null,
      giuste: [4, 2],
      record: { esatte: 4, nuovo: false, conservato: true },
      scritto: 4,
    },
  ])('$label', async ({ memorizzato, giuste, record, scritto }) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const prefs = preferenze(memorizzato);
    const engine = new QuizEngine(bundle(file(8)), undefined, prefs);
    await engine.init();
    for (const g of giuste) gioca(engine, g);
    // `esatte` belongs to the last game and `record` to the best one, so after 4 and then 2 they
    // differ: 2 and 4.
    expect([engine.esatte, engine.record, prefs.valore()]).toEqual([
      giuste.at(-1),
      record,
      scritto,
    ]);
  });

  it('keeps the best score of the run on a blocked browser storage, and says it is not kept', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    try {
      const prefs = creaPreferenze();
      // Both engines share one `Preferences`, which remembers the score for the run; that is how
      // the second engine knows of the 4 although the browser keeps nothing.
      const primo = new QuizEngine(bundle(file(8)), undefined, prefs);
      await primo.init();
      gioca(primo, 4);
      const secondo = new QuizEngine(bundle(file(8)), undefined, prefs);
      await secondo.init();
      gioca(secondo, 2);
      // Read after the second engine's game: the first still reports its own record as new, and
      // both say that it will not outlast the run.
      expect(primo.record).toEqual({ esatte: 4, nuovo: true, conservato: false });
      expect(secondo.record).toEqual({ esatte: 4, nuovo: false, conservato: false });
    } finally {
      // In `finally`, so that a failed check does not leave the throwing `localStorage` behind;
      // the shared `afterEach` does not remove it.
      delete (globalThis as { localStorage?: Storage }).localStorage;
      vi.restoreAllMocks();
    }
  });
});
