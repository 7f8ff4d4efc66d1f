/*
 * Plays the quiz through the app's menu with a question file of its own, so that the right answer
 * to each question is known. The questions are recognised by their text on screen, not by their
 * place in the file, so the tests hold in whatever order they come. Answers stay coloured until
 * the clock is moved on by hand, which is why each answer is followed by 2 s of runFor before the
 * next question is expected.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriMenu } from './support.ts';

// Served instead of the packaged file, so that the test knows every right answer.
const DOMANDE = [
  {
    domanda: "Qual è la capitale d'Italia?",
    risposte: ['Roma', 'Milano', 'Napoli', 'Torino'],
    esatta: 0,
  },
  { domanda: 'Quanti giorni ha una settimana?', risposte: ['Cinque', 'Sette'], esatta: 1 },
  {
    domanda: 'Di che colore è il cielo sereno?',
    risposte: ['Verde', 'Rosso', 'Azzurro'],
    esatta: 2,
  },
  {
    domanda: 'Quante zampe ha un ragno?',
    risposte: ['Sei', 'Otto', 'Dieci', 'Quattro'],
    esatta: 1,
  },
  {
    domanda: 'Quale mare bagna Venezia?',
    risposte: ['Adriatico', 'Tirreno', 'Ionio', 'Ligure'],
    esatta: 0,
  },
];
const LETTERE = 'abcd';
/**
 * The header and each row have the same eight columns, parted by tabs; the category is the same
 * for all rows.
 */
const FILE =
  'n\tcategoria\tdomanda\ta\tb\tc\td\testatta\n' +
  DOMANDE.map(({ domanda, risposte, esatta }, n) => {
    // Four cells are written even for fewer answers, so that the last column stays in place. The
    // question on the week gives «a) Cinque», «b) Sette» and two empty cells, then «b» as its
    // right letter.
    const celle = [0, 1, 2, 3].map((i) => (risposte[i] ? `${LETTERE[i]}) ${risposte[i]}` : ''));
    return [n + 1, 'Sport', domanda, ...celle, LETTERE[esatta]].join('\t');
  }).join('\n') +
  '\n';

const VERDE = 'rgb(76, 175, 80)';
const ROSSO = 'rgb(244, 67, 54)';
const TRASPARENTE = 'rgba(0, 0, 0, 0)';

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  // The route stands before the app opens, so no request can reach the packaged file first.
  await page.route('**/assets/csv/quiz_2022.tsv', (route) =>
    route.fulfill({ body: FILE, contentType: 'text/tab-separated-values; charset=utf-8' }),
  );
  await apriApp(page);
});

async function apriQuiz(page: Page) {
  await apriMenu(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Quiz' })
    .click();
}

const risposte = (page: Page) => page.getByRole('group', { name: 'Risposte' }).getByRole('button');

function cella(page: Page, testo: string) {
  // The exact text is looked for inside each button, not as the button's whole text, so an answer
  // is still found once «Risposta esatta» or «Risposta sbagliata» has been added to it.
  return risposte(page).filter({ has: page.getByText(testo, { exact: true }) });
}

/** The fill of the letter circle of the answer with this text. */
function colore(page: Page, testo: string) {
  // The circle carries a capital letter although the file has small ones. The colour is read once,
  // with no retry, so after a tap the caller must first wait for the text that comes with it.
  return cella(page, testo)
    .getByText(/^[A-D]$/)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The question on screen, from the fixture. */
async function domandaAttuale(page: Page) {
  const testo = await page.getByRole('heading', { level: 2 }).textContent();
  const d = DOMANDE.find((x) => x.domanda === testo);
  // An unknown text means that the fixture is not what is on screen; stopping here gives a clearer
  // failure than a wrong answer later.
  if (!d) throw new Error(`domanda sconosciuta: ${testo}`);
  return d;
}

test('a whole game: five answers, the colours of each, the summary and a restart', async ({
  page,
}) => {
  await apriQuiz(page);
  await expect(page.getByRole('heading', { name: 'QUIZ', exact: true, level: 2 })).toBeVisible();
  await page.getByRole('button', { name: 'GIOCA' }).click();
  for (let n = 1; n <= 5; n++) {
    await expect(page.getByText(`Domanda ${n} di 5`)).toBeVisible();
    const d = await domandaAttuale(page);
    await expect(risposte(page)).toHaveCount(d.risposte.length);
    const giusta = d.risposte[d.esatta]!;
    // right on odd questions, wrong on even ones
    const scelta = n % 2 === 1 ? giusta : d.risposte.find((r) => r !== giusta)!;
    for (const r of d.risposte) expect(await colore(page, r)).toBe(TRASPARENTE);
    await cella(page, scelta).click();
    // This waits for the answer to be marked, and only then are the colours read.
    await expect(cella(page, giusta)).toContainText('Risposta esatta');
    expect(await colore(page, giusta)).toBe(VERDE);
    if (scelta !== giusta) {
      expect(await colore(page, scelta)).toBe(ROSSO);
      await expect(cella(page, scelta)).toContainText('Risposta sbagliata');
      // a second tap while the colours show changes nothing
      await cella(page, giusta).click();
      expect(await colore(page, scelta)).toBe(ROSSO);
    }
    // Answers neither chosen nor right must keep no fill. The question with two answers leaves
    // none to check here when the choice is wrong.
    for (const r of d.risposte.filter((x) => x !== giusta && x !== scelta))
      expect(await colore(page, r)).toBe(TRASPARENTE);
    // Ends the time in which the colours show and brings the next question, or the summary after
    // the fifth.
    await page.clock.runFor(2000);
  }
  const schede = page.getByRole('list', { name: 'Le tue risposte' }).getByRole('listitem');
  await expect(schede).toHaveCount(5);
  // Questions 1, 3 and 5 were answered right and 2 and 4 wrong, so the cards split 3 and 2 in any
  // order of the questions.
  await expect(schede.filter({ hasText: 'Hai risposto giusto' })).toHaveCount(3);
  await expect(schede.filter({ hasText: 'Hai risposto sbagliato' })).toHaveCount(2);
  await expect(page.getByRole('heading', { name: '3 risposte esatte su 5' })).toBeVisible();
  // Each test starts with empty storage, so the first finished game is a record.
  await expect(page.getByText('Il tuo nuovo record su questo dispositivo!')).toBeVisible();
  await page.getByRole('button', { name: 'RICOMINCIA QUIZ!' }).click();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
  await expect(schede).toHaveCount(0);
});

test('leaving in the middle of a game and coming back shows the same question', async ({
  page,
}) => {
  await apriQuiz(page);
  await page.getByRole('button', { name: 'GIOCA' }).click();
  const d = await domandaAttuale(page);
  await cella(page, d.risposte[d.esatta]!).click();
  await page.clock.runFor(2000);
  await expect(page.getByText('Domanda 2 di 5')).toBeVisible();
  const seconda = await domandaAttuale(page);
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
  await apriQuiz(page);
  await expect(page.getByText('Domanda 2 di 5')).toBeVisible();
  // The number alone could match with another question drawn in its place, so the text is compared
  // too.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(seconda.domanda);
});

test('the instructions are a modal dialog that OK, Escape and back close', async ({ page }) => {
  await apriQuiz(page);
  const istruzioni = page.getByRole('button', { name: 'ISTRUZIONI' });
  const dialogo = page.getByRole('dialog', { name: 'Istruzioni' });
  for (const chiudi of ['OK', 'Escape', 'back'] as const) {
    await istruzioni.click();
    await expect(dialogo).toBeVisible();
    await expect(dialogo).toContainText('Rispondi alle 5 domande');
    await expect(dialogo.getByRole('button', { name: 'OK' })).toBeFocused();
    if (chiudi === 'OK') await dialogo.getByRole('button', { name: 'OK' }).click();
    else if (chiudi === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(dialogo).toBeHidden();
    // the quiz is still there, and its history entry is gone with the dialog
    await expect(istruzioni).toBeVisible();
  }
  // One step back has to reach the home page; an entry left in the history by one of the three
  // closings could use it up.
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
});

test('while the questions load only the restart button shows', async ({ page }) => {
  let servi = () => {};
  const servito = new Promise<void>((resolve) => (servi = resolve));
  // The route added last is asked first, so this one takes over from the one in beforeEach. It
  // depends on the file being requested when the quiz opens, not when the app starts.
  await page.route('**/assets/csv/quiz_2022.tsv', async (route) => {
    await servito;
    await route.fulfill({ body: FILE });
  });
  await apriQuiz(page);
  const ricomincia = page.getByRole('button', { name: 'RICOMINCIA QUIZ!' });
  await expect(ricomincia).toBeVisible();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toHaveCount(0);
  await ricomincia.click();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
  // The file is let go only after GIOCA has shown, which proves that the restart button does not
  // wait for the questions.
  servi();
  await page.getByRole('button', { name: 'GIOCA' }).click();
  await expect(page.getByText('Domanda 1 di 5')).toBeVisible();
});
