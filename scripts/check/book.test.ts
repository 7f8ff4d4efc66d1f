/*
 * Exercises the word count and the page check on HTML built in memory. `pagina` returns a page
 * that passes; the failing cases each alter it, mostly by one string replacement, and look for a
 * fragment of the expected fault. Several fragments begin with a line number, so the layout of the
 * template is part of the expectations: adding a line to it shifts them.
 */
import { describe, expect, it } from 'vitest';
import { TipoVoce } from '../../src/models/toolsLeggiLibro.ts';
import { metaPolitica, politicaPagine } from '../politicaContenuti.ts';
import { contaParoleHtml, controllaPagina } from './book.ts';

describe('contaParoleHtml', () => {
  // A word is a run between white space holding a letter or digit, after inline tags are dropped
  // without a gap and cells or line breaks are taken as gaps. So "Re<b>pub</b>blica" is one word,
  // the "&" and the dash count for nothing, and 58.997.201 counts once.
  it.each([
    { label: 'inline markup inside a word', html: '<p>la Re<b>pub</b>blica</p>', parole: 2 },
    { label: 'table cells apart', html: '<tr><td>uno</td><td>due</td></tr>', parole: 2 },
    { label: 'lines apart', html: '<p>uno<br>due</p>', parole: 2 },
    {
      label: 'head, script, style and comments',
      html: '<head><title>Titolo lungo</title></head><script>var a = 1;</script><style>p{}</style><!-- x y --><p>testo</p>',
      parole: 1,
    },
    { label: 'a lone ampersand or dash', html: '<p>A &amp; B – C</p>', parole: 3 },
    { label: 'a non-breaking space', html: '<p>100&nbsp;km</p>', parole: 2 },
    { label: 'an entity inside a word', html: '<p>perch&eacute; no</p>', parole: 2 },
    { label: 'a tag across lines', html: '<p\nclass="nota">uno\ndue</p>', parole: 2 },
    { label: 'apostrophe and figures', html: "<p>L'Italia ha 58.997.201 abitanti</p>", parole: 4 },
  ])('$label', ({ html, parole }) => {
    expect(contaParoleHtml(html)).toBe(parole);
  });
});

/**
 * Exactly the minimum for a chapter, so a page with this text alone passes on length, while a
 * special of the same length falls short.
 */
const testo = Array.from({ length: 1200 }, (_, i) => `parola${i}`).join(' ');

function pagina(
  corpo = `<p class="apertura">${testo}</p><div class="tabella"><table><tr><td>1</td></tr></table></div>`,
): string {
  return `<!DOCTYPE html>
<html lang="it">
<head>
<meta charset="utf-8">
${metaPolitica(politicaPagine)}
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Prova</title>
<link rel="stylesheet" href="../../css/libro.css">
<script src="../../js/evidenzia.js" defer></script>
</head>
<body>
<main class="capitolo">
${corpo}
</main>
</body>
</html>
`;
}

const utf8 = (s: string) => new TextEncoder().encode(s);

/**
 * Gives each fault as "line reason", with "-" for a fault that has no line. Raw bytes are accepted
 * too, for input that no string could encode to.
 */
function ragioni(html: string | Uint8Array, tipo: TipoVoce = TipoVoce.LeggiLibro): string[] {
  const byte = typeof html === 'string' ? utf8(html) : html;
  return controllaPagina('p.html', byte, tipo).faults.map((f) => `${f.line ?? '-'} ${f.reason}`);
}

describe('controllaPagina', () => {
  it('accepts a well-formed chapter and counts its words', () => {
    const esito = controllaPagina('p.html', utf8(pagina()), TipoVoce.LeggiLibro);
    expect(esito.faults).toEqual([]);
    // The 1200 words of the paragraph plus the "1" in the table cell; the title in the head is not
    // counted.
    expect(esito.parole).toBe(1201);
  });

  it.each([
    { label: 'no doctype', html: pagina().replace('<!DOCTYPE html>\n', ''), fault: 'DOCTYPE' },
    {
      label: 'wrong language',
      html: pagina().replace('lang="it"', 'lang="en"'),
      fault: 'lang="it"',
    },
    { label: 'empty title', html: pagina().replace('Prova', ' '), fault: '<title>' },
    {
      label: 'no stylesheet',
      html: pagina().replace('libro.css', 'altro.css'),
      fault: 'libro.css',
    },
    {
      label: 'no page script',
      html: pagina().replace('evidenzia.js', 'x.js'),
      fault: 'evidenzia.js',
    },
    {
      label: 'inline script',
      html: pagina().replace('</body>', '<script>alert(1)</script>\n</body>'),
      fault: '15 script in linea',
    },
    {
      label: 'style attribute',
      html: pagina().replace('<main class', '<main style="color:red" class'),
      fault: '12 attributo style=',
    },
    {
      label: 'external link',
      html: pagina().replace('../../css/libro.css', 'https://example.org/a.css'),
      fault: 'indirizzo esterno https://example.org/a.css',
    },
    {
      label: 'protocol-relative source',
      html: pagina().replace('</main>', '<p><img src="//cdn.example.org/x.png"></p></main>'),
      fault: 'indirizzo esterno //cdn',
    },
    {
      label: 'unclosed paragraph',
      html: pagina(`<p>${testo}<table></table>`),
      fault: '<p> della riga 13',
    },
    {
      label: 'stray closing tag',
      html: pagina(`<p>${testo}</p></em><table></table>`),
      fault: '</em> senza',
    },
    { label: 'too short', html: pagina('<p>poche parole</p><table></table>'), fault: '2 parole' },
    {
      label: 'no table in a chapter',
      html: pagina(`<p>${testo}</p>`),
      fault: 'non ha una tabella',
    },
    {
      label: 'no security policy',
      html: pagina().replace(metaPolitica(politicaPagine), ''),
      fault: 'manca la politica di sicurezza',
    },
    {
      label: 'a looser security policy',
      html: pagina().replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
      fault: 'politica di sicurezza diversa',
    },
    {
      label: 'a security policy after the script it should govern',
      html: pagina()
        .replace(`${metaPolitica(politicaPagine)}\n`, '')
        .replace('</head>', `${metaPolitica(politicaPagine)}\n</head>`),
      fault: 'viene dopo <link',
    },
    {
      label: 'letter as entity',
      html: pagina().replace('Prova', 'Citt&agrave;'),
      fault: '&agrave;',
    },
  ])('reports $label', ({ html, fault }) => {
    // Looks for a fragment in the joined list, so further faults on the same page do not fail the
    // case.
    expect(ragioni(html).join('\n')).toContain(fault);
  });

  it.each([
    {
      label: 'a straight quotation in a paragraph',
      corpo: '<p>il "sì" vinse</p>',
      fault: '15 virgolette diritte',
    },
    {
      label: 'a quotation written as &quot;',
      corpo: '<p>il &quot;sì&quot;</p>',
      fault: '15 virgolette',
    },
    {
      label: 'a typographic apostrophe in a cell',
      corpo: '<td>l’anno</td>',
      fault: '15 apostrofo tipografico ’',
    },
    {
      label: 'one written as &#8217;',
      corpo: '<p>l&#8217;anno</p>',
      fault: '15 apostrofo tipografico ’',
    },
    {
      label: 'an opening quote as apostrophe',
      corpo: '<li>dell‘Italia</li>',
      fault: '15 ‘ usato come apostrofo',
    },
    {
      label: 'a typographic apostrophe in the title',
      corpo: '',
      titolo: 'L’Italia',
      fault: '7 apostrofo tipografico',
    },
  ])('reports $label at its line', ({ corpo, titolo, fault }) => {
    const html = pagina()
      .replace('Prova', titolo ?? 'Prova')
      .replace('</main>', `\n${corpo}\n</main>`);
    expect(ragioni(html).join('\n')).toContain(fault);
  });

  it('holds only the running text to the typography, not markup, scripts or comments', () => {
    // The curly apostrophe and the straight quotes sit in an attribute and in a comment, which are
    // blanked before the typography is read. The text itself has a straight apostrophe, guillemets
    // and curly double quotes, all accepted.
    const html = pagina().replace(
      '</main>',
      `<p class="nota" title='l’anno "vero"'>L'anno del «sì», con “dentro”</p>
<!-- "appunto" dell’editore -->
<script src="../../js/evidenzia.js"></script>
</main>`,
    );
    expect(ragioni(html)).toEqual([]);
  });

  it('reports invalid UTF-8 and nothing else about that page', () => {
    const byte = utf8(pagina());
    // The byte 0xff cannot occur in UTF-8, so decoding fails and the check returns before looking
    // at anything else.
    byte[200] = 0xff;
    expect(ragioni(byte)).toEqual(['- il file non è UTF-8 valido']);
  });

  it('needs 2,000 words and no table for a special', () => {
    // The exact list shows both rules at once: the higher minimum applies, and the absent table is
    // not reported.
    expect(ragioni(pagina(`<p>${testo}</p>`), TipoVoce.Speciale)).toEqual([
      '- 1200 parole di testo visibile, ne servono almeno 2000',
    ]);
  });
});
