/*
 * Runs controllaAnniversari on the edition's own pages, which must give no fault and exact counts,
 * then on copies with an entry changed or removed. For the altered copies the source text is
 * generated from the same pages, so a reported line can be compared with a known layout.
 */
import { describe, expect, it } from 'vitest';
import { pagineAccadde } from '../../src/models/anniversari.ts';
import { voce } from '../../src/models/regoleAnniversari.ts';
import type { ElementoAccadde } from '../../src/models/regoleAnniversari.ts';
import { controllaAnniversari } from './anniversari.ts';

/** A source text with each item on its own line, as the data module writes them. */
function sorgenteDi(pagine: readonly (readonly ElementoAccadde[])[]): string {
  return pagine
    .flatMap((p) => ['const pagina = [', ...p.map((e) => `  ${JSON.stringify(e)},`), '];'])
    .join('\n');
}

describe('controllaAnniversari', () => {
  it('passes the edition and reports the counts per page', () => {
    const { faults, report } = controllaAnniversari(pagineAccadde);
    expect(faults).toEqual([]);
    expect(report).toEqual([
      'pagina 1: 5 titoli, 25 voci (1 + 2 + 3 + 6 + 13)',
      'pagina 2: 2 titoli, 52 voci (24 + 28)',
      'pagina 3: 3 titoli, 10 voci (6 + 2 + 2)',
      'pagina 4: 3 titoli, 32 voci (1 + 21 + 10)',
      'pagina 5: 2 titoli, 45 voci (31 + 14)',
      'pagina 6: 3 titoli, 32 voci (16 + 11 + 5)',
      '6 pagine, 18 titoli, 196 voci',
    ]);
  });

  it('points each fault at the line of its item', () => {
    // Each page is copied because the imported arrays are shared: the edits below would otherwise
    // reach the other tests.
    const pagine = pagineAccadde.map((p) => [...p]);
    // The second page's last entry, off the form, and one entry fewer on page 3.
    pagine[1]![pagine[1]!.length - 1] = voce('John Backus', 'Informatico', '03/12/1924');
    pagine[2]!.pop();
    const sorgente = sorgenteDi(pagine);
    const righe = sorgente.split('\n');
    const { faults } = controllaAnniversari(pagine, sorgente);

    const forma = faults.find((f) => f.reason.includes('fuori forma'));
    expect(forma?.file).toBe('src/models/anniversari.ts');
    expect(righe[(forma?.line ?? 0) - 1]).toContain('"John Backus"');
    // Page 2 holds 2 titles and 52 entries, so its last item is number 54.
    expect(forma?.reason).toMatch(/^pagina 2, elemento 54: /);

    const conto = faults.find((f) => f.reason.includes('1 voci invece di 2'));
    // A wrong count is pointed at the heading, whose last entry was removed above, and not at an
    // entry.
    expect(righe[(conto?.line ?? 0) - 1]).toContain('e ricorre il 60° anniversario');
    expect(faults).toHaveLength(2);
  });

  it('holds the entries to the typography, at the line of the entry', () => {
    const pagine = pagineAccadde.map((p) => [...p]);
    pagine[0]![1] = voce('Guarino Guarini', 'architetto dell’ordine dei teatini', '17/01/1624');
    const sorgente = sorgenteDi(pagine);
    const { faults } = controllaAnniversari(pagine, sorgente);
    expect(faults).toEqual([
      {
        file: 'src/models/anniversari.ts',
        line: 3,
        reason: expect.stringMatching(/^pagina 1, elemento 2: apostrofo tipografico ’/),
      },
    ]);
  });
});
