import { registerSW } from 'virtual:pwa-register';

/** Installs the service worker that keeps the app and all its content for offline use. */
export function registraServiceWorker(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    registerSW({ immediate: true });
  }
}
