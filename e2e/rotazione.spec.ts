/*
 * Checks that strips which scroll page by page stay on their page when the phone turns. Each entry
 * of `casi` opens one strip away from its first page and knows how to read it; the loop at the end
 * makes one test of each entry. A reading joins the strip's position with what its owner shows, so
 * either one drifting breaks the comparison. The first reading is compared with one after two full
 * turns and one in landscape. The page's clock moves only when a test runs it, so each step that
 * waits on the app's timers must advance it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, paginaPager, puntoPagina } from './support.ts';
import { serviTimelineDiProva } from './timelineDiProva.ts';

test.use({ serviceWorkers: 'block' });

/**
 * A scroll offset kept in pixels would name another page after a turn: page 3 of a whole-width
 * pager starts at 3 × 412 = 1236, which at 915 wide is page 1.35.
 */
const IN_PIEDI = { width: 412, height: 915 };
const DISTESO = { width: 915, height: 412 };

/** Turns the phone to landscape and back, twice, letting each new width settle. */
async function giraDueVolte(page: Page): Promise<void> {
  for (const misura of [DISTESO, IN_PIEDI, DISTESO, IN_PIEDI]) {
    await page.setViewportSize(misura);
    // Two kinds of time pass here: `runFor` fires the page's own timers, while the real wait lets
    // the browser lay out and send its scroll events.
    await page.clock.runFor(300);
    await page.waitForTimeout(150);
  }
}

/**
 * Reading an attribute needs exactly one match, so two dots marked as current would fail here.
 */
const puntoAttivo = (page: Page) =>
  page
    .getByRole('group', { name: 'Pagine' })
    .locator('[aria-current="true"]')
    .getAttribute('aria-label');

/** The page of a whole-width pager and what its owner shows for it. */
async function paginaConPunti(page: Page, regione: string) {
  // The title comes from the group without `aria-hidden`, which keeps the headings of hidden pages
  // out of the reading.
  const pager = page.getByRole('region', { name: regione });
  return {
    pagina: await paginaPager(pager),
    punto: await puntoAttivo(page),
    titolo: await pager
      .locator('[role="group"]:not([aria-hidden])')
      .getByRole('heading')
      .first()
      .textContent(),
  };
}

/** The page that a bar holds in the middle, by the scroll and by its marked control. */
const centroBarra = (page: Page, regione: string) =>
  page.getByRole('region', { name: regione }).evaluate((el) => {
    // An offset of 270 over buttons 90 wide gives 3, whatever the bar's width. Nothing is rounded,
    // so a bar that stops between two buttons shows up as a fraction.
    const pagina = el.scrollLeft / (el.querySelector('[data-pagina]') as HTMLElement).offsetWidth;
    return { pagina, marcata: el.querySelector('[aria-current="true"]')?.textContent ?? '' };
  });

/**
 * `leggi` may return any shape, since a reading is compared only with others of the same entry.
 */
const casi: {
  strip: string;
  apri: (page: Page) => Promise<void>;
  leggi: (page: Page) => Promise<unknown>;
}[] = [
  {
    strip: 'the event pager',
    apri: async (page) => {
      await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 707 } });
      await expect(page.getByRole('region', { name: 'Contenuti' })).toBeVisible();
    },
    leggi: (page) => paginaConPunti(page, 'Contenuti'),
  },
  {
    strip: 'a contribution opened at essay 5',
    apri: async (page) => {
      await apriRoute(page, '/contributo-screen', { id: 4 });
      await expect(page.getByRole('region', { name: 'Contenuti' })).toBeVisible();
    },
    leggi: (page) => paginaConPunti(page, 'Contenuti'),
  },
  {
    strip: 'the anniversaries',
    apri: async (page) => {
      await apriRoute(page, '/accadde-questanno-screen');
      // Dots count from 1 and the pager from 0: dot 4 of 6 is page 3.
      await puntoPagina(page, 4, 6).click();
      await page.clock.runFor(300);
    },
    leggi: (page) => paginaConPunti(page, "Accadde quest'anno"),
  },
  {
    strip: 'the gallery',
    apri: async (page) => {
      await apriRoute(page, '/brenvalo-screen');
      await expect(page.getByRole('img', { name: 'Brenvalo, immagine 1 di 9' })).toBeInViewport();
      await puntoPagina(page, 6, 9).click();
      await page.clock.runFor(300);
      await expect(puntoPagina(page, 6, 9)).toHaveAttribute('aria-current', 'true');
    },
    leggi: async (page) => ({
      punto: await puntoAttivo(page),
      inVista: await page
        .getByRole('img', { name: 'Brenvalo, immagine 6 di 9' })
        .evaluate((img) => {
          // One pixel of slack absorbs fractional positions; an image on the next page would still
          // be far outside the window.
          const r = img.getBoundingClientRect();
          return r.left >= -1 && r.right <= window.innerWidth + 1;
        }),
    }),
  },
  {
    strip: 'the timeline bar and its label',
    apri: async (page) => {
      await apriRoute(page, '/timeline-screen', { mese: 6 });
      await expect(page.getByRole('list', { name: 'Eventi' })).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText('GIUGNO');
      // the bar's glide to June
      await page.clock.runFor(1000);
    },
    leggi: async (page) => ({
      barra: await centroBarra(page, 'Mesi'),
      etichetta: await page.getByRole('heading', { level: 2 }).textContent(),
    }),
  },
  {
    strip: 'the Leggi bar and its chapters',
    apri: async (page) => {
      await apriRoute(page, '/leggi-screen');
      const barra = page.getByRole('region', { name: 'Sezioni' });
      await barra.focus();
      for (let i = 0; i < 3; i++) {
        await barra.press('ArrowRight');
        await page.clock.runFor(600);
      }
    },
    leggi: async (page) => ({
      barra: await centroBarra(page, 'Sezioni'),
      capitoli: await page.locator('ul[aria-label]:visible').last().getAttribute('aria-label'),
    }),
  },
  {
    strip: 'Trova fatti',
    apri: async (page) => {
      const card = page.getByRole('region', { name: 'Trova fatti' });
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
      // three months on, a second at a time: the card's timer starts only once it is in view
      for (const mese of ['FEBBRAIO', 'MARZO', 'APRILE']) {
        await expect
          .poll(async () => {
            // Each try moves the page's clock by a second, so the loop stops soon after the month
            // changes instead of running on past it.
            await page.clock.runFor(1000);
            return card.getByText(mese, { exact: true }).isVisible();
          })
          .toBe(true);
      }
    },
    // From the first reading to the last the clock runs 5 × 300 = 1500 ms, and the month has to
    // stay the same for that long.
    leggi: async (page) => ({
      barra: await centroBarra(page, 'Mesi'),
      mese: await page
        .getByRole('region', { name: 'Trova fatti' })
        .getByText(/^[A-Z]+$/)
        .last()
        .textContent(),
    }),
  },
];

for (const { strip, apri, leggi } of casi) {
  test(`turned to landscape and back twice, ${strip} keeps its page and its owner agrees`, async ({
    page,
  }) => {
    // The test timeline must be in place before the app opens and can ask for the real one.
    await serviTimelineDiProva(page);
    await apriApp(page);
    await apri(page);
    const prima = await leggi(page);
    await giraDueVolte(page);
    expect(await leggi(page)).toEqual(prima);
    // and in landscape itself
    await page.setViewportSize(DISTESO);
    await page.clock.runFor(300);
    await page.waitForTimeout(150);
    expect(await leggi(page)).toEqual(prima);
  });
}
