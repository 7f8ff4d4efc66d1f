/*
 * Tests controllaEditoriale on invented records. `input` builds a set that passes in full, and a
 * callback then alters it for the case at hand. Most cases compare the entire list of faults, so
 * one defect must give exactly the faults named and no side effects. The test for existing files
 * and the source text are fields of the input, so portraits and data modules need not exist.
 */
import { describe, expect, it } from 'vitest';
import { LUOGHI_FATTI } from '../../src/models/regoleEditoriali.ts';
import { controllaEditoriale } from './editoriale.ts';
import type { InputEditoriale } from './editoriale.ts';

/**
 * Gives exactly `n` words, which lets the cases sit right at a limit.
 */
const parole = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`).join(' ');

function fattiBuoni() {
  // One fact per place, in the order of LUOGHI_FATTI, since a place is checked by position. A
  // hundred words is within the 80-200 allowed.
  return LUOGHI_FATTI.map((luogo, i) => ({ titolo: `Fatto ${i}`, luogo, testo: parole(100) }));
}

function contributiBuoni() {
  // The author is written surname first, the portrait file given name first: "Bassi Ada" goes with
  // ada_bassi.jpg.
  return ['Bassi', 'Conti', 'Dori', 'Enna', 'Fusi', 'Galli', 'Ieva', 'Lodi', 'Masi', 'Nava'].map(
    (cognome) => ({
      autore: `${cognome} Ada`,
      ruolo: 'Ruolo',
      titolo: `Saggio di ${cognome}`,
      immagine: `assets/images/contributi/ada_${cognome.toLowerCase()}.jpg`,
      testo: parole(600),
    }),
  );
}

/**
 * Records are built afresh at each call, so a case may change or replace them without touching the
 * others. The eleventh author has a surname in two words, which the file name joins:
 * marta_desantis.jpg.
 */
function input(modifica: (x: InputEditoriale) => void = () => {}): InputEditoriale {
  const x: InputEditoriale = {
    fatti: fattiBuoni(),
    contributi: [
      ...contributiBuoni(),
      {
        autore: 'de Santis Marta',
        ruolo: 'Ruolo',
        titolo: 'Saggio',
        immagine: 'assets/images/contributi/marta_desantis.jpg',
        testo: parole(600),
      },
    ],
    esiste: () => true,
  };
  modifica(x);
  return x;
}

describe('controllaEditoriale', () => {
  it('passes good records and reports counts and word totals', () => {
    const r = controllaEditoriale(input());
    expect(r.faults).toEqual([]);
    // Eleven facts of 100 words make 1.100, and eleven essays of 600 make 6.600.
    expect(r.report).toEqual([
      '11 fatti curiosi, 1.100 parole (da 100 a 100)',
      '11 contributi, 6.600 parole (da 600 a 600)',
    ]);
  });

  it.each<{ label: string; modifica: (x: InputEditoriale) => void; motivi: RegExp[] }>([
    {
      label: 'a missing fact',
      // Dropping the last fact leaves the others at their places, so the count is the one fault.
      modifica: (x) => (x.fatti = fattiBuoni().slice(0, -1)),
      motivi: [/10 fatti curiosi invece di 11/],
    },
    {
      label: 'labels out of order',
      modifica: (x) => {
        const f = fattiBuoni();
        // Swapping two neighbours puts both in the wrong place, so facts 7 and 8 are each
        // reported.
        [f[6], f[7]] = [f[7]!, f[6]!];
        x.fatti = f;
      },
      motivi: [
        /fatto 7: luogo “Ricerca” invece di “USA\/Italia”/,
        /fatto 8: luogo “USA\/Italia” invece di “Ricerca”/,
      ],
    },
    {
      label: 'a duplicate title',
      modifica: (x) =>
        (x.fatti = fattiBuoni().map((f, i) => (i === 5 ? { ...f, titolo: 'Fatto 1' } : f))),
      motivi: [/titolo ripetuto: “Fatto 1”/],
    },
    {
      label: 'a short fact',
      // One word under the lower limit of 80.
      modifica: (x) =>
        (x.fatti = fattiBuoni().map((f, i) => (i === 2 ? { ...f, testo: parole(79) } : f))),
      motivi: [/79 parole, fuori da 80-200/],
    },
    {
      label: 'a long essay',
      // One word over the upper limit of 900; the author and portrait agree, so that length is the
      // sole fault.
      modifica: (x) =>
        (x.contributi = [
          ...contributiBuoni(),
          {
            ...contributiBuoni()[0]!,
            autore: 'Zoppi Ada',
            immagine: 'assets/images/contributi/ada_zoppi.jpg',
            testo: parole(901),
          },
        ]),
      motivi: [/Zoppi Ada: 901 parole, fuori da 500-900/],
    },
    {
      label: 'a repeated author',
      // The copy repeats the title and portrait as well, yet the author is the one repetition
      // expected in the faults.
      modifica: (x) => (x.contributi = [...contributiBuoni(), contributiBuoni()[0]!]),
      motivi: [/autore ripetuto: Bassi Ada/],
    },
    {
      label: 'a portrait path with surname first',
      modifica: (x) =>
        (x.contributi = [
          ...contributiBuoni(),
          {
            autore: 'de Santis Marta',
            ruolo: 'Ruolo',
            titolo: 'Saggio',
            immagine: 'assets/images/contributi/de_santis_marta.jpg',
            testo: parole(600),
          },
        ]),
      motivi: [/invece di “assets\/images\/contributi\/marta_desantis.jpg”/],
    },
    {
      label: 'straight quotes in a fact, once per field',
      // Two quoted words in the same field must give one fault, not one per quotation mark. The
      // four added words keep the text within its limits.
      modifica: (x) =>
        (x.fatti = fattiBuoni().map((f, i) =>
          i === 3 ? { ...f, testo: `${f.testo} detto "Mondo" o "Nuovo"` } : f,
        )),
      motivi: [/^fatto “Fatto 3”, testo: virgolette diritte/],
    },
    {
      label: 'typographic apostrophes in an essay',
      // Two fields of one record, each with its own fault, expected in the order role, then title.
      modifica: (x) =>
        (x.contributi = x.contributi.map((c, i) =>
          i === 0 ? { ...c, ruolo: 'Direttrice dell’Istituto', titolo: 'Dell‘anno' } : c,
        )),
      motivi: [
        /^contributo di Bassi Ada, ruolo: apostrofo tipografico ’/,
        /^contributo di Bassi Ada, titolo: ‘ usato come apostrofo/,
      ],
    },
  ])('reports $label', ({ modifica, motivi }) => {
    const r = controllaEditoriale(input(modifica));
    // Compares the full list in order: an extra fault, a missing one or a different sequence fails
    // the case.
    expect(r.faults.map((f) => f.reason)).toEqual(motivi.map((m) => expect.stringMatching(m)));
  });

  it('names a missing portrait by its file under public/', () => {
    // Only the portrait of Conti is made to look absent; the folder name "contributi" does not
    // contain "conti", so the other paths still exist.
    const r = controllaEditoriale(input((x) => (x.esiste = (p) => !p.includes('conti'))));
    expect(r.faults).toEqual([
      {
        file: 'public/assets/images/contributi/ada_conti.jpg',
        reason: 'manca il ritratto di Conti Ada',
      },
    ]);
  });

  it('points a record fault at the line of its entry', () => {
    const sorgenteFatti = "[\n  {\n    titolo: 'Fatto 0',\n    luogo: 'Spazio',\n  },\n]";
    const r = controllaEditoriale(
      input((x) => {
        x.fatti = fattiBuoni().map((f, i) => (i === 0 ? { ...f, luogo: 'Spazio' } : f));
        x.sorgenteFatti = sorgenteFatti;
      }),
    );
    expect(r.faults).toEqual([
      expect.objectContaining({ file: 'src/models/fattiCuriosiTesti.ts', line: 3 }),
    ]);
  });

  it('points a typography fault at the source line of its paragraph', () => {
    // The two paragraphs have 52 and 54 words, 106 together, so the length is in range and the
    // curly apostrophe is the only defect.
    const primo = `Primo paragrafo ${parole(50)}.`;
    const secondo = `Secondo paragrafo con l’anno, ${parole(50)}.`;
    const sorgenteFatti = [
      '[',
      '  {',
      "    titolo: 'Fatto 0',",
      '    testo: paragrafi(',
      `      '${primo}',`,
      `      '${secondo}',`,
      '    ),',
      '  },',
      ']',
    ].join('\n');
    const r = controllaEditoriale(
      input((x) => {
        x.fatti = fattiBuoni().map((f, i) =>
          i === 0 ? { ...f, testo: `${primo}\n\n${secondo}` } : f,
        );
        x.sorgenteFatti = sorgenteFatti;
      }),
    );
    expect(r.faults).toEqual([
      expect.objectContaining({ file: 'src/models/fattiCuriosiTesti.ts', line: 6 }),
    ]);
  });
});
