// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { casiPiegatura } from '../src/models/casiPiegatura.ts';

type PaginaLibro = Window & {
  evidenziaTesto: (term: string) => number;
  findNext: () => number;
  currentElement: number;
};

const sorgente = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../public/assets/web/js/evidenzia.js'),
  'utf8',
);
const pagina = window as unknown as PaginaLibro;
const scroll = vi.fn();

beforeAll(() => {
  Element.prototype.scrollIntoView = scroll;
  // Run the file as the page would: one classic script at global scope.
  new Function(sorgente)();
});

beforeEach(() => {
  scroll.mockClear();
  document.body.innerHTML = '';
});

function marks(): string[] {
  return [...document.querySelectorAll('mark.qvl-evidenza')].map((m) => m.textContent ?? '');
}

describe('evidenziaTesto folds as the app does', () => {
  it.each(casiPiegatura)('$label', ({ testo, termine, trovati }) => {
    const p = document.createElement('p');
    p.textContent = testo;
    document.body.append(p);
    expect(pagina.evidenziaTesto(termine)).toBe(trovati.length);
    expect(marks()).toEqual(trovati);
  });
});

describe('evidenziaTesto', () => {
  it.each([
    {
      label: 'ignores case on both sides',
      html: '<p>Roma è la capitale. ROMA, roma e Romagna.</p>',
      term: 'rOMa',
      expected: ['Roma', 'ROMA', 'roma', 'Roma'],
    },
    {
      label: 'treats quotes, backslashes and angle brackets as text',
      html: '<p>il "nodo" a\\b &lt;i&gt; e .* (x)</p>',
      term: '"nodo" a\\b <i>',
      expected: ['"nodo" a\\b <i>'],
    },
    {
      label: 'reads the typographic apostrophe as the straight one, either way round',
      html: "<p>L'Italia e l’Italia</p>",
      term: 'l’italia',
      expected: ["L'Italia", 'l’Italia'],
    },
    {
      label: 'treats regular-expression characters as text',
      html: '<p>aaa .* (x) [y]</p>',
      term: '.* (x)',
      expected: ['.* (x)'],
    },
    { label: 'marks nothing for white space', html: '<p>a b</p>', term: '  ', expected: [] },
    {
      label: 'never marks inside script, style or title',
      html: '<p>gatto</p><script>var gatto = 1;</script><style>.gatto{}</style><title>gatto</title>',
      term: 'gatto',
      expected: ['gatto'],
    },
    {
      label: 'does not join two table cells, two items or two lines',
      html: '<table><tr><td>ab</td><td>cd</td></tr></table><ul><li>ab</li><li>cd</li></ul><p>ab<br>cd</p>',
      term: 'bc',
      expected: [],
    },
  ])('$label', ({ html, term, expected }) => {
    document.body.innerHTML = html;
    pagina.evidenziaTesto(term);
    expect(marks()).toEqual(expected);
  });

  it('wraps each piece of a term split by inline markup, leaving the markup whole', () => {
    document.body.innerHTML = '<p>La Re<b>pub</b><i>blica</i> italiana</p>';
    pagina.evidenziaTesto('repubblica');
    expect(marks()).toEqual(['Re', 'pub', 'blica']);
    expect(document.querySelector('p')?.textContent).toBe('La Repubblica italiana');
    expect(document.querySelector('b mark')?.textContent).toBe('pub');
    pagina.findNext();
    expect(document.querySelectorAll('mark.qvl-corrente')).toHaveLength(3);
  });

  it('replaces the marks of the previous call and restores the text exactly', () => {
    const html = '<p>Uno <strong>due</strong> tre, due e tre.</p><p>tre</p>';
    document.body.innerHTML = html;
    pagina.evidenziaTesto('tre');
    expect(marks()).toHaveLength(3);
    pagina.evidenziaTesto('due');
    expect(marks()).toEqual(['due', 'due']);
    pagina.evidenziaTesto('');
    expect(document.body.innerHTML).toBe(html);
    // normalize() merged the split pieces back into single text nodes
    expect(document.querySelector('p')?.firstChild?.nodeValue).toBe('Uno ');
    expect(document.querySelector('p')?.lastChild?.nodeValue).toBe(' tre, due e tre.');
  });
});

describe('findNext', () => {
  it('steps through the marks in page order and starts again after the last', () => {
    document.body.innerHTML = '<p>mare</p><p>Mare e mare</p>';
    // the number of matches, for the app's "n / N"
    expect(pagina.evidenziaTesto('mare')).toBe(3);
    pagina.currentElement = -1;
    const all = [...document.querySelectorAll('mark')];
    const visti: number[] = [];
    for (let i = 0; i < 4; i++) {
      pagina.findNext();
      visti.push(pagina.currentElement);
      const correnti = [...document.querySelectorAll('mark.qvl-corrente')];
      expect(correnti).toEqual([all[pagina.currentElement]]);
    }
    expect(visti).toEqual([0, 1, 2, 0]);
    expect(scroll).toHaveBeenCalledTimes(4);
    expect(scroll).toHaveBeenLastCalledWith({ block: 'center', behavior: 'smooth' });
    expect(pagina.findNext()).toBe(1);
  });

  it('does nothing without marks', () => {
    document.body.innerHTML = '<p>niente</p>';
    expect(pagina.evidenziaTesto('assente')).toBe(0);
    expect(pagina.findNext()).toBe(-1);
    expect(pagina.currentElement).toBe(-1);
    expect(scroll).not.toHaveBeenCalled();
  });
});
