// Work cut into tasks of its own, so that no task of the main thread grows long on a slow phone.
// N.B. by MessageChannel (or the browser's scheduler), never by a timer or an animation frame: a
// task so posted runs at once after those already queued, also in a page whose clock a test
// holds still.

type Pianificatore = {
  postTask?: (fai: () => void, opzioni?: { priority?: string; signal?: AbortSignal }) => unknown;
  yield?: () => Promise<void>;
};

const pianificatore = (): Pianificatore | undefined =>
  (globalThis as { scheduler?: Pianificatore }).scheduler;

let canale: MessageChannel | null = null;
const inCoda: (() => void)[] = [];

function perMessaggio(fai: () => void): void {
  if (!canale) {
    canale = new MessageChannel();
    canale.port1.onmessage = () => inCoda.shift()?.();
    // Node's ports (the unit tests) would otherwise keep the process alive
    (canale.port1 as { unref?: () => void }).unref?.();
  }
  inCoda.push(fai);
  canale.port2.postMessage(null);
}

/**
 * Runs `fai` in a task of its own, after the tasks already queued; the browser may draw a frame
 * in between. Returns what cancels it.
 */
export function inUnAltroCompito(fai: () => void): () => void {
  let annullato = false;
  const esegui = () => {
    if (!annullato) fai();
  };
  const p = pianificatore();
  if (p?.postTask) {
    const controllo = new AbortController();
    const fatto = p.postTask(esegui, { priority: 'user-visible', signal: controllo.signal });
    // an aborted task rejects: nothing to say
    if (fatto instanceof Promise) fatto.catch(() => {});
    return () => {
      annullato = true;
      controllo.abort();
    };
  }
  perMessaggio(esegui);
  return () => {
    annullato = true;
  };
}

/**
 * Ends the current task and resolves in a new one: the browser may draw a frame and answer the
 * reader meanwhile. `scheduler.yield` where there is one, whose continuation comes before other
 * work that waits.
 */
export function cediIlPasso(): Promise<void> {
  const p = pianificatore();
  if (p?.yield) return p.yield.call(p);
  return new Promise((resolve) => inUnAltroCompito(resolve));
}

/** How long one piece of work cut by `aPezzi` may run before it gives way: well inside 50 ms. */
const PEZZO_MS = 10;

/**
 * Does `fai` for each of `voci` in order, giving way (`cediIlPasso`) whenever the current task has
 * run for about 10 ms; resolves when all are done. N.B. a page whose clock a test holds still
 * reads no time passing, and does them all in one task.
 */
export async function aPezzi<T>(voci: Iterable<T>, fai: (voce: T) => void): Promise<void> {
  let inizio = performance.now();
  for (const voce of voci) {
    fai(voce);
    if (performance.now() - inizio >= PEZZO_MS) {
      await cediIlPasso();
      inizio = performance.now();
    }
  }
}
