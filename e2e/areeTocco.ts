import type { Page } from '@playwright/test';

/** A control's tap area: how far a finger reaches it across its middle, at most 44 each way. */
export type AreaTocco = { nome: string; larghezza: number; altezza: number };

export const LATO_MINIMO = 44;

const CONTROLLI = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  'summary',
  '[role=button]',
  '[role=link]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The tap area of every control of the screen on top (or of the page, for a control outside the
 * screens, like the map's), each scrolled into view in turn. A tap area is measured as a finger
 * would find it: from the control's middle, the points along its two axes, up to 22 each side,
 * where a tap lands on the control (so a hit area larger than its drawing counts, and a part
 * covered by something else does not).
 */
export async function areeTocco(page: Page): Promise<AreaTocco[]> {
  return page.evaluate(
    ({ selettore, lato }) => {
      // Only up and down: a strip or a row of dots scrolled sideways would change what it shows.
      const portaInVista = (el: HTMLElement) => {
        for (let p = el.parentElement; p; p = p.parentElement) {
          const y = getComputedStyle(p).overflowY;
          if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) {
            const r = el.getBoundingClientRect();
            const c = p.getBoundingClientRect();
            p.scrollTop += r.top + r.height / 2 - (c.top + c.height / 2);
            return;
          }
        }
      };
      const schermate = [...document.querySelectorAll('.qvl-schermata')];
      const cima = schermate.findLast((s) => !s.hasAttribute('inert')) ?? document.body;
      const aree: AreaTocco[] = [];
      for (const el of cima.querySelectorAll<HTMLElement>(selettore)) {
        if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[inert]')) continue;
        portaInVista(el);
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const colpisce = (x: number, y: number) => {
          const sotto = document.elementFromPoint(x, y);
          return !!sotto && (el === sotto || el.contains(sotto));
        };
        // out of the screen, or under something else at its very middle: not a tap target now
        if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight || !colpisce(cx, cy))
          continue;
        const tratto = (dx: number, dy: number) => {
          let n = 0;
          for (let d = 1; d <= lato / 2; d++) {
            const x = cx + dx * d;
            const y = cy + dy * d;
            // the screen's edge ends the reach, and the finger has it all
            if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return lato / 2;
            if (!colpisce(x, y)) break;
            n = d;
          }
          return n;
        };
        const nome =
          el.getAttribute('aria-label') ||
          el.textContent?.trim().slice(0, 40) ||
          el.getAttribute('title') ||
          el.className;
        aree.push({
          nome,
          larghezza: Math.min(lato, tratto(-1, 0) + 1 + tratto(1, 0)),
          altezza: Math.min(lato, tratto(0, -1) + 1 + tratto(0, 1)),
        });
      }
      return aree;
    },
    { selettore: CONTROLLI, lato: LATO_MINIMO },
  );
}

/** The controls whose tap area is under 44 each way, one line each. */
export function areeStrette(aree: readonly AreaTocco[]): string[] {
  return aree
    .filter((a) => a.larghezza < LATO_MINIMO || a.altezza < LATO_MINIMO)
    .map((a) => `"${a.nome}": ${a.larghezza} x ${a.altezza}`);
}
