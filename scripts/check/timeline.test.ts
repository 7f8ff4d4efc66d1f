import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTimeline } from './timeline.ts';

const HEADER = 'id\tslug\tcategoria\tetichetta\tluogo\tdata\ttitolo\ttesto\tlat\tlon\timmagine\n';
/**
 * Sixty words, inside the accepted 50 to 120, so a case can add a few words without causing a
 * second fault.
 */
const TESTO = Array.from({ length: 60 }, (_, i) => `parola${i}`).join(' ');

/**
 * Keys of `over` are zero-based column positions: 5 is the date, 7 the text, 10 the picture.
 */
function riga(id: number, mese: number, over: Partial<Record<number, string>> = {}): string {
  const mm = String(mese).padStart(2, '0');
  const celle = [
    String(id),
    `evento-${id}`,
    'Fatti Nazionali',
    'Cronaca',
    'Roma',
    `10/${mm}/2023`,
    `Titolo ${id}`,
    TESTO,
    '41.9028',
    '12.4964',
    'cronaca.jpg',
  ];
  // Only a missing override falls back to the default; an empty string replaces the cell. The
  // value may contain tabs, which is how the cases below add columns.
  return celle.map((v, i) => over[i] ?? v).join('\t') + '\n';
}

/** A packaged folder with a timeline file and its one picture; `forma` reshapes the file. */
function edizione(righe: string, forma = (testo: string) => testo): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qvl-timeline-'));
  mkdirSync(path.join(dir, 'assets/csv'), { recursive: true });
  mkdirSync(path.join(dir, 'assets/images/timeline'), { recursive: true });
  writeFileSync(path.join(dir, 'assets/images/timeline/cronaca.jpg'), '');
  // `forma` receives the header together with the rows, so it can alter the very first character
  // of the file or replace everything.
  writeFileSync(path.join(dir, 'assets/csv/timeline2022.tsv'), forma(HEADER + righe));
  return dir;
}

const anno = (over: (mese: number) => Partial<Record<number, string>> = () => ({})) =>
  Array.from({ length: 12 }, (_, i) => riga(i + 1, i + 1, over(i + 1))).join('');

describe('checkTimeline', () => {
  it('passes a sound year and reports its counts', () => {
    // March carries guillemets and a straight apostrophe in the title and curly double quotes in
    // the text, none of which may be reported.
    const { faults, report } = checkTimeline(
      edizione(anno((m) => (m === 3 ? { 6: "L'anno del «sì»", 7: `${TESTO} “dentro”` } : {}))),
    );
    expect(faults).toEqual([]);
    expect(report[0]).toMatch(/12 eventi \(12 nazionali, 0 internazionali\)/);
  });

  it.each([
    { label: 'a broken date', over: { 5: '31/02/2023' }, reason: /data non valida/ },
    { label: 'a date of another year', over: { 5: '10/06/2022' }, reason: /fuori dal 2023/ },
    { label: 'a latitude out of range', over: { 8: '95' }, reason: /latitudine/ },
    { label: 'a missing picture', over: { 10: 'nessuna.jpg' }, reason: /immagine mancante/ },
    { label: 'an unknown category', over: { 2: 'Fatti Locali' }, reason: /categoria/ },
    { label: 'a text too short', over: { 7: 'Troppo breve.' }, reason: /parole/ },
    { label: 'a title too long', over: { 6: 'x'.repeat(81) }, reason: /titolo di 81/ },
    { label: 'a repeated id', over: { 0: '1' }, reason: /id 1 ripetuto/ },
    {
      label: 'a straight quotation in the text',
      over: { 7: `${TESTO} "sì"` },
      reason: /^testo: virgolette diritte/,
    },
    {
      label: 'a typographic apostrophe in the title',
      over: { 6: 'L’anno' },
      reason: /^titolo: apostrofo/,
    },
    {
      label: 'an opening quote as apostrophe in the place',
      over: { 4: 'Sant‘Elia' },
      reason: /^luogo: ‘ usato/,
    },
  ])('names file, line and reason for $label', ({ over, reason }) => {
    const { faults: all } = checkTimeline(edizione(anno((m) => (m === 6 ? over : {}))));
    // a dropped row also leaves its month empty, a fault of the whole file
    const faults = all.filter((f) => f.line !== undefined);
    // Exactly one fault with a line, so a row that was left out must not be examined again for its
    // other cells.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatchObject({ file: 'public/assets/csv/timeline2022.tsv', line: 7 });
    expect(faults[0]?.reason).toMatch(reason);
  });

  // Each of these used to lose rows, or lines, without a word.
  it.each([
    {
      label: 'a byte-order mark, before an unknown category',
      forma: (t: string) => '\ufeff' + t,
      over: { 2: 'Fatti Locali' },
      line: 7,
      reason: /categoria/,
    },
    {
      label: 'a text that begins with a quoted title',
      over: { 7: `"Oppenheimer" di Nolan ${TESTO}` },
      line: 7,
      reason: /virgolette non chiuse nella colonna 7/,
    },
    { label: 'a quote left open', over: { 6: '"Titolo' }, line: 7, reason: /colonna 6/ },
    {
      label: 'carriage returns alone',
      forma: (t: string) => t.replaceAll('\n', '\r'),
      line: 1,
      reason: /solo ritorno a capo/,
    },
  ])('names $label at its line, and every event loads', ({ forma, over = {}, line, reason }) => {
    const { faults, report } = checkTimeline(
      edizione(
        anno((m) => (m === 6 ? over : {})),
        forma,
      ),
    );
    // the straight quote the row keeps is a fault of typography as well, at the same line
    const caricamento = faults.filter((f) => !f.reason.includes('virgolette diritte'));
    expect(caricamento).toHaveLength(1);
    expect(caricamento[0]).toMatchObject({ file: 'public/assets/csv/timeline2022.tsv', line });
    expect(caricamento[0]?.reason).toMatch(reason);
    // Faults of the whole file have no line, so this also rules out an empty-month fault: the June
    // row was reported but kept.
    expect(faults.every((f) => f.line === line)).toBe(true);
    expect(report[0]).toMatch(/12 eventi/);
  });

  it('reports a month without events and a missing file', () => {
    // A single January event leaves February to December empty; the test looks for the second
    // month only.
    const { faults } = checkTimeline(edizione(riga(1, 1)));
    expect(faults.map((f) => f.reason)).toContain('nessun evento nel mese 2');
    expect(checkTimeline(mkdtempSync(path.join(tmpdir(), 'qvl-vuota-'))).faults[0]?.reason).toBe(
      'file mancante',
    );
  });
});

describe('checkTimeline on broken files', () => {
  // Eleven is the number of names in the header. The expected text is compared in full, number
  // included.
  const colonne = (n: number) => `${n} colonne invece di 11: una tabulazione di troppo nella riga`;
  it.each([
    { label: 'an empty file', file: edizione('', () => ''), attesi: [[undefined, 'file vuoto']] },
    {
      label: 'a header only',
      file: edizione(''),
      attesi: [[undefined, "solo l'intestazione, nessuna riga di eventi"]],
    },
    {
      label: 'a repeated id',
      file: edizione(anno() + riga(3, 3)),
      attesi: [[14, 'id 3 ripetuto (già alla riga 4)']],
    },
    {
      label: 'a row of 20 columns',
      file: edizione(anno() + riga(13, 5, { 10: 'cronaca.jpg' + '\tx'.repeat(9) })),
      attesi: [[14, colonne(20)]],
    },
    {
      // The shifted cells used to be the reasons given, not the extra column.
      label: 'a stray tab in a text',
      file: edizione(anno((m) => (m === 6 ? { 7: `La mattina del 27 gi\tugno ${TESTO}` } : {}))),
      attesi: [
        [7, colonne(12)],
        [undefined, 'nessun evento nel mese 6'],
      ],
    },
  ])('fails on $label, naming the fault once', ({ file, attesi }) => {
    const { faults } = checkTimeline(file);
    const trovati = faults.map((f) => [f.line, f.reason]);
    // an empty year also lacks every month; the file's own fault comes first
    expect(trovati.slice(0, attesi.length)).toEqual(attesi);
    // When the first expected fault has a line, the list must match to the end; when it concerns
    // the whole file, the faults that follow are left free.
    if (attesi[0]?.[0] !== undefined) expect(trovati).toEqual(attesi);
  });
});
