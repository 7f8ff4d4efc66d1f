import { registerSW } from 'virtual:pwa-register';
import { ChangeNotifier } from './ChangeNotifier.ts';
import { segnalaAvviso, segnalaErrore } from './diagnostica.ts';

/**
 * A new version of the app, installed beside the running one. It is never swapped in while the
 * reader reads: it waits for the next start, or for the reader to accept the notice.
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

  /** Takes the new version now: the page reloads in it once it takes over. */
  aggiorna(): void {
    this.pronta = false;
    this.notifyListeners();
    // N.B. the page reloads itself: the plugin's own reload skips a page that had no worker when
    // it started, which would go on running the old code under the new worker.
    navigator.serviceWorker?.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    this.prendi?.().catch((e: unknown) =>
      segnalaErrore(`Aggiornamento non riuscito: ${String(e)}`),
    );
  }

  /** Leaves the new version for the next start. */
  rinvia(): void {
    this.pronta = false;
    this.notifyListeners();
  }
}

export const nuovaVersione = new NuovaVersione();

/** Installs the service worker that keeps the app and all its content for offline use. */
export function registraServiceWorker(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const aggiorna = registerSW({
      immediate: true,
      onNeedRefresh: () => nuovaVersione.segnala(() => aggiorna(true)),
      // NuovaVersione reloads the page itself.
      onNeedReload: () => {},
      // Where the browser blocks workers the app still runs, only without its offline copy.
      onRegisterError: (e: unknown) =>
        segnalaAvviso(`Service worker non registrato, niente copia offline: ${String(e)}`),
    });
  }
}
