import { registerSW } from 'virtual:pwa-register';
import { ChangeNotifier } from './ChangeNotifier.ts';
import { segnalaAvviso, segnalaErrore } from './diagnostica.ts';

// How long a waiting version may take to take over before the page stops waiting for it.
const ATTESA_VERSIONE = 3000;

/**
 * A new version of the app, installed beside the running one. It is never swapped in while the
 * reader reads: it waits for the next start, or for the reader to accept the notice in any
 * window. Once one window accepts, every window of the app reloads into it, so that none goes
 * on running old code against the new offline copy.
 */
export class NuovaVersione extends ChangeNotifier {
  /** Whether the notice is to be shown. */
  pronta = false;
  private prendi: (() => Promise<void>) | null = null;

  /** The worker reports a waiting version, and how to take it. */
  segnala(prendi: () => Promise<void>): void {
    this.prendi = prendi;
    this.pronta = true;
    this.notifyListeners();
  }

  /**
   * Takes the new version now. Where another window has taken it already (or none waits), the
   * page only reloads, into whatever version serves it.
   */
  aggiorna(): void {
    this.pronta = false;
    this.notifyListeners();
    void attesa().then((inAttesa) => {
      if (!inAttesa || !this.prendi) return window.location.reload();
      this.prendi().catch((e: unknown) =>
        segnalaErrore(`Aggiornamento non riuscito: ${String(e)}`),
      );
      // The old worker hands over only once it has no requests in hand; should this page keep
      // it busy, a reload leaves it idle and the new version comes in.
      window.setTimeout(() => window.location.reload(), ATTESA_VERSIONE);
    });
  }

  /** Leaves the new version for the next start. */
  rinvia(): void {
    this.pronta = false;
    this.notifyListeners();
  }
}

export const nuovaVersione = new NuovaVersione();

async function attesa(): Promise<ServiceWorker | null> {
  return (await navigator.serviceWorker?.getRegistration())?.waiting ?? null;
}

/**
 * Every window reloads when a new version takes it over; the first install, which takes the
 * page that made it, does not count. N.B. the page reloads itself: the plugin's own reload
 * skips a page that had no worker when it started.
 */
function seguiNuoveVersioni(): void {
  const sw = navigator.serviceWorker;
  let servita = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    if (servita) window.location.reload();
    servita = true;
  });
}

/**
 * A version already waiting at start is taken before the app draws anything: a start is a safe
 * moment, as nothing has been read yet. N.B. the old worker hands over only once it has no
 * requests in hand, so the app's own first requests would keep the new one waiting. Resolves
 * true when the page is about to reload into the new version.
 */
export async function prendiVersioneAllAvvio(): Promise<boolean> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return false;
  const inAttesa = await attesa().catch(() => null);
  if (!inAttesa) return false;
  return new Promise<boolean>((risolvi) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => risolvi(true), {
      once: true,
    });
    window.setTimeout(() => risolvi(false), ATTESA_VERSIONE);
    inAttesa.postMessage({ type: 'SKIP_WAITING' });
  });
}

/**
 * Installs the service worker that keeps the app and all its content for offline use.
 * `allAvvio`: whether the start took a waiting version, whose notice then stays away.
 */
export function registraServiceWorker(allAvvio: Promise<boolean>): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  seguiNuoveVersioni();
  const aggiorna = registerSW({
    immediate: true,
    onNeedRefresh: () =>
      void allAvvio.then((preso) => preso || nuovaVersione.segnala(() => aggiorna(true))),
    // Every window reloads itself, above.
    onNeedReload: () => {},
    // Where the browser blocks workers the app still runs, only without its offline copy.
    onRegisterError: (e: unknown) =>
      segnalaAvviso(`Service worker non registrato, niente copia offline: ${String(e)}`),
  });
}

/**
 * Whether code that failed to load belongs to a version the host no longer serves: the host
 * answers that it has no such file. Any other failure is the connection's, or the host's.
 * N.B. where the engine's error names no file (WebKit), it counts as the connection's.
 */
export async function codiceSuperato(errore: unknown): Promise<boolean> {
  const url = /https?:\/\/\S+?\.m?js\b/.exec(String(errore))?.[0];
  if (!url) return false;
  try {
    const risposta = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return risposta.status === 404 || risposta.status === 410;
  } catch {
    return false;
  }
}
