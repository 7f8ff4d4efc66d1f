// The service worker must keep every file of the build, so that after one visit every screen
// works with no network. Its list comes from glob patterns and a size limit, and both leave
// files out without failing: a new kind of content file, or one grown too large. This guard
// fails the build instead.
import { fileSotto } from './fileSotto.ts';

/** Files of the build that the worker rightly leaves out, each with the reason. */
const LASCIATI: readonly { file: RegExp; perché: string }[] = [
  { file: /^sw\.js$|^workbox-[\w-]+\.js$/, perché: 'the worker itself, which the browser keeps' },
  { file: /^_headers$/, perché: 'read by the static host, never by the app' },
  { file: /\.woff$/, perché: 'fallback fonts: every browser with service workers reads woff2' },
];

/** The files under `dist` that the precache list misses, and none it may leave. */
export function fuoriDalPrecache(dist: string, precache: readonly string[]): string[] {
  const tenuti = new Set(precache);
  return fileSotto(dist)
    .filter((f) => !tenuti.has(f) && !LASCIATI.some((l) => l.file.test(f)))
    .sort();
}

type Voce = { url: string; size: number };

/**
 * A workbox manifest transform that fails the build when the list misses a file of the build's
 * folder, which `cartella` gives once the build is under way.
 */
export function controllaPrecache(cartella: () => string) {
  return <T extends Voce>(voci: T[]) => {
    const mancanti = fuoriDalPrecache(
      cartella(),
      voci.map((v) => v.url),
    );
    if (mancanti.length > 0) {
      throw new Error(
        `Il service worker non terrebbe ${mancanti.length} file della build (estensione fuori ` +
          `da globPatterns, o oltre maximumFileSizeToCacheInBytes): ${mancanti.join(', ')}`,
      );
    }
    return { manifest: voci, warnings: [] };
  };
}
