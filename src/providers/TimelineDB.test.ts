/*
 * Covers the year's event store in two halves: how a load succeeds, fails and is retried, and what
 * the queries answer once it is done. The fixtures build a TSV text in memory and pass it through
 * a counted `loadString`, while the parsing is the real one. Queries need a finished `init`, since
 * the event list is empty until then. Failing loads also report on the console, so those tests
 * replace `console.error`, both to keep the output quiet and to count the reports.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { impostaDiagnostica } from '../platform/diagnostica.ts';
import { StatoTimelineDB, TimelineDB } from './TimelineDB.ts';

/**
 * The column order here must match the one in `evento`, and each of the two lines ends with its
 * own line break so that rows can simply be joined.
 */
const HEADER = 'id\tslug\tcat\tetichetta\tluogo\tdata\ttitolo\ttesto\tlat\tlon\timg\n';

function evento(id: number, data: string, titolo = `Evento ${id}`, testo = 'testo') {
  // Label and place are the same in every row, "Cronaca" and "Roma". The search test relies on
  // this: if either column were searched, every event would match.
  return `${id}\ts${id}\tFatti Nazionali\tCronaca\tRoma\t${data}\t${titolo}\t${testo}\t41.9\t12.5\tx.jpg\n`;
}

function bundle(text: string) {
  const loadString = vi.fn<AssetBundle['loadString']>(() => Promise.resolve(text));
  return { loadString };
}

/** One event a day from 1 January, `n` in all. */
function anno(n: number): string {
  let out = HEADER;
  for (let i = 0; i < n; i++) {
    // Days past the end of January roll over into the next months, so i = 31 gives 1 February. The
    // date is local time, and `getMonth` counts from 0, hence the 1 added below.
    const d = new Date(2023, 0, 1 + i);
    const dd = String(d.getDate()).padStart(2, '0');
    const mm = String(d.getMonth() + 1).padStart(2, '0');
    out += evento(i + 1, `${dd}/${mm}/2023`);
  }
  return out;
}

describe('TimelineDB loading', () => {
  it('loads once, sorted by date, and notifies once, also for overlapping calls', async () => {
    const b = bundle(
      HEADER + evento(1, '05/03/2023') + evento(2, '01/01/2023') + evento(3, '05/03/2023'),
    );
    const db = new TimelineDB(b);
    const listener = vi.fn();
    db.addListener(listener);
    // The second call comes while the first load is pending and shares it. Two separate loads
    // would append the events twice.
    await Promise.all([db.init(), db.init()]);
    await db.init();
    expect(b.loadString).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(db.stato).toBe(StatoTimelineDB.Pronto);
    // same-day events stay next to each other
    expect(db.eventi.map((e) => e.id)).toEqual([2, 1, 3]);
  });

  it('writes its console line on every call', async () => {
    const lines: string[] = [];
    // The setter hands back the previous writer, which is put back before the assertion so that a
    // failed expectation can't leave this one installed.
    const previous = impostaDiagnostica((l) => lines.push(l));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new TimelineDB(bundle(HEADER));
    await db.init().catch(() => {});
    // A file with only a header fails to load, so this call meets the remembered failure; the
    // diagnostic line is written before that check.
    await db.init().catch(() => {});
    impostaDiagnostica(previous);
    expect(lines.filter((l) => l === 'TimelineDB.init()')).toHaveLength(2);
  });

  it('remembers a failed read until asked again, and a read that succeeds clears it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loadString = vi
      .fn<AssetBundle['loadString']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(HEADER + evento(1, '01/01/2023'));
    const db = new TimelineDB({ loadString });
    const listener = vi.fn();
    db.addListener(listener);
    await expect(db.init()).rejects.toThrow('offline');
    // every screen that calls again gets the same failure, with no read and no new report
    await expect(db.init()).rejects.toThrow('offline');
    // A failure leaves the state at `Caricamento`; only `fallimento` tells it from a load still
    // running.
    expect([db.stato, db.fallimento, loadString.mock.calls.length]).toEqual([
      StatoTimelineDB.Caricamento,
      'rete',
      1,
    ]);
    expect([error.mock.calls.length, listener.mock.calls.length]).toEqual([1, 1]);
    await db.riprova();
    expect([db.stato, db.fallimento, db.eventi.length]).toEqual([StatoTimelineDB.Pronto, null, 1]);
    expect(loadString).toHaveBeenCalledTimes(2);
  });

  // A card that mounted at the failure's notice and asked again got the failed load back, and
  // the store then waited in Caricamento for ever, with no failure to show.
  it('reads again for a retry asked from within the failure notice', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loadString = vi
      .fn<AssetBundle['loadString']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(HEADER + evento(1, '01/01/2023'));
    const db = new TimelineDB({ loadString });
    let ripresa: Promise<void> | null = null;
    db.addListener(() => {
      // `riprova` clears the failure and notifies again before it returns, so this listener runs a
      // second time inside its own call. `fallimento` is null by then, which stops it from calling
      // itself without end.
      if (db.fallimento && !ripresa) ripresa = db.riprova();
    });
    // The first load still rejects with its own error, although the retry has already cleared the
    // stored one.
    await expect(db.init()).rejects.toThrow('offline');
    // The notice goes out before the first load rejects, so the retry has been assigned by now.
    await ripresa;
    expect([db.stato, loadString.mock.calls.length]).toEqual([StatoTimelineDB.Pronto, 2]);
    error.mockRestore();
  });

  it.each([
    { label: 'an empty file', testo: '', motivo: 'file vuoto' },
    {
      label: 'a header only',
      testo: HEADER,
      motivo: "solo l'intestazione, nessuna riga di eventi",
    },
    {
      label: 'no good row',
      testo: HEADER + 'rotta\n',
      motivo: '0 eventi leggibili su 1 righe, ne servono almeno 1',
    },
  ])('fails on $label, with one console error naming the file', async ({ testo, motivo }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new TimelineDB(bundle(testo));
    await expect(db.init()).rejects.toThrow(motivo);
    expect([db.stato, db.fallimento]).toEqual([StatoTimelineDB.Caricamento, 'contenuto']);
    const righe = error.mock.calls.map((c) => String(c[0]));
    // The malformed row is also reported by itself as skipped, so the filter keeps only the line
    // about the whole file.
    expect(righe.filter((r) => r.includes('impossibile leggere'))).toEqual([
      `assets/csv/timeline2022.tsv: impossibile leggere gli eventi (${motivo})`,
    ]);
  });

  // Every row ten times over used to load 2,400 events, one event on consecutive pages.
  it('loads a repeated id once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The second copy loses its header, which would otherwise count as one more row. The three
    // repeated rows give the three errors expected below.
    const db = new TimelineDB(bundle(anno(3) + anno(3).slice(HEADER.length)));
    await db.init();
    expect(db.eventi.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(error).toHaveBeenCalledTimes(3);
  });

  // One bad row used to lose the whole year's timeline.
  it('skips a malformed row with one console error naming its line, and loads the rest', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new TimelineDB(
      bundle(HEADER + evento(1, '01/01/2023') + 'rotta\n' + evento(2, '02/01/2023')),
    );
    await db.init();
    expect(db.eventi.map((e) => e.id)).toEqual([1, 2]);
    expect(error).toHaveBeenCalledTimes(1);
    // Lines are counted from 1 with the header included: header 1, first event 2, bad row 3.
    expect(error.mock.calls[0]?.[0]).toMatch(/timeline2022\.tsv, riga 3/);
  });
});

describe('TimelineDB queries', () => {
  it('indexes the first event of each month', async () => {
    const db = new TimelineDB(bundle(anno(60)));
    await db.init();
    expect(db.getPrimoIndiceDelMese(1)).toBe(0);
    // January fills positions 0 to 30 and February 31 to 58, so 1 March, the sixtieth event, is at
    // 59.
    expect(db.getPrimoIndiceDelMese(2)).toBe(31);
    expect(db.getPrimoIndiceDelMese(3)).toBe(59);
    expect(db.getPrimoIndiceDelMese(4)).toBe(-1);
  });

  it('gives a month index of 39 when the month starts at the 40th event', async () => {
    const db = new TimelineDB(
      bundle(
        HEADER +
          Array.from({ length: 39 }, (_, i) => evento(i + 1, '10/01/2023')).join('') +
          evento(40, '01/02/2023'),
      ),
    );
    await db.init();
    expect(db.getPrimoIndiceDelMese(2)).toBe(39);
  });

  it('draws a random event of the asked month only', async () => {
    const db = new TimelineDB(bundle(anno(90)));
    await db.init();
    // Ninety days run to 31 March and 28 of them are in February. One draw could land there by
    // chance even if the month were ignored; twenty in a row practically could not.
    for (let i = 0; i < 20; i++) expect(db.getNotiziaRandomMese(2)?.data.getMonth()).toBe(1);
    expect(db.getNotiziaRandomMese(7)).toBeUndefined();
  });

  it.each([
    { n: 1, size: 1 },
    { n: 7, size: 7 },
    { n: 300, size: 10 },
  ])('eventi10Random with $n events gives $size distinct events', async ({ n, size }) => {
    const db = new TimelineDB(bundle(anno(n)));
    await db.init();
    const draw = db.eventi10Random;
    expect(draw).toHaveLength(size);
    // The set compares the event objects themselves, so its size drops if one event is drawn
    // twice.
    expect(new Set(draw).size).toBe(size);
  });

  it('searches title and text ignoring case, in date order, never place or label', async () => {
    const db = new TimelineDB(
      bundle(
        HEADER +
          evento(1, '02/01/2023', 'Vertice', 'A Roma il vertice') +
          evento(2, '01/01/2023', 'roma capitale', 'testo') +
          evento(3, '03/01/2023', 'Altro', 'Cronaca di Milano') +
          evento(4, '04/01/2023', 'Nota', "Una data per l'Italia"),
      ),
    );
    // Before the load a search finds nothing and does not throw.
    expect(db.ricercaTimeline('ROMA')).toEqual([]);
    await db.init();
    // Event 2 matches by its title and event 1 by its text; 2 comes first because its date is
    // earlier, though its row is later in the file.
    expect(db.ricercaTimeline('ROMA').map((e) => e.id)).toEqual([2, 1]);
    expect(db.ricercaTimeline('Cronaca').map((e) => e.id)).toEqual([3]);
    expect(db.ricercaTimeline('').map((e) => e.id)).toEqual([2, 1, 3, 4]);
    // phones type the typographic apostrophe where the text has the straight one
    expect(db.ricercaTimeline('L’ITALIA').map((e) => e.id)).toEqual([4]);
  });
});
