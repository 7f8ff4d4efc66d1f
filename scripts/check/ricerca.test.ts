/*
 * Compares one fixed two-page search file with packaged texts that match it or differ in a single
 * way, and checks the reasons returned. The expected strings are fragments matched by position, so
 * the order of the faults counts too.
 */
import { describe, expect, it } from 'vitest';
import { confrontaTestiRicerca } from './ricerca.ts';

/**
 * The one-space indent and the closing newline are part of what is compared: the last case holds
 * the same data in compact form and must still be reported.
 */
const file = JSON.stringify({ 'a.html': 'uno', 'b.html': 'due' }, null, 1) + '\n';
const ragioni = (scritto: string) =>
  confrontaTestiRicerca('testi.json', scritto, file).map((f) => f.reason);

describe('confrontaTestiRicerca', () => {
  it.each([
    { label: 'an up-to-date file', scritto: file, ragioni: [] },
    { label: 'broken JSON', scritto: '{', ragioni: ['JSON non valido'] },
    {
      label: 'a stale, a missing and an extra page',
      scritto: JSON.stringify({ 'a.html': 'vecchio', 'c.html': 'tre' }),
      ragioni: ['testo di a.html non aggiornato', 'manca la pagina b.html', 'pagina c.html'],
    },
    {
      label: 'pages out of order',
      scritto: JSON.stringify({ 'b.html': 'due', 'a.html': 'uno' }),
      ragioni: ["fuori dall'ordine"],
    },
    {
      label: 'other formatting',
      scritto: JSON.stringify({ 'a.html': 'uno', 'b.html': 'due' }),
      ragioni: ['formato diverso'],
    },
  ])('$label', ({ scritto, ragioni: attese }) => {
    const trovate = ragioni(scritto);
    expect(trovate).toHaveLength(attese.length);
    attese.forEach((r, i) => expect(trovate[i]).toContain(r));
    for (const r of trovate) expect(r).toContain('npm run ricerca');
  });
});
