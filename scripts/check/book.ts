/*
 * Checks the HTML pages of the book and counts their words. `run` goes through the catalogue,
 * hands the bytes of each page to controllaPagina and gathers the results, then looks in the page
 * folders for files the catalogue does not list. A page's faults are collected together rather
 * than stopping at the first, except when its bytes cannot be decoded. Positions are found on
 * copies where unwanted parts are blanked with spaces, so line numbers remain those of the page
 * itself.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { contaParole } from '../../src/models/contaParole.ts';
import { TipoVoce, vociLeggiLibro } from '../../src/models/toolsLeggiLibro.ts';
import { decodeHTML } from 'entities/decode';
import { metaPolitica, politicaPagine } from '../politicaContenuti.ts';
import { META_POLITICA } from '../politicaPagine.ts';
import { testoVisibile } from '../testoVisibile.ts';
import { motiviTipografici } from './tipografia.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

/**
 * The minimum is inclusive: a chapter of exactly 1200 words passes.
 */
const PAROLE_MINIME: Record<TipoVoce, number> = {
  [TipoVoce.LeggiLibro]: 1200,
  [TipoVoce.Speciale]: 2000,
};
const FOGLIO_DI_STILE = 'assets/web/css/libro.css';
const SCRIPT_PAGINA = 'assets/web/js/evidenzia.js';
/**
 * The final slash is needed, since file names are appended directly. From either folder
 * "../../css/libro.css" leads to assets/web/css, the address the pages must use.
 */
const CARTELLE = ['assets/web/qvl/Text/', 'assets/web/speciali/Text/'];

const ELEMENTI = new Set(
  (
    'html head meta title link script body main h1 h2 h3 p ul ol li strong em b i table ' +
    'caption thead tbody tr th td blockquote small br div'
  ).split(' '),
);
/**
 * These have no closing tag, so they are kept off the stack of open elements; there they would be
 * reported as unclosed.
 */
const VUOTI = new Set(['meta', 'link', 'br']);
const CLASSI = new Set(['capitolo', 'apertura', 'tabella', 'aggiornamento', 'nota']);
const ENTITA_AMMESSE = new Set(['&amp;', '&lt;', '&gt;']);

/** Words of visible text: runs between white space that hold at least one letter or digit. */
export function contaParoleHtml(html: string): number {
  return contaParole(testoVisibile(html));
}

function rigaDi(testo: string, indice: number): number {
  let riga = 1;
  for (let i = 0; i < indice && i < testo.length; i++) if (testo.charCodeAt(i) === 10) riga++;
  return riga;
}

/** Blanks comments and the bodies of scripts, keeping line breaks so that offsets hold. */
function oscura(html: string): string {
  const vuoto = (s: string) => s.replace(/[^\n]/g, ' ');
  // Comments go first, so that a script tag inside one is not taken for a script. The script tags
  // themselves stay, because the check on open and closed tags needs them.
  return html
    .replace(/<!--[\s\S]*?-->/g, vuoto)
    .replace(
      /(<script\b[^>]*>)([\s\S]*?)(<\/script\s*>)/gi,
      (_t, a: string, b: string, c: string) => a + vuoto(b) + c,
    );
}

/** The text nodes alone: comments, scripts, styles and tags with their attributes blanked. */
export function soloTesto(html: string): string {
  const vuoto = (s: string) => s.replace(/[^\n]/g, ' ');
  // Quoted attribute values are matched whole, so a ">" inside one does not end the tag early.
  // Entities are left as written, for the caller to decode.
  return html
    .replace(/<!--[\s\S]*?-->/g, vuoto)
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, vuoto)
    .replace(/<\/?[a-zA-Z](?:[^>"']|"[^"]*"|'[^']*')*>/g, vuoto)
    .replace(/<![^>]*>/g, vuoto);
}

const RISCRIVI = 'scrivila con "npm run politica"';

/** Faults of the page's content security policy: present once, ours, ahead of what it governs. */
function motiviPolitica(html: string): string[] {
  const meta = [...html.matchAll(META_POLITICA)];
  const [prima] = meta;
  if (!prima) return [`manca la politica di sicurezza (meta Content-Security-Policy); ${RISCRIVI}`];
  const motivi: string[] = [];
  if (meta.length > 1) motivi.push(`${meta.length} meta Content-Security-Policy invece di uno`);
  // The whole tag is compared, not just its policy, so a different spelling of the same rules is a
  // fault too.
  if (meta.some((m) => m[0].trimEnd() !== metaPolitica(politicaPagine)))
    motivi.push(`politica di sicurezza diversa da quella delle pagine; ${RISCRIVI}`);
  // A policy in a meta tag applies to what follows it, hence the comparison with the first link,
  // script or style.
  const risorsa = /<(?:link|script|style)\b/i.exec(html);
  if (risorsa && risorsa.index < prima.index)
    motivi.push(`la politica di sicurezza viene dopo <${risorsa[0].slice(1)}>, che non governa`);
  return motivi;
}

export type EsitoPagina = { faults: Fault[]; parole: number };

/**
 * Faults of one page given its bytes; `file` is the path shown in the faults.
 * `tipo` decides the word minimum and whether a table is required.
 */
export function controllaPagina(file: string, byte: Uint8Array, tipo: TipoVoce): EsitoPagina {
  const faults: Fault[] = [];
  const fault = (reason: string, line?: number) =>
    faults.push(line === undefined ? { file, reason } : { file, line, reason });

  let html: string;
  try {
    // With `fatal`, invalid bytes throw instead of turning into replacement characters that would
    // pass unnoticed.
    html = new TextDecoder('utf-8', { fatal: true }).decode(byte);
  } catch {
    fault('il file non è UTF-8 valido');
    return { faults, parole: 0 };
  }

  if (!/^<!DOCTYPE html>/i.test(html)) fault('manca <!DOCTYPE html> in apertura', 1);
  if (!/<html\s+lang="it"\s*>/.test(html)) fault('manca <html lang="it">');
  if (!/<meta\s+charset="utf-8"\s*\/?>/i.test(html)) fault('manca <meta charset="utf-8">');
  const titolo = /<title>([\s\S]*?)<\/title>/.exec(html);
  if (!titolo || !titolo[1]?.trim()) fault('manca un <title> non vuoto');
  if (!/<link\b[^>]*\bhref="\.\.\/\.\.\/css\/libro\.css"/.test(html)) {
    fault('non collega il foglio di stile ../../css/libro.css');
  }
  if (!/<script\b[^>]*\bsrc="\.\.\/\.\.\/js\/evidenzia\.js"/.test(html)) {
    fault('non carica lo script ../../js/evidenzia.js');
  }

  for (const motivo of motiviPolitica(html)) fault(motivo);

  // Reads the page as it is, since `oscura` blanks the very bodies looked for here. A body of
  // white space alone is accepted.
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (m[2]?.trim())
      fault('script in linea: la pagina carica solo evidenzia.js', rigaDi(html, m.index));
  }

  const sorgente = oscura(html);
  // Stack of the elements still open, innermost last, each with the line of its opening tag.
  const aperti: { nome: string; riga: number }[] = [];
  for (const m of sorgente.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>/g)) {
    const chiude = m[1] === '/';
    const nome = (m[2] ?? '').toLowerCase();
    const attributi = m[3] ?? '';
    const riga = rigaDi(sorgente, m.index);
    if (/\sstyle\s*=/i.test(attributi)) fault('attributo style= non ammesso', riga);
    for (const u of attributi.matchAll(/\s(?:src|href)\s*=\s*["']?\s*([^"'\s>]*)/gi)) {
      // Absolute http and https addresses and those starting with "//" need the network; relative
      // ones pass.
      if (/^(?:https?:|\/\/)/i.test(u[1] ?? '')) {
        fault(`indirizzo esterno ${u[1] ?? ''}: la pagina deve funzionare senza rete`, riga);
      }
    }
    const classe = /\sclass\s*=\s*"([^"]*)"/.exec(attributi);
    for (const c of classe?.[1]?.split(/\s+/).filter(Boolean) ?? []) {
      if (!CLASSI.has(c)) fault(`classe "${c}" non ammessa`, riga);
    }
    // Reported at the opening tag and kept off the stack, so `<span>x</span>` gives one fault and
    // not two.
    if (!ELEMENTI.has(nome)) {
      if (!chiude) fault(`elemento <${nome}> non ammesso`, riga);
      continue;
    }
    if (VUOTI.has(nome)) continue;
    if (!chiude) {
      if (!attributi.trimEnd().endsWith('/')) aperti.push({ nome, riga });
      continue;
    }
    const i = aperti.map((a) => a.nome).lastIndexOf(nome);
    if (i < 0) {
      fault(`</${nome}> senza il tag di apertura`, riga);
      continue;
    }
    // Removes the matching element and whatever was opened after it; `slice(1)` leaves the latter.
    // With html, body, main, p open, `</main>` removes main and p, reports p, and leaves html and
    // body.
    for (const a of aperti.splice(i).slice(1)) {
      fault(`<${a.nome}> della riga ${a.riga} non è chiuso prima di </${nome}>`, riga);
    }
  }
  for (const a of aperti) fault(`<${a.nome}> non è mai chiuso`, a.riga);

  // Searching the blanked copy spares entities in comments and scripts, but those in attributes
  // are reported.
  for (const m of sorgente.matchAll(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi)) {
    if (!ENTITA_AMMESSE.has(m[0])) {
      fault(`entità ${m[0]}: scrivere il carattere in UTF-8`, rigaDi(sorgente, m.index));
    }
  }
  soloTesto(html)
    .split('\n')
    .forEach((riga, i) => {
      // Decoding after the split keeps the line numbers, and after the blanking keeps a decoded
      // "<" from being read as a tag. It is what lets `&quot;` count as a straight quote.
      for (const motivo of motiviTipografici(decodeHTML(riga))) fault(motivo, i + 1);
    });
  if (html !== html.normalize('NFC')) fault('testo non in forma NFC (lettere accentate scomposte)');

  const parole = contaParoleHtml(html);
  const minimo = PAROLE_MINIME[tipo];
  if (parole < minimo) fault(`${parole} parole di testo visibile, ne servono almeno ${minimo}`);
  // Searched in the blanked copy, so a table inside a comment does not count.
  if (tipo === TipoVoce.LeggiLibro && !/<table\b/i.test(sorgente))
    fault('il capitolo non ha una tabella');

  return { faults, parole };
}

function formatta(n: number): string {
  // Puts a dot before each group of three final digits: 6600 gives 6.600, while 100 stays as it is
  // because `\B` rules out the start of the number.
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export const book: ContentCheck = {
  name: 'Libro: capitoli e speciali',
  run(publicDir: string): CheckResult {
    const faults: Fault[] = [];
    const report: string[] = [];
    const mostra = (rel: string) => path.posix.join('public', rel);

    for (const rel of [FOGLIO_DI_STILE, SCRIPT_PAGINA]) {
      if (!existsSync(path.join(publicDir, rel)))
        faults.push({ file: mostra(rel), reason: 'file mancante' });
    }

    let totale = 0;
    let presenti = 0;
    for (const voce of vociLeggiLibro) {
      const rel = voce.urlCompleto;
      const assoluto = path.join(publicDir, rel);
      if (!existsSync(assoluto)) {
        faults.push({ file: mostra(rel), reason: `pagina mancante per la voce "${voce.titolo}"` });
        // A missing page still gets its row in the report, but adds nothing to the total or to the
        // pages present.
        report.push(`${voce.url}: mancante`);
        continue;
      }
      const esito = controllaPagina(mostra(rel), readFileSync(assoluto), voce.tipo);
      faults.push(...esito.faults);
      report.push(`${voce.url}: ${formatta(esito.parole)} parole`);
      totale += esito.parole;
      presenti++;
    }
    report.push(
      `Totale: ${presenti} pagine su ${vociLeggiLibro.length}, ${formatta(totale)} parole`,
    );

    // The search maps a page to an entry by its file name; a page outside the catalogue is
    // either unreachable or, if its name contains an entry's, listed under the wrong title.
    const attesi = new Set(vociLeggiLibro.map((v) => v.urlCompleto));
    for (const cartella of CARTELLE) {
      const dir = path.join(publicDir, cartella);
      if (!existsSync(dir)) continue;
      // Looks at the folder's direct entries, without entering subfolders.
      for (const nome of readdirSync(dir)) {
        if (nome.endsWith('.html') && !attesi.has(cartella + nome)) {
          faults.push({ file: mostra(cartella + nome), reason: 'pagina fuori dal catalogo' });
        }
      }
    }
    return { faults, report };
  },
};
