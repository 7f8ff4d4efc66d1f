/*
 * Measures the layout on a laptop, a phone held sideways and a tablet, and with very long search
 * terms. The window's size is set before the app opens, so the first layout is already made for
 * it. The tests then open a screen by its route or address and compare boxes in CSS pixels,
 * counted from the window's top left corner. `apriEvento` serves both event tests: it measures one
 * page inside the browser and hands back plain numbers.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriAppAlPrimoSchermo, apriRoute } from './support.ts';

test.use({ serviceWorkers: 'block' });

/**
 * Tops and bottoms are distances from the window's upper edge, so they can be compared directly;
 * `riga` is the height of one line of the body.
 */
type Evento = {
  immagine: { top: number; height: number };
  titolo: { top: number; bottom: number };
  corpo: { top: number; riga: number };
  /** The top of the reading bar, which lies over the page's lower edge. */
  barra: number;
};

/** Where the shown event page's picture, title, body and reading bar stand. */
async function apriEvento(page: Page): Promise<Evento> {
  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 1 } });
  const pagine = page.getByRole('region', { name: 'Contenuti' });
  await expect(pagine.getByRole('heading', { level: 2 }).first()).toBeVisible();
  // This function runs in the browser and its result is serialised on the way back, so it picks
  // out numbers instead of returning elements.
  return pagine.evaluate((region) => {
    // the pager builds the pages beside the shown one too
    const pagina = [...region.querySelectorAll('article')].find((a) => {
      // A page counts as shown when it lies wholly between the window's sides. With pages as wide
      // as a 915 window, the next one spans 915 to 1830 and is passed over.
      const r = a.getBoundingClientRect();
      return r.left >= 0 && r.right <= innerWidth;
    });
    if (!pagina) throw new Error('nessuna pagina in vista');
    // A missing element stops the test with its own message; the optional chains below end in
    // `null` to reach this throw.
    const box = (el: Element | null) => {
      if (!el) throw new Error('elemento mancante');
      return el.getBoundingClientRect();
    };
    // The picture's frame is measured, not the `img` itself.
    const immagine = box(pagina.querySelector('img')?.parentElement ?? null);
    const titolo = box(pagina.querySelector('h2'));
    // The body is the `div` directly after the title. Its line height must compute to a length:
    // `normal` would parse to NaN and fail the comparison.
    const corpo = pagina.querySelector('h2 + div');
    const slider = pagina.parentElement?.parentElement?.querySelector('input[type="range"]');
    return {
      immagine: { top: immagine.top, height: immagine.height },
      titolo: { top: titolo.top, bottom: titolo.bottom },
      corpo: { top: box(corpo).top, riga: parseFloat(getComputedStyle(corpo!).lineHeight) },
      barra: box(slider?.parentElement ?? null).top,
    };
  });
}

test.describe('on a laptop, 1366 × 768', () => {
  test.use({ viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false });

  test('the home page stands in a centred column of 600 and its first screen reaches the contributions', async ({
    page,
  }) => {
    await apriAppAlPrimoSchermo(page);
    const colonna = await page.getByRole('main', { name: 'Quorvela 2024' }).boundingBox();
    // (1366 - 600) / 2 = 383 is the left edge of a centred column.
    expect(colonna).toMatchObject({ x: 383, width: 600 });
    const striscia = await page.getByRole('list', { name: 'Contributi' }).boundingBox();
    expect(striscia!.y).toBeLessThan(768);
    expect(striscia!.x).toBeGreaterThanOrEqual(383);
  });

  test("an event's picture leaves its title and first lines on the first screen", async ({
    page,
  }) => {
    await apriApp(page);
    const e = await apriEvento(page);
    expect(e.immagine.height).toBeLessThanOrEqual(0.4 * 768);
    expect(e.titolo.bottom).toBeLessThan(e.barra);
    // Two whole lines of the body have to end above the reading bar. With lines of 24 and a body
    // starting at 400, the bar must begin below 448.
    expect(e.corpo.top + 2 * e.corpo.riga).toBeLessThan(e.barra);
  });

  test('the grids keep their own wider column; the map takes the whole window', async ({
    page,
  }) => {
    await apriApp(page);
    await apriRoute(page, '/partner-screen');
    const tessere = page.getByRole('list', { name: 'Loghi dei partner' }).getByRole('listitem');
    // The first tile's left edge plus both widths gives the right edge of two touching tiles: 383
    // + 300 + 300 = 983, which is the window's middle, 683, plus 300.
    const [primo, secondo] = [
      await tessere.nth(0).boundingBox(),
      await tessere.nth(1).boundingBox(),
    ];
    // a column of 800 whose grid is centred in 600 by the grid's own padding
    expect(primo!.x + primo!.width + secondo!.width).toBeCloseTo(1366 / 2 + 300, 0);
    expect(primo!.width).toBe(300);
    await page.goBack();

    await apriRoute(page, '/mappa-screen');
    expect(await page.getByRole('main', { name: 'Mappa' }).boundingBox()).toMatchObject({
      x: 0,
      width: 1366,
    });
  });
});

test("on a phone held sideways, 915 × 412, an event's title shows on the first screen, clear of the reading bar", async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await apriApp(page);
  const e = await apriEvento(page);
  // 0.4 × 412 = 164.8 is the most the picture may take; here the title alone must clear the bar,
  // with no lines of the body asked for.
  expect(e.immagine.height).toBeLessThanOrEqual(0.4 * 412);
  expect(e.titolo.bottom).toBeLessThanOrEqual(e.barra);
});

test('on a tablet, 800 × 1280, the event rows of the search are 8 from each other', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await apriApp(page);
  // a blank term lists every event
  await apriRoute(page, '/ricerca-screen', '');
  const righe = page.getByRole('region', { name: 'Eventi della timeline' }).getByRole('listitem');
  // `evaluateAll` does not wait for elements, so the third row has to be there before the first
  // three are measured.
  await expect(righe.nth(2).getByRole('button')).toBeVisible();
  const spazi = await righe.evaluateAll((li) =>
    li.slice(0, 3).map((r) => {
      const riga = r.getBoundingClientRect();
      const contenuto = r.firstElementChild!.getBoundingClientRect();
      return [contenuto.top - riga.top, riga.bottom - contenuto.bottom];
    }),
  );
  expect(spazi).toEqual([
    [8, 8],
    [8, 8],
    [8, 8],
  ]);
});

test.describe('a very long term', () => {
  test('3,000 characters leave both counts and the new search on the screen', async ({ page }) => {
    await apriApp(page);
    // Seven characters 430 times make 3010, cut to exactly 3000.
    await apriRoute(page, '/ricerca-screen', 'parola '.repeat(430).slice(0, 3000));
    for (const riga of ['Nessun risultato nella timeline.', 'Nessun risultato nei capitoli.']) {
      await expect(page.getByText(riga, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await expect(
      page.getByRole('searchbox', { name: 'Cerca di nuovo nel Quorvela' }),
    ).toBeInViewport({ ratio: 1 });
  });

  test('10,000 characters keep the notice of the reader on the screen', async ({ page }) => {
    await apriApp(page);
    const termine = 'x'.repeat(10_000);
    await page.evaluate((t) => {
      location.hash = `#/leggi-interno-screen?${new URLSearchParams({ pagina: 'governo.html', ricerca: t })}`;
    }, termine);
    // Only the end of the sentence is matched, which leaves free whatever the notice puts before
    // it.
    const avviso = page.getByText(/non compare in questa pagina\.$/);
    await expect(avviso).toBeVisible();
    const box = (await avviso.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Together with the width check this rules out the term written in full: 10,000 characters
    // would either run past the side or wrap far beyond 200.
    expect(box.height).toBeLessThan(200);
  });
});
