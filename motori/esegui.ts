// Runs the WebKit and Firefox suites on the built app: starts the preview server, an X server
// and WebKitWebDriver, runs both suites side by side, and stops everything it started.
import { spawn, execFileSync } from 'node:child_process';
import {
  avviaAnteprima,
  avviaWebKitWebDriver,
  avviaXvfb,
  portaLibera,
  trovaMiniBrowser,
} from './avvio.ts';
import type { Servizio } from './avvio.ts';

function suPath(...nomi: string[]): string | undefined {
  for (const nome of nomi) {
    try {
      const trovato = execFileSync('which', [nome], { encoding: 'utf8' }).trim();
      if (trovato) return trovato;
    } catch {
      // not on PATH; the next name
    }
  }
  return undefined;
}

const miniBrowser = trovaMiniBrowser();
const firefox = process.env.FIREFOX_PATH ?? suPath('firefox-esr', 'firefox');
if (!miniBrowser || !firefox) {
  console.error('Mancano MiniBrowser o Firefox: esegui "node scripts/ensureEngines.mjs".');
  process.exit(1);
}

const porta = Number(process.env.QVL_PORT ?? 4173);
const servizi: Servizio[] = [];
const fermaTutto = async () => {
  for (const s of servizi.splice(0).reverse()) await s.ferma();
};
for (const segnale of ['SIGINT', 'SIGTERM'] as const)
  process.once(segnale, () => void fermaTutto().then(() => process.exit(1)));

let codice = 1;
try {
  servizi.push(await avviaAnteprima(porta));
  const xvfb = await avviaXvfb();
  servizi.push(xvfb);
  const portaDriver = await portaLibera();
  servizi.push(await avviaWebKitWebDriver(portaDriver, xvfb.display));
  const suite = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=2',
      'motori/webkit.test.ts',
      'motori/firefox.test.ts',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        QVL_BASE: `http://localhost:${porta}`,
        QVL_WEBDRIVER: `http://127.0.0.1:${portaDriver}`,
        QVL_MINIBROWSER: miniBrowser,
        QVL_FIREFOX: firefox,
      },
    },
  );
  codice = await new Promise<number>((r) => suite.once('exit', (c) => r(c ?? 1)));
} finally {
  await fermaTutto();
}
process.exit(codice);
