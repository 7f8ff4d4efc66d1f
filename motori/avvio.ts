import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

/** A process the suite started, to be stopped when it ends. */
export type Servizio = { ferma: () => Promise<void> };

const attendi = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts a program and waits until `pronto` holds; its output shows only if it fails. */
export async function avvia(
  nome: string,
  comando: string,
  args: string[],
  pronto: () => Promise<boolean>,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Servizio> {
  const figlio: ChildProcess = spawn(comando, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let uscita = '';
  figlio.stdout?.on('data', (d) => (uscita += d));
  figlio.stderr?.on('data', (d) => (uscita += d));
  const finito = new Promise<void>((r) => figlio.once('exit', () => r()));
  const ferma = async () => {
    if (figlio.exitCode === null && figlio.signalCode === null) figlio.kill('SIGTERM');
    await Promise.race([finito, attendi(5000)]);
  };
  for (let i = 0; i < 300; i++) {
    if (figlio.exitCode !== null) break;
    if (await pronto().catch(() => false)) return { ferma };
    await attendi(100);
  }
  await ferma();
  throw new Error(`${nome} non è partito:\n${uscita}`);
}

const risponde = (url: string) => async () => (await fetch(url)).ok;

/** A TCP port nobody listens on. */
export function portaLibera(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const indirizzo = server.address();
      server.close(() => resolve(typeof indirizzo === 'object' && indirizzo ? indirizzo.port : 0));
    });
  });
}

/** The built app served as a static host would, at `porta`. */
export async function avviaAnteprima(porta: number): Promise<Servizio> {
  // another server there would answer in place of ours
  if (await risponde(`http://localhost:${porta}/`)().catch(() => false))
    throw new Error(`La porta ${porta} è già in uso: scegline un'altra con QVL_PORT.`);
  return avvia(
    'vite preview',
    path.join('node_modules', '.bin', 'vite'),
    // Vite refuses a second preview of a folder while it thinks the first alive: the browser
    // suite's server may linger for a moment after that suite ends. The port check above stands.
    ['preview', '--port', String(porta), '--strictPort', '--bypass-lock'],
    risponde(`http://localhost:${porta}/`),
  );
}

/** An X server of its own on a free display, for the MiniBrowser's window. */
export async function avviaXvfb(): Promise<Servizio & { display: string }> {
  let n = 90;
  while (existsSync(`/tmp/.X11-unix/X${n}`) || existsSync(`/tmp/.X${n}-lock`)) n++;
  const servizio = await avvia(
    'Xvfb',
    'Xvfb',
    [`:${n}`, '-screen', '0', '1280x1280x24', '-nolisten', 'tcp'],
    async () => existsSync(`/tmp/.X11-unix/X${n}`),
  );
  return { ...servizio, display: `:${n}` };
}

/** WebKitWebDriver on `porta`, opening its browsers on `display`. */
export function avviaWebKitWebDriver(porta: number, display: string): Promise<Servizio> {
  return avvia(
    'WebKitWebDriver',
    'WebKitWebDriver',
    [`--port=${porta}`],
    risponde(`http://127.0.0.1:${porta}/status`),
    { ...process.env, DISPLAY: display },
  );
}

/** The MiniBrowser that the WebKitGTK library installs in its own folder, if any. */
export function trovaMiniBrowser(): string | undefined {
  const radice = '/usr/lib';
  const cartelle = [radice, ...readdirSync(radice).map((d) => path.join(radice, d))];
  for (const cartella of cartelle)
    for (const versione of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const file = path.join(cartella, versione, 'MiniBrowser');
      if (existsSync(file)) return file;
    }
  return undefined;
}
