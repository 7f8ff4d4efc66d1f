/*
 * Gives the app damaged, refused or slow data files, and a storage that refuses writes, then
 * checks what the reader is told and whether "Riprova" recovers. servi answers for a file from a
 * record that the test keeps in hand, so a test can start with a refusal, assign rete.corpo and
 * retry within the same page. Routes, init scripts and console listeners are set before the app is
 * opened, so that its first read already meets them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, faultiAccessibilita } from './support.ts';
import { serviTimelineDiProva, TIMELINE_DI_PROVA } from './timelineDiProva.ts';

// The service worker would answer from its cache; these tests serve the files themselves.
test.use({ serviceWorkers: 'block' });

const FILE_TIMELINE = 'assets/csv/timeline2022.tsv';
const FILE_QUIZ = 'assets/csv/quiz_2022.tsv';
/**
 * A file that arrives but cannot be used gives one of these; a refused request gives SENZA_RETE,
 * which invites a retry.
 */
const DANNEGGIATI = {
  eventi: 'Gli eventi di questa edizione non si possono leggere: il file è danneggiato.',
  domande: 'Le domande di questa edizione non si possono leggere: il file è danneggiato.',
};
const SENZA_RETE = 'Impossibile caricare gli eventi. Controlla la connessione e riprova.';
/**
 * Eight columns parted by tabs. The rows built below follow the same order: they leave c and d
 * empty and end with the letter of the right answer.
 */
const INTESTAZIONE_QUIZ = 'n\tcategoria\tdomanda\ta\tb\tc\td\testatta\n';

/** Serves `file` with `corpo`, or refuses it (503) while `corpo` is null; counts the requests. */
async function servi(page: Page, file: string, corpo: string | null) {
  // The handler and the caller share this one object: a new corpo takes effect at the next
  // request, and richieste can be read at any moment.
  const stato = { corpo, richieste: 0 };
  await page.route(`**/${file}`, (route) => {
    stato.richieste++;
    // The comparison is with null alone, so a body without characters still goes out as a
    // successful answer and not as a 503.
    return stato.corpo === null
      ? route.fulfill({ status: 503, body: '' })
      : route.fulfill({ body: stato.corpo, contentType: 'text/plain; charset=utf-8' });
  });
  return stato;
}

/** The text on the screen on top: the home page beneath keeps its own copy of a failure. */
const visibile = (page: Page, testo: string) => page.getByText(testo).locator('visible=true');
const riprova = (page: Page) =>
  page.getByRole('button', { name: 'Riprova' }).locator('visible=true');

/** The console errors that name `file`. */
function erroriSu(page: Page, file: string): string[] {
  // The array is returned at once and filled later by the listener. Errors logged before the call
  // are not in it, so it has to come before the app opens.
  const righe: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes(file)) righe.push(m.text());
  });
  return righe;
}

test.describe('a broken data file', () => {
  // The header-only file is cut just after the first line break, so that its header line stays
  // complete. The quiz of four has well-formed rows and falls one short of the five questions that
  // a game asks.
  for (const { label, file, corpo, apri, testo } of [
    {
      label: 'an empty timeline',
      file: FILE_TIMELINE,
      corpo: '',
      apri: '/timeline-screen',
      testo: DANNEGGIATI.eventi,
    },
    {
      label: 'a header-only timeline',
      file: FILE_TIMELINE,
      corpo: TIMELINE_DI_PROVA.slice(0, TIMELINE_DI_PROVA.indexOf('\n') + 1),
      apri: '/lo-sapevi-che-screen',
      testo: DANNEGGIATI.eventi,
    },
    {
      label: 'an empty quiz',
      file: FILE_QUIZ,
      corpo: '',
      apri: '/quiz-screen',
      testo: DANNEGGIATI.domande,
    },
    {
      label: 'a quiz of four questions',
      file: FILE_QUIZ,
      corpo:
        INTESTAZIONE_QUIZ +
        [1, 2, 3, 4].map((n) => `${n}\tSport\tD${n}?\ta) x\tb) y\t\t\tb\n`).join(''),
      apri: '/quiz-screen',
      testo: DANNEGGIATI.domande,
    },
  ]) {
    test(`${label}: the screen says so in one line, the console names the file`, async ({
      page,
    }) => {
      const errori = erroriSu(page, file);
      await servi(page, file, corpo);
      await apriApp(page);
      await apriRoute(page, apri);
      await expect(visibile(page, testo)).toBeVisible();
      if (file === FILE_QUIZ) {
        // "GIOCA" reads again and says the same, instead of doing nothing
        await page.getByRole('button', { name: 'GIOCA' }).click();
        await expect(visibile(page, testo)).toBeVisible();
        await expect(page.getByText('Domanda 1 di 5')).toHaveCount(0);
      }
      // The console message may come after the text on the screen, so it is polled for. Only then
      // is it checked that a line begins with the file's path, not just that it contains it
      // somewhere.
      await expect
        .poll(() => errori.filter((e) => e.includes('impossibile leggere')).length)
        .toBeGreaterThan(0);
      expect(errori.filter((e) => e.startsWith(`${file}: impossibile leggere`))).not.toEqual([]);
    });
  }
});

test('the event page: the failure with "Riprova", no read at a resize, the event after it', async ({
  page,
}) => {
  const rete = await servi(page, FILE_TIMELINE, null);
  await apriApp(page);
  // The id belongs to the test timeline: 707 is the event titled "Evento 7.7", as 303 in the next
  // test is "Evento 3.3".
  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 707 } });
  await expect(visibile(page, SENZA_RETE)).toBeVisible();
  await expect(page.getByText('Caricamento…')).toHaveCount(0);
  // Taken once the failure is on screen and the loading text is gone. Comparing with this count,
  // and not with 1, allows for more than one read during the opening.
  const lette = rete.richieste;
  for (const width of [500, 412, 700, 412]) {
    await page.setViewportSize({ width, height: 915 });
    // This wait is in real time, unlike runFor, and leaves a read started by the resize time to
    // reach the route and be counted.
    await page.waitForTimeout(100);
  }
  expect(rete.richieste).toBe(lette);

  // The route stays the same; from the next request on it answers with the events.
  rete.corpo = TIMELINE_DI_PROVA;
  await riprova(page).click();
  await expect(page.getByRole('heading', { name: 'Evento 7.7' })).toBeVisible();
  await expect(visibile(page, SENZA_RETE)).toHaveCount(0);
});

test("an event's address while the events cannot be read opens the event page with its failure", async ({
  page,
}) => {
  const rete = await servi(page, FILE_TIMELINE, null);
  await page.goto('/#/single-evento-screen?id=303');
  await expect(visibile(page, SENZA_RETE)).toBeVisible();
  // An id cannot be looked up while the events are unread, so the address must not be declared
  // wrong: the failure and its retry come first.
  await expect(page.getByText(/non porta a nessuna pagina/)).toHaveCount(0);
  rete.corpo = TIMELINE_DI_PROVA;
  await riprova(page).click();
  await expect(page.getByRole('heading', { name: 'Evento 3.3' })).toBeVisible();
});

test('the Trova fatti card: no control while loading, the failure with "Riprova", then an event', async ({
  page,
}) => {
  const rete = await servi(page, FILE_TIMELINE, null);
  await apriApp(page);
  const card = page.getByRole('region', { name: 'Trova fatti' });
  await card.scrollIntoViewIfNeeded();
  // evaluateAll reads the buttons at once, without waiting, so the failure has to be on the card
  // before their names are collected.
  await expect(card.getByText(SENZA_RETE)).toBeVisible();
  // only the month bar, the title's link and "Riprova" are controls: nothing opens an event
  const nomi = await card
    .getByRole('button')
    // an icon's button (the pause) is named by its label
    .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label') || e.textContent));
  expect(nomi.every((n) => n !== null && n.trim() !== '')).toBe(true);
  expect(nomi.some((n) => n?.includes('Evento'))).toBe(false);

  rete.corpo = TIMELINE_DI_PROVA;
  await card.getByRole('button', { name: 'Riprova' }).click();
  // The card may show one of several events, so the pattern accepts "Evento 1." with whatever
  // number follows.
  await expect(card.getByRole('button', { name: /Evento 1\.\d+/ })).toBeVisible();
  await card.getByRole('button', { name: /Evento 1\.\d+/ }).click();
  await expect(page.getByText('Caricamento…')).toHaveCount(0);
  // Anchored, unlike the button's pattern: a button's name may hold more than the title, while the
  // heading must be the title alone.
  await expect(page.getByRole('heading', { name: /^Evento 1\.\d+$/ })).toBeVisible();
});

test('the Trova fatti card while the events load: every control has a name, none opens an event', async ({
  page,
}) => {
  // The Promise constructor runs its callback at once, so rilascia already holds the real resolver
  // when the route is set. The empty function only gives the variable a value until then. The
  // events stay on their way until rilascia is called.
  let rilascia = () => {};
  await serviTimelineDiProva(page, new Promise<void>((r) => (rilascia = r)));
  await apriApp(page);
  const card = page.getByRole('region', { name: 'Trova fatti' });
  await card.scrollIntoViewIfNeeded();
  const nomi = await card
    .getByRole('button')
    // an icon's button (the pause) is named by its label
    .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label') || e.textContent));
  // The blank names are listed, not just counted, so null and an empty label can be told apart in
  // a failure.
  expect(nomi.filter((n) => n === null || n.trim() === '')).toEqual([]);
  // contrast over the home page's pictures is another matter
  const faulti = await faultiAccessibilita(page, 'Trova fatti in caricamento');
  // Only the rule on button names is judged here; other findings of the same scan are left aside.
  expect(faulti.filter((f) => f.includes('button-name'))).toEqual([]);
  rilascia();
  await expect(card.getByRole('button', { name: /Evento 1\.\d+/ })).toBeVisible();
});

test('with the storage refused the quiz keeps its record for the session only, and says so once', async ({
  page,
}) => {
  // Replaced on the prototype, so writes through setItem fail for both localStorage and
  // sessionStorage, while reads go on as before.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
  });
  // Five rows make a full game, and the right answer is "a" in each, so a click on the first
  // button every time scores 5 out of 5.
  await servi(
    page,
    FILE_QUIZ,
    INTESTAZIONE_QUIZ +
      [1, 2, 3, 4, 5].map((n) => `${n}\tSport\tD${n}?\ta) x\tb) y\t\t\ta\n`).join(''),
  );
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  await page.getByRole('button', { name: 'GIOCA' }).click();
  for (let n = 1; n <= 5; n++) {
    await expect(page.getByText(`Domanda ${n} di 5`)).toBeVisible();
    await page.getByRole('group', { name: 'Risposte' }).getByRole('button').first().click();
    await page.clock.runFor(2000);
  }
  await expect(page.getByText('Il tuo record in questa sessione: 5 su 5')).toBeVisible();
  // A perfect first game would be a record, but one that could not be stored is announced with the
  // wording for the session only.
  await expect(page.getByText(/nuovo record/)).toHaveCount(0);
  const avviso = page.getByText("Le tue impostazioni valgono solo finché l'app resta aperta.");
  await expect(avviso).toBeVisible();
  // The notice has to be seen to leave before the second game; otherwise the first one, still on
  // screen, could not be told from a repeat.
  await page.clock.runFor(3000);
  await expect(avviso).toHaveCount(0);
  // a second refusal is not told again
  await page.getByRole('button', { name: 'RICOMINCIA QUIZ!' }).click();
  await page.getByRole('button', { name: 'GIOCA' }).click();
  for (let n = 1; n <= 5; n++) {
    await page.getByRole('group', { name: 'Risposte' }).getByRole('button').first().click();
    await page.clock.runFor(2000);
  }
  // The second game ends with the same score and meets the same refusal, so the wording for the
  // session returns while the notice stays away.
  await expect(page.getByText('Il tuo record in questa sessione: 5 su 5')).toBeVisible();
  await expect(avviso).toHaveCount(0);
});
