import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp } from './support.ts';
import { apriSchermata, schermate } from './schermate.ts';

// A phone 412 px wide at 200% zoom: half the CSS pixels, each drawn twice as large.
test.use({ serviceWorkers: 'block', viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

/**
 * The elements of the screen on top whose own text is wider than their box, where it is cut
 * rather than scrolled: each with its text's start.
 */
function testiTagliati(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const schermate = document.querySelectorAll<HTMLElement>('.qvl-schermata');
    const cima = schermate[schermate.length - 1];
    if (!cima) return ['nessuna schermata'];
    const scorreInOrizzontale = (el: HTMLElement) => {
      for (let a = el.parentElement; a && a !== cima; a = a.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(a).overflowX)) return true;
      }
      return false;
    };
    const tagliati: string[] = [];
    for (const el of cima.querySelectorAll<HTMLElement>('*')) {
      const testo = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!testo || el.getClientRects().length === 0) continue;
      const stile = getComputedStyle(el);
      if (stile.visibility === 'hidden' || /auto|scroll/.test(stile.overflowX)) continue;
      // A text that runs past its box, or across the screen's right edge where nothing scrolls
      // it into view; one wholly beyond it is a later page of a pager.
      const { left, right } = el.getBoundingClientRect();
      const fuori = left < window.innerWidth && right > window.innerWidth + 1;
      if (el.scrollWidth > el.clientWidth + 1 || (fuori && !scorreInOrizzontale(el))) {
        tagliati.push(`${el.tagName.toLowerCase()} "${testo.slice(0, 40)}"`);
      }
    }
    return tagliati;
  });
}

// The home page, a content page, the quiz, and the screens whose bar holds the most buttons.
const DA_PROVARE = [
  '/home-page',
  '/fatto-curioso-screen',
  '/quiz-screen',
  '/leggi-interno-screen',
  '/accadde-questanno-screen',
];

test('at 200% zoom the home page, a content page, the quiz and a full bar cut no text', async ({
  page,
}) => {
  await apriApp(page);
  for (const s of schermate.filter((s) => DA_PROVARE.includes(s.route))) {
    await apriSchermata(page, s);
    // A title being fitted is measured unbroken between a layout and the paint, never seen; a
    // card that fills in late (the events arrive in pieces) fits its new title so: what must
    // not happen is a text that stays cut.
    await expect.poll(() => testiTagliati(page), { message: s.route }).toEqual([]);
  }
});
