// The app's console lines go through here, so that a production build can be quiet and
// tests can read them. Faults that someone must act on always reach the console.

type Sink = (line: string) => void;

// import.meta.env is absent where plain Node runs this module (the content check).
const env = import.meta.env as ImportMetaEnv | undefined;
// Unit tests read the lines through impostaDiagnostica instead of the console.
const enabledByDefault = env?.MODE !== 'test' && (!env || env.DEV || readFlag('qvl.diagnostica'));

let sink: Sink | null = enabledByDefault ? (line) => console.log(line) : null;

function readFlag(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) === '1';
  } catch {
    return false;
  }
}

/** Writes one diagnostic line, made of fixed texts and values, with no level or tag. */
export function diagnostica(...parti: unknown[]): void {
  sink?.(parti.map(String).join(''));
}

/** Reports a fault that loses data or needs someone to act (a bad content row, a full storage). */
export function segnalaErrore(messaggio: string): void {
  console.error(messaggio);
}

/** Reports what works less well but loses nothing (no offline copy where workers are blocked). */
export function segnalaAvviso(messaggio: string): void {
  console.warn(messaggio);
}

/** Replaces where diagnostic lines go; returns the previous sink. For tests and debugging. */
export function impostaDiagnostica(nuovo: Sink | null): Sink | null {
  const previous = sink;
  sink = nuovo;
  return previous;
}
