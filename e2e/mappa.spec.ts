/*
 * Exercises the map screen against the events of the timeline file, parsed with the app's own
 * parser, so expected titles, places and counts follow the data. The tests that draw the map wait
 * for it to be ready, then use the map object on `window` to read the camera, find what is drawn
 * and turn coordinates into points to tap. Since the camera moves over time, its position is
 * polled and taps wait until it has stopped. Other cases cover blocked hosts and a browser without
 * WebGL, where a list of events takes the map's place.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { GeoJSONSource } from 'maplibre-gl';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import type { EventoTimeline } from '../src/models/EventoTimeline.ts';
import { apriApp, apriMenu, faultiAccessibilita, fermaOrologio, mappaPronta } from './support.ts';

const { eventi } = leggiEventi(
  readFileSync(new URL('../public/assets/csv/timeline2022.tsv', import.meta.url), 'utf8'),
);
const posizione = (e: EventoTimeline) => ({
  lat: Number(e.latitudine),
  lon: Number(e.longitudine),
});
/**
 * Compares the texts, not the numbers, so `41.9` and `41.90` would count as two places.
 */
const stessoPunto = (a: EventoTimeline, b: EventoTimeline) =>
  a.latitudine === b.latitudine && a.longitudine === b.longitudine;
// An event far from every other one, whose pin nothing covers.
const isolato = eventi.find((e) =>
  eventi.every((o) => {
    // Distance in plain degrees: an event 3 degrees off in latitude and 4 in longitude is exactly
    // 5 away, which isn't enough. The event itself is let through, or nothing could ever pass.
    const [p, q] = [posizione(e), posizione(o)];
    return o === e || Math.hypot(p.lat - q.lat, p.lon - q.lon) > 5;
  }),
)!;
// The place with the most events.
const affollato = eventi.reduce((a, e) =>
  eventi.filter((o) => stessoPunto(o, e)).length > eventi.filter((o) => stessoPunto(o, a)).length
    ? e
    : a,
);
/**
 * Keeps the order of the file, which is the order the sheet is expected to page in.
 */
const nelloStessoPunto = eventi.filter((e) => stessoPunto(e, affollato));

// A service worker could answer requests without `context.route` seeing them.
test.use({ serviceWorkers: 'block' });
// Software WebGL draws each frame of the map on the CPU: on a busy machine, a test that opens
// two maps or zooms step by step needs more than the usual time.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ page }) => {
  // Runs before the page's scripts, so the setting is already there when the app starts.
  await page.addInitScript(() => localStorage.setItem('qvl.diagnostica', '1'));
});

/** From the home page through the side menu; the map's frames then run in real time. */
async function apriMappa(page: Page) {
  await apriApp(page);
  await page.clock.resume();
  await apriMenu(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Mappa' })
    .click();
  await mappaPronta(page);
}

const camera = (page: Page) =>
  page.evaluate(() => {
    const m = window.__qvlMappa!;
    const c = m.getCenter();
    return {
      lat: c.lat,
      lon: c.lng,
      zoom: m.getZoom(),
      bearing: m.getBearing(),
      pitch: m.getPitch(),
    };
  });

async function attendiCamera(page: Page, lat: number, lon: number, zoom: number) {
  await expect
    .poll(async () => {
      // All three must agree in one reading, within 0.0001: a zoom of 7.99995 passes for 8, 7.999
      // doesn't.
      const c = await camera(page);
      return [c.lat - lat, c.lon - lon, c.zoom - zoom].every((d) => Math.abs(d) < 1e-4);
    })
    .toBe(true);
  expect(await camera(page)).toMatchObject({ bearing: 0, pitch: 0 });
}

/** Taps the middle of an event's pin, which stands on its point, once the camera is at rest. */
async function tocca(page: Page, e: EventoTimeline) {
  // A point projected while the camera moves would be out of date by the time of the tap.
  await page.waitForFunction(() => !window.__qvlMappa!.isMoving());
  const { x, y } = await page.evaluate(
    ([lon, lat]) => {
      // `project` answers in pixels from the map container's corner, while a tap needs page
      // coordinates, so the corner is added.
      const p = window.__qvlMappa!.project([lon!, lat!]);
      const r = window.__qvlMappa!.getContainer().getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
    [posizione(e).lon, posizione(e).lat],
  );
  // Aims above the tip: a point at y 400 is tapped at 375.
  await page.touchscreen.tap(x, y - 25);
}

async function vaiA(page: Page, e: EventoTimeline, zoom: number) {
  const { lat, lon } = posizione(e);
  await page.evaluate(
    ([lo, la, z]) => window.__qvlMappa!.jumpTo({ center: [lo!, la!], zoom: z! }),
    [lon, lat, zoom],
  );
  await mappaPronta(page);
}

const scheda = (page: Page) => page.getByRole('dialog');

type Badge = { id: number; x: number; y: number; foglie: string[] };

/** The badges drawn in view, each with its place on the page and its events' marker ids. */
const badge = (page: Page) =>
  page.evaluate(async () => {
    const m = window.__qvlMappa!;
    const sorgente = m.getSource<GeoJSONSource>('eventi')!;
    const r = m.getContainer().getBoundingClientRect();
    const visti = new Map<number, Badge>();
    for (const f of m.queryRenderedFeatures({ layers: ['grappoli'] })) {
      const id = f.properties.cluster_id as number;
      // The same cluster can come back more than once when it touches several tiles, so the first
      // sighting is kept.
      if (visti.has(id)) continue;
      // The limit is the cluster's own count, so that all its events are returned and not just the
      // default first ten.
      const foglie = await sorgente.getClusterLeaves(id, f.properties.point_count as number, 0);
      const p = m.project((f.geometry as GeoJSON.Point).coordinates as [number, number]);
      visti.set(id, {
        id,
        x: r.left + p.x,
        y: r.top + p.y,
        foglie: foglie.map((l) => l.properties!.id as string),
      });
    }
    return [...visti.values()];
  });

/** The ids of the pins drawn in view, and of the events within the badges drawn. */
async function disegnati(page: Page) {
  const pin = await page.evaluate(() => [
    ...new Set(
      window.__qvlMappa!.queryRenderedFeatures({ layers: ['eventi'] }).map((f) => String(f.id)),
    ),
  ]);
  return { pin, inBadge: (await badge(page)).flatMap((b) => b.foglie) };
}

/**
 * `b` holds the place measured earlier, so the camera must not have moved since `badge` was
 * called.
 */
async function toccaBadge(page: Page, b: Badge) {
  await page.waitForFunction(() => !window.__qvlMappa!.isMoving());
  await page.touchscreen.tap(b.x, b.y);
}

async function accessibile(page: Page, dove: string) {
  expect(await faultiAccessibilita(page, dove)).toEqual([]);
}

/** A drag down on a element, by touch. */
async function trascinaGiu(page: Page, el: Locator) {
  const box = (await el.boundingBox())!;
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const punto = (y: number) => [{ x: box.x + box.width / 2, y }];
  // Starts 40 px below the element's top edge and goes down in steps to 150 px further, each one a
  // move event, as a finger would send. An empty list of points at the end lifts the finger.
  const y0 = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(y0) });
  for (const dy of [30, 60, 90, 120, 150]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(y0 + dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the map opens over central Italy with one marker per event and Italian controls', async ({
  page,
}) => {
  const errori: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errori.push(m.text()));
  await apriMappa(page);
  await expect(page.getByRole('heading', { name: 'MAPPA', level: 1 })).toBeVisible();
  expect(await camera(page)).toEqual({
    lat: expect.closeTo(42.2847959, 6),
    lon: expect.closeTo(12.886159, 6),
    zoom: 4,
    bearing: 0,
    pitch: 0,
  });
  const ids = await page.evaluate(async () => {
    const dati = await window.__qvlMappa!.getSource<GeoJSONSource>('eventi')!.getData();
    // GeoJSON data need not be a collection; anything else yields an empty list and fails the
    // comparison.
    return 'features' in dati ? dati.features.map((f) => f.id) : [];
  });
  // The comparison is in order, so a missing, doubled or moved marker fails it.
  expect(ids).toEqual(eventi.map((e) => `qvl2020_${e.id}`));
  // every event within the view is drawn, as a pin or within a badge, Rome's among them
  const { pin, inBadge } = await disegnati(page);
  expect(pin.length).toBeGreaterThan(0);
  expect(inBadge).toEqual(expect.arrayContaining(nelloStessoPunto.map((e) => `qvl2020_${e.id}`)));
  expect(new Set([...pin, ...inBadge]).size).toBeGreaterThan(80);

  await page.getByRole('button', { name: 'Ingrandisci' }).click();
  await attendiCamera(page, 42.2847959, 12.886159, 5);
  await page.getByRole('button', { name: 'Riduci' }).click();
  await attendiCamera(page, 42.2847959, 12.886159, 4);
  await expect(page.getByRole('button', { name: /^Bussola/ })).toBeVisible();
  expect(errori).toEqual([]);
});

test('a tap on a pin moves the camera 0.4 degrees south of it at zoom 8 and opens its sheet', async ({
  page,
}) => {
  const righe: string[] = [];
  page.on('console', (m) => righe.push(m.text()));
  await apriMappa(page);
  await accessibile(page, 'map');
  await vaiA(page, isolato, 4);
  await tocca(page, isolato);
  const dialogo = scheda(page);
  await expect(dialogo).toBeVisible();
  await accessibile(page, 'sheet');
  await expect(dialogo).toHaveAccessibleName(isolato.titolo);
  await expect(dialogo.getByRole('heading', { level: 2 })).toHaveText(isolato.titolo);
  await expect(dialogo.getByRole('paragraph')).toHaveText(isolato.testo);
  await expect(dialogo.locator('img')).toHaveAttribute('src', new RegExp(`${isolato.immagine}$`));
  await expect(dialogo.getByRole('button', { name: 'Continua a leggere...' })).toBeFocused();
  expect(righe).toContain(`PREMUTO: ${isolato.id}: ${isolato.titolo}`);
  // The centre goes south of the event, which leaves the pin above the middle: an event at
  // latitude 45 puts the centre at 44.6.
  await attendiCamera(page, posizione(isolato).lat - 0.4, posizione(isolato).lon, 8);
});

test('the sheet closes on Escape, back, a tap outside and a drag down, giving back its entry', async ({
  page,
}) => {
  await apriMappa(page);
  await vaiA(page, isolato, 8);
  const dialogo = scheda(page);
  for (const chiudi of ['Escape', 'back', 'fuori', 'trascina'] as const) {
    // The previous tap has shifted the camera, so the pin's place is worked out anew on each pass.
    await tocca(page, isolato);
    await expect(dialogo).toBeVisible();
    if (chiudi === 'Escape') await page.keyboard.press('Escape');
    else if (chiudi === 'back') await page.goBack();
    else if (chiudi === 'fuori') await page.touchscreen.tap(200, 150);
    else await trascinaGiu(page, dialogo);
    await expect(dialogo).toBeHidden();
    await expect(page.getByRole('heading', { name: 'MAPPA', level: 1 })).toBeVisible();
    // A sheet that closes by itself gives its entry back through the browser's history: the
    // next back waits for the browser to stand on the map's entry again.
    await expect
      .poll(() => page.evaluate(() => (history.state as { depth?: number }).depth))
      .toBe(1);
  }
  // the sheet took no history entry with it: back leaves the map
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
});

test('"Continua a leggere..." opens the event page, whose place line leads back to the map', async ({
  page,
}) => {
  await apriMappa(page);
  await vaiA(page, isolato, 4);
  await tocca(page, isolato);
  await scheda(page).getByRole('button', { name: 'Continua a leggere...' }).click();
  const paginaEvento = page.getByRole('region', { name: 'Contenuti' });
  await expect(paginaEvento.getByRole('heading', { level: 2, name: isolato.titolo })).toBeVisible();
  await expect(scheda(page)).toBeHidden();

  // the place line opens another map on this event, with its sheet
  await paginaEvento
    .getByRole('button', { name: `${isolato.luogo}: vedi sulla mappa` })
    .locator('visible=true')
    .click();
  await mappaPronta(page);
  await expect(scheda(page)).toHaveAccessibleName(isolato.titolo);
  await attendiCamera(page, posizione(isolato).lat - 0.4, posizione(isolato).lon, 8);

  // back closes that sheet, then that map; back from the event page shows the first map bare
  await page.goBack();
  await expect(scheda(page)).toBeHidden();
  await page.goBack();
  await expect(paginaEvento.getByRole('heading', { level: 2, name: isolato.titolo })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'MAPPA', level: 1 })).toBeVisible();
  await expect(scheda(page)).toBeHidden();
  // Count 0, not just hidden: the event page must have left the document.
  await expect(paginaEvento).toHaveCount(0);
});

test('opened for an event, the map goes to it and opens its sheet with no tap', async ({
  page,
}) => {
  // Goes straight to the address, without the home page or the menu, so opening the sheet rests on
  // the `evento` parameter alone.
  await page.goto(`/#/mappa-screen?evento=${isolato.id}`);
  await mappaPronta(page);
  await expect(scheda(page)).toHaveAccessibleName(isolato.titolo);
  await attendiCamera(page, posizione(isolato).lat - 0.4, posizione(isolato).lon, 8);
});

test('the sheet pages through the events at one place', async ({ page }) => {
  // Needs a place with two events or more; both names follow file order.
  const [primo, secondo] = nelloStessoPunto;
  await page.goto(`/#/mappa-screen?evento=${primo!.id}`);
  await mappaPronta(page);
  const dialogo = scheda(page);
  await expect(dialogo).toHaveAccessibleName(primo!.titolo);
  await expect(dialogo).toContainText(`1 di ${nelloStessoPunto.length} in questo luogo`);
  await dialogo.getByRole('button', { name: 'Evento successivo' }).click();
  await expect(dialogo).toHaveAccessibleName(secondo!.titolo);
  // From the second event, one step back reaches the first and another wraps round to the last:
  // with 5 events, 2, 1, 5.
  await dialogo.getByRole('button', { name: 'Evento precedente' }).click();
  await dialogo.getByRole('button', { name: 'Evento precedente' }).click();
  await expect(dialogo).toHaveAccessibleName(nelloStessoPunto.at(-1)!.titolo);
});

test('with every other host blocked, the map draws land and pins and no request fails', async ({
  page,
  context,
}) => {
  const propria = new URL(test.info().project.use.baseURL!).host;
  const esterne: string[] = [];
  const fallite: string[] = [];
  // Set up before the map is opened, so that its first requests pass through here too. `data:` and
  // `blob:` addresses are let through because they never leave the browser.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === propria || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    esterne.push(url.href);
    // Aborting also fires `requestfailed`, so a call to another host shows up in both lists.
    return route.abort('blockedbyclient');
  });
  page.on('requestfailed', (r) => fallite.push(r.url()));
  // An error status is still a completed response and doesn't fire `requestfailed`, so it is
  // caught here.
  page.on('response', (r) => r.status() >= 400 && fallite.push(`${r.status()} ${r.url()}`));
  await apriMappa(page);
  const disegnati = await page.evaluate(() => {
    const m = window.__qvlMappa!;
    const conta = (l: string) => m.queryRenderedFeatures({ layers: [l] }).length;
    return {
      terre: conta('terre'),
      coste: conta('coste'),
      eventi: conta('eventi'),
      grappoli: conta('grappoli'),
    };
  });
  expect(disegnati.terre).toBeGreaterThan(0);
  expect(disegnati.coste).toBeGreaterThan(0);
  expect(disegnati.eventi).toBeGreaterThan(0);
  expect(disegnati.grappoli).toBeGreaterThan(0);
  expect(esterne).toEqual([]);
  expect(fallite).toEqual([]);
});

test.describe('where WebGL 2 is refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Refuses `webgl` and `webgl2` by returning null, as a browser without them does, and hands
      // other kinds to the saved method with the canvas as `this`. It has to be in place before
      // the app asks for a context, hence the init script.
      const originale = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        tipo: string,
        ...resto: unknown[]
      ) {
        if (tipo.startsWith('webgl')) return null;
        return (originale as (...a: unknown[]) => RenderingContext | null).call(
          this,
          tipo,
          ...resto,
        );
      } as typeof originale;
    });
  });

  test('the map screen lists the events by place, the one asked for first', async ({ page }) => {
    await fermaOrologio(page);
    await page.goto(`/#/mappa-screen?evento=${isolato.id}`);
    await expect(page.getByText('Qui la mappa non si può disegnare')).toBeVisible();
    const righe = page.getByRole('list', { name: 'Eventi per luogo' }).getByRole('button');
    await expect(righe).toHaveCount(eventi.length);
    await expect(righe.first()).toHaveText(`${isolato.luogo}: ${isolato.titolo}`);
    expect(await faultiAccessibilita(page, 'mappa senza WebGL')).toEqual([]);

    // The row reads place, colon, title. Cutting after the first `: ` keeps a colon inside the
    // title: `Roma: Expo: 2015` gives `Expo: 2015`.
    const [, secondo] = await righe.allTextContents();
    await righe.nth(1).click();
    const paginaEvento = page.getByRole('region', { name: 'Contenuti' });
    await expect(paginaEvento.getByRole('heading', { level: 2 })).toHaveText(
      secondo!.slice(secondo!.indexOf(': ') + 2),
    );
  });
});

test.describe('badges', () => {
  test('a badge over central Italy zooms in on a tap until its events split', async ({ page }) => {
    await apriMappa(page);
    const centro = await page.evaluate(() => {
      const m = window.__qvlMappa!;
      const r = m.getContainer().getBoundingClientRect();
      const p = m.project(m.getCenter());
      return { x: r.left + p.x, y: r.top + p.y };
    });
    const vicino = (await badge(page)).reduce((a, b) =>
      Math.hypot(b.x - centro.x, b.y - centro.y) < Math.hypot(a.x - centro.x, a.y - centro.y)
        ? b
        : a,
    );
    // More events than the busiest place holds means that they stand at more than one point, so
    // zooming in can separate them.
    expect(vicino.foglie.length).toBeGreaterThan(nelloStessoPunto.length);
    await toccaBadge(page, vicino);
    // The rise in zoom is awaited first: right after the tap the map may not be moving yet, and
    // the next wait would end too soon.
    await expect.poll(async () => (await camera(page)).zoom).toBeGreaterThan(4);
    await page.waitForFunction(() => !window.__qvlMappa!.isMoving());
    // its events now stand in more than one pin or badge, and none of them is lost
    const gruppi = async () => {
      // Each pin is a group of one and each badge a group of its events, cut down to those of the
      // tapped badge. With events a, b, c, a pin a and a badge b, c give two groups; badges with
      // none of them drop out.
      const dopo = await disegnati(page);
      return [
        ...dopo.pin.filter((id) => vicino.foglie.includes(id)).map((id) => [id]),
        ...(await badge(page)).map((b) => b.foglie.filter((id) => vicino.foglie.includes(id))),
      ].filter((g) => g.length > 0);
    };
    await expect.poll(async () => (await gruppi()).length).toBeGreaterThan(1);
    // Sorted and flattened, the groups have to equal the original events, so one lost or shown
    // twice fails.
    expect((await gruppi()).flat().sort()).toEqual([...vicino.foglie].sort());
    await expect(scheda(page)).toBeHidden();
  });

  test('the Rome badge opens the sheet that pages through its events, by tap and by keyboard', async ({
    page,
  }) => {
    const ids = nelloStessoPunto.map((e) => `qvl2020_${e.id}`).sort();
    const primo = nelloStessoPunto[0]!;
    const paginata = `1 di ${nelloStessoPunto.length} in questo luogo`;
    await apriMappa(page);
    const { lat, lon } = posizione(affollato);
    // at zoom 12 the events at Rome's point are one badge of their own
    const suRoma = async () => {
      await page.evaluate(
        ([lo, la]) => window.__qvlMappa!.jumpTo({ center: [lo!, la!], zoom: 12 }),
        [lon, lat],
      );
      await mappaPronta(page, ['grappoli']);
    };
    await suRoma();
    // Badges are matched by their full set of sorted ids, so a badge that holds Rome's events and
    // others besides isn't taken for it.
    const roma = (await badge(page)).find((b) => [...b.foglie].sort().join() === ids.join())!;
    expect(roma).toBeDefined();
    await toccaBadge(page, roma);
    const dialogo = scheda(page);
    await expect(dialogo).toHaveAccessibleName(primo.titolo);
    await expect(dialogo).toContainText(paginata);
    // Opening the sheet takes the camera from zoom 12 to 8, which is why `suRoma` has to run again
    // before the keyboard part.
    await attendiCamera(page, lat - 0.4, lon, 8);
    await page.keyboard.press('Escape');
    await expect(dialogo).toBeHidden();

    // the badges' list names each badge in view; Enter on Rome's acts as the tap
    await suRoma();
    const elenco = page.getByRole('list', { name: 'Gruppi sulla mappa' });
    const voce = elenco.getByRole('button', {
      name: `${affollato.luogo}: ${nelloStessoPunto.length} eventi in questo luogo, apri la scheda`,
    });
    await expect(voce).toHaveCount(1);
    await elenco.getByRole('button').first().focus();
    // Steps down the list until the wanted entry has the focus; the limit of 20 presses ends the
    // search if it never does, and the focus check below then fails.
    for (let i = 0; i < 20 && !(await voce.evaluate((b) => b === document.activeElement)); i++) {
      await page.keyboard.press('ArrowDown');
    }
    await expect(voce).toBeFocused();
    await expect(elenco).toBeVisible();
    await accessibile(page, 'badge list');
    await page.keyboard.press('Enter');
    await expect(dialogo).toHaveAccessibleName(primo.titolo);
    await expect(dialogo).toContainText(paginata);
    // the events' own list is still there for the pins
    await expect(
      page.getByRole('list', { name: 'Eventi sulla mappa', exact: true }),
    ).toBeAttached();
  });
});
