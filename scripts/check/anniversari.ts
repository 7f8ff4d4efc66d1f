/*
 * Turns the anniversary pages into faults and a count report. The structural problems come from
 * esaminaAccadde and the typographic ones from motiviTipografici; both take their line from one
 * map, which has to be filled before either list is built. The pages are imported as data, while
 * the module's text is read from disk just to find lines.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pagineAccadde } from '../../src/models/anniversari.ts';
import { esaminaAccadde } from '../../src/models/regoleAnniversari.ts';
import type { ElementoAccadde } from '../../src/models/regoleAnniversari.ts';
import { motiviTipografici } from './tipografia.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

const FILE = 'src/models/anniversari.ts';

/**
 * Faults for the anniversaries, pointed at the source line of the item when `sorgente` is
 * given. Items are looked for in order, so that a name found twice points at its own line.
 */
export function controllaAnniversari(
  pagine: readonly (readonly ElementoAccadde[])[],
  sorgente = '',
): CheckResult {
  const { problemi, conteggi } = esaminaAccadde(pagine);
  const righe = sorgente.split('\n');

  // Line of each item, searched from the previous item's line on.
  const rigaElemento = new Map<string, number>();
  let da = 0;
  pagine.forEach((elementi, p) =>
    elementi.forEach((el, i) => {
      const cerca = el.tipo === 'titolo' ? el.testo : el.nome;
      const trovata = righe.findIndex((r, n) => n >= da && r.includes(cerca));
      // An item not found gets no line and leaves `da` where it was, so the following items are
      // still searched from the last known position.
      if (trovata < 0) return;
      da = trovata;
      rigaElemento.set(`${p + 1}:${i + 1}`, trovata + 1);
    }),
  );

  const faults: Fault[] = problemi.map((pr) => {
    const dove = pr.elemento === undefined ? '' : `, elemento ${pr.elemento}`;
    // Page 0 marks a problem that belongs to no single page, so its reason goes without a prefix.
    const reason = pr.pagina === 0 ? pr.motivo : `pagina ${pr.pagina}${dove}: ${pr.motivo}`;
    let line =
      pr.elemento === undefined ? undefined : rigaElemento.get(`${pr.pagina}:${pr.elemento}`);
    // The item's own line wins; failing that, the first source line holding `cerca` is used.
    if (line === undefined && pr.cerca !== undefined) {
      const n = righe.findIndex((r) => r.includes(pr.cerca ?? ''));
      if (n >= 0) line = n + 1;
    }
    return line === undefined ? { file: FILE, reason } : { file: FILE, line, reason };
  });

  pagine.forEach((elementi, p) =>
    elementi.forEach((el, i) => {
      for (const motivo of motiviTipografici(el.testo)) {
        const reason = `pagina ${p + 1}, elemento ${i + 1}: ${motivo}`;
        const line = rigaElemento.get(`${p + 1}:${i + 1}`);
        faults.push(line === undefined ? { file: FILE, reason } : { file: FILE, line, reason });
      }
    }),
  );

  // A page without titles joins to an empty string, hence the '0'.
  const report = conteggi.map(
    (c, i) =>
      `pagina ${i + 1}: ${c.titoli} titoli, ${c.voci} voci (${c.perTitolo.join(' + ') || '0'})`,
  );
  const voci = conteggi.reduce((a, c) => a + c.voci, 0);
  const titoli = conteggi.reduce((a, c) => a + c.titoli, 0);
  report.push(`${conteggi.length} pagine, ${titoli} titoli, ${voci} voci`);
  return { faults, report };
}

export const anniversari: ContentCheck = {
  name: 'anniversari',
  run(publicDir) {
    const file = path.join(publicDir, '..', FILE);
    // With the source file absent the check still runs, and its faults simply carry no line.
    return controllaAnniversari(pagineAccadde, existsSync(file) ? readFileSync(file, 'utf8') : '');
  },
};
