/*
 * Drives the home page and checks what moves by itself, what each control opens, and how the page
 * behaves when it is covered or when reduced motion is asked for. The strip and the month card are
 * stepped with page.clock, while the video is waited for in real time. A tap is checked by
 * comparing the name and argument that cimaDelloStack gives, and tornaAllaHome brings the home
 * page back before the next step. The locators below are shared by the tests and are resolved anew
 * at each use.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { apriApp, apriRoute, cimaDelloStack, tornaAllaHome } from './support.ts';

test.use({ serviceWorkers: 'block' });

const contributi = (page: Page) => page.getByRole('list', { name: 'Contributi' });
const partner = (page: Page) => page.getByRole('list', { name: 'Partner' });
const trovaFatti = (page: Page) => page.getByRole('region', { name: 'Trova fatti' });
const scroll = (striscia: Locator) => striscia.evaluate((el) => el.scrollLeft);

/** The card whose leading edge is at the strip's leading edge. */
const cardInTesta = (striscia: Locator) =>
  striscia.evaluate((el) =>
    [...el.children].findIndex((c) => Math.abs((c as HTMLElement).offsetLeft - el.scrollLeft) < 1),
  );

test('the contributions strip moves one card every 2 s and back to the first after the end', async ({
  page,
}) => {
  await apriApp(page);
  const striscia = contributi(page);
  await expect(striscia.getByRole('listitem')).toHaveCount(11);
  await expect(striscia).toBeInViewport();
  // Just short of the first 2 s tick, so the strip must still be at its start.
  await page.clock.runFor(1900);
  expect(await scroll(striscia)).toBe(0);
  // Each tick scrolls for 1 s; looked at half a second after that. At 412 wide three cards are
  // in view, so the end shows at card 9.
  const inTesta: number[] = [];
  // 1900 + 1600 = 3500 ms: the tick at 2 s, its scroll of 1 s and half a second of rest. Steps of
  // 2000 ms then keep each look at the same point of the cycle.
  await page.clock.runFor(1600);
  // A strip caught between two cards gives -1, because no card is within 1 px of its edge, and the
  // list below would then differ.
  inTesta.push(await cardInTesta(striscia));
  for (let i = 0; i < 10; i++) {
    await page.clock.runFor(2000);
    inTesta.push(await cardInTesta(striscia));
  }
  // Eleven looks: one after the first tick and ten from the loop. After card 9 the strip goes back
  // to 0 and starts again.
  expect(inTesta).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]);
});

test('"Trova fatti" shows a month every 5 s and opens the timeline at a tapped month', async ({
  page,
}) => {
  await apriApp(page);
  const card = trovaFatti(page);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
  // A render that a new size asks for keeps the event drawn for the month. The event's row is
  // named by its place first; the months' buttons start with their number.
  const riga = card.getByRole('button', { name: /^\D.*, / });
  const estratto = await riga.textContent();
  // The first width must differ from the starting one to cause a resize; the sequence then changes
  // size at each step.
  for (const width of [400, 412, 400, 412]) {
    await page.setViewportSize({ width, height: 915 });
    // Waits until the card has taken the new width. Reading the row earlier could compare the text
    // from before the resize with itself.
    await expect(card).toHaveJSProperty('offsetWidth', width);
    expect(await riga.textContent()).toBe(estratto);
  }
  // One millisecond past the period, so that the change due at 5 s has run.
  await page.clock.runFor(5001);
  await expect(card.getByText('FEBBRAIO', { exact: true })).toBeVisible();
  // Ten more changes lead from month 2 to month 12, and the one after that wraps round to January.
  for (let i = 0; i < 10; i++) await page.clock.runFor(5001);
  await expect(card.getByText('DICEMBRE', { exact: true })).toBeVisible();
  await page.clock.runFor(5001);
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();

  // The event shown is one of January's, and its row opens it.
  const nome = await riga.textContent();
  await riga.click();
  const aperto = await cimaDelloStack(page);
  expect(aperto?.name).toBe('/single-evento-screen');
  const evento = (aperto?.argument as { EventoTimeline: { titolo: string; data: Date } })
    .EventoTimeline;
  // Date months count from 0, so January is 0, while the route's mese counts from 1: the tap on
  // "3, marzo" below gives mese 3.
  expect(evento.data.getMonth()).toBe(0);
  expect(nome).toContain(evento.titolo);
  await tornaAllaHome(page);

  await card.getByRole('button', { name: '3, marzo' }).click();
  expect(await cimaDelloStack(page)).toEqual({ name: '/timeline-screen', argument: { mese: 3 } });
});

test('every section opens its route, the specials with their values', async ({ page }) => {
  await apriApp(page);
  // Exact names are needed here: "QUIZ" as a substring would also match "QUIZ VEDI TUTTI", and two
  // matches make a click fail.
  const bottone = (name: string) => page.getByRole('button', { name, exact: true });
  // Each case holds a label for the failure message, the control to tap, the route expected and
  // its argument. An undefined argument also matches a stack entry without that key, because
  // toEqual ignores undefined properties. The fifth author is nth(4) and opens id 4, both counted
  // from 0.
  const casi: [string, Locator, string, unknown][] = [
    ['Contributi', bottone('CONTRIBUTI VEDI TUTTI'), '/contributi-screen', undefined],
    [
      'the fifth author',
      contributi(page).getByRole('listitem').nth(4).getByRole('button'),
      '/contributo-screen',
      { id: 4 },
    ],
    ['the book', bottone('LEGGI Il Quorvela 2024'), '/leggi-screen', undefined],
    [
      'Sostenibilità',
      page.getByRole('button', { name: /^Sostenibilità/ }),
      '/speciale-screen',
      'Sostenibilita',
    ],
    [
      'Sicurezza',
      page.getByRole('button', { name: /^Speciale sicurezza/ }),
      '/speciale-screen',
      'Sicurezza',
    ],
    ['the facts', bottone('LEGGI I fatti curiosi'), '/fatti-curiosi-screen', undefined],
    [
      'the facts picture',
      page.getByRole('heading', { name: 'I fatti curiosi' }),
      '/fatti-curiosi-screen',
      undefined,
    ],
    ['the year', bottone("LEGGI Accadde quest'anno"), '/accadde-questanno-screen', undefined],
    ['did you know', bottone('LEGGI Lo sapevi che'), '/lo-sapevi-che-screen', undefined],
    ['Trova fatti', bottone('TROVA FATTI VEDI TUTTI'), '/timeline-screen', undefined],
    ['Mappa', bottone('MAPPA VEDI TUTTI'), '/mappa-screen', undefined],
    ['the map card', bottone('APRI MAPPA'), '/mappa-screen', undefined],
    ['Quiz', bottone('QUIZ VEDI TUTTI'), '/quiz-screen', undefined],
    ['the quiz card', bottone('QUIZ'), '/quiz-screen', undefined],
    ['Brenvalo', bottone('LEGGI Brenvalo'), '/brenvalo-screen', undefined],
    ['Partner', bottone('PARTNER VEDI TUTTI'), '/partner-screen', undefined],
    ['a logo', page.getByRole('img', { name: 'Fiorvane' }), '/partner-screen', undefined],
  ];
  for (const [label, controllo, name, argument] of casi) {
    // A section slides in once it is in view: tap it where it comes to rest.
    await controllo.scrollIntoViewIfNeeded();
    // On the ancestor axis position 1 is the nearest, so this is the section that directly holds
    // the control.
    const sezione = controllo.locator('xpath=ancestor::*[@data-entrata][1]');
    await expect(sezione).toHaveAttribute('data-entrata', 'fatta');
    // The attribute alone does not show that the slide is over. With no animation left the control
    // has stopped moving and the tap lands on it.
    await expect.poll(() => sezione.evaluate((el) => el.getAnimations().length)).toBe(0);
    await controllo.click();
    expect(await cimaDelloStack(page), label).toEqual({ name, argument });
    await tornaAllaHome(page);
  }
  // The "Speciali" bar has no link.
  await expect(page.getByText('SPECIALI', { exact: true })).toBeVisible();
  // The pattern is case-sensitive, so the "Speciale sicurezza" button does not count.
  await expect(page.getByRole('button', { name: /^SPECIALI/ })).toHaveCount(0);
});

test('the sections come in one after another, and again when they come back into view', async ({
  page,
}) => {
  // Records every animation started, with its timing.
  await page.addInitScript(() => {
    // The real method is kept so that the wrapper can record a call and still run the animation.
    // This has to be in place before the app's scripts start, or the first entries would be
    // missed.
    const anima = Element.prototype.animate;
    const registro: { delay: unknown; duration: unknown; fotogrammi: string }[] = [];
    Object.assign(window, { registro });
    // A plain function, not an arrow, because the element being animated arrives as "this".
    Element.prototype.animate = function (fotogrammi, opzioni) {
      const { delay, duration } = opzioni as KeyframeAnimationOptions;
      // Keyframes are stored as JSON text, so the check below compares them with a string built
      // the same way, key order included.
      registro.push({ delay, duration, fotogrammi: JSON.stringify(fotogrammi) });
      return anima.call(this, fotogrammi, opzioni);
    };
  });
  const registro = () =>
    page.evaluate(
      () => (window as unknown as { registro: { delay: number; duration: number }[] }).registro,
    );
  await apriApp(page);
  const sezioni = page.locator('main > div > div');
  await expect(sezioni).toHaveCount(13);
  // the sections on screen at first: 100 ms apart, 250 ms each, fading and sliding down
  await expect.poll(async () => (await registro()).length).toBeGreaterThanOrEqual(2);
  const primi = await registro();
  // Only the first two entries are compared, as the number of sections on screen at the start may
  // be larger. Delays are rounded because they may carry fractions.
  expect(primi.slice(0, 2).map((a) => [Math.round(a.delay), a.duration])).toEqual([
    [0, 250],
    [100, 250],
  ]);
  expect(primi[0]).toMatchObject({
    fotogrammi: JSON.stringify([
      { opacity: 0, transform: 'translateY(-21%)' },
      { opacity: 1, transform: 'none' },
    ]),
  });
  await expect.poll(() => sezioni.first().evaluate((s) => getComputedStyle(s).opacity)).toBe('1');

  const lista = page.locator('main > div').first();
  await lista.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(partner(page)).toBeInViewport();
  // off screen the opening card is reset; back on screen it fades in again
  await expect.poll(() => sezioni.first().getAttribute('data-entrata')).toBe('attesa');
  // Counted while the opening card waits off screen, so a higher number after the scroll means
  // that a new animation has started.
  const prima = (await registro()).length;
  await lista.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(async () => (await registro()).length).toBeGreaterThan(prima);
  await expect.poll(() => sezioni.first().evaluate((s) => getComputedStyle(s).opacity)).toBe('1');
});

test('with reduced motion nothing moves by itself, and all still works by hand', async ({
  page,
}) => {
  // Set before the app opens, so that the first render already finds the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await apriApp(page);
  const video = page.getByLabel('Video di presentazione del Quorvela 2024');
  await expect(video).toBeVisible();
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);

  const card = trovaFatti(page);
  // Each moving part is brought into view in turn, so that standing still cannot be put down to
  // being off screen from the start.
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
  await partner(page).scrollIntoViewIfNeeded();
  await contributi(page).scrollIntoViewIfNeeded();
  // Long enough for six ticks of the strip and two changes of month, had they been running.
  await page.clock.runFor(12_000);
  // Video playback does not follow the page's fake clock, so some real time must pass as well.
  await page.waitForTimeout(300);
  expect(await scroll(contributi(page))).toBe(0);
  expect(await scroll(partner(page))).toBe(0);
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([
    true,
    0,
  ]);

  await page.getByRole('button', { name: 'Riproduci il video' }).click();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.2);
  await contributi(page).hover();
  await page.mouse.wheel(300, 0);
  await expect.poll(() => scroll(contributi(page))).toBeGreaterThan(0);
  // Role names match by substring, so "febbraio" finds the button that starts with its number.
  await card.getByRole('button', { name: 'febbraio' }).click();
  expect(await cimaDelloStack(page)).toEqual({ name: '/timeline-screen', argument: { mese: 2 } });
});

test('under another screen the video and the strips stand still, and go on after', async ({
  page,
}) => {
  await apriApp(page);
  const video = page.getByLabel('Video di presentazione del Quorvela 2024');
  const tempo = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(tempo).toBeGreaterThan(0.3);
  await expect(contributi(page)).toBeInViewport();
  // One tick at 2 s, 1 s of scrolling and half a second of rest: the strip stands at card 1.
  await page.clock.runFor(3500);
  // Located by its name, not its role: under another screen the home page is hidden.
  const striscia = page.locator('[role="list"][aria-label="Contributi"]');
  expect(await cardInTesta(striscia)).toBe(1);

  await apriRoute(page, '/dummy-screen', 'Prova');
  await expect(page.getByRole('heading', { name: 'PROVA' })).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  const fermo = await tempo();
  // Ten seconds would be five ticks for the strip; the real half second after it does the same for
  // the video.
  await page.clock.runFor(10_000);
  await page.waitForTimeout(500);
  expect(await tempo()).toBe(fermo);
  expect(await cardInTesta(striscia)).toBe(1);

  await tornaAllaHome(page);
  await expect.poll(tempo).toBeGreaterThan(fermo + 0.2);
  await page.clock.runFor(3500);
  // Back on the home page 3500 ms bring one card, from 1 to 2. The ticks missed under the other
  // screen are not made up.
  expect(await cardInTesta(striscia)).toBe(2);
});
