import { ChangeNotifier } from './ChangeNotifier.ts';
import { segnalaErrore } from './diagnostica.ts';

/** One screen on the stack. `name` is null for the start screen, which is not a named route. */
export type Rotta = { key: number; name: string | null; argument: unknown };

/** The part of the History API the navigator uses, so that tests can run without a browser. */
export type Cronologia = {
  /** `url` is the screen's address: a fragment, "" for the app's own start page. */
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  back(): void;
  /** Moves `delta` entries through the history, as `history.go` does. */
  go(delta: number): void;
  onPop(handler: (state: unknown) => void): void;
};

declare global {
  interface Window {
    __qvlNavigator?: Navigator;
  }
}

type Voce = { rotta: Rotta } | { chiudi: () => void };
type Stato = { run: string; depth: number };

/**
 * The stack of screens. Each push adds a history entry, so the browser's back (the phone's back
 * gesture) pops. Overlays (the side menu, dialogs, sheets) take an entry too: back closes them
 * before it pops a screen.
 */
export class Navigator extends ChangeNotifier {
  private voci: Voce[];
  private nextKey = 1;
  private readonly run = Math.random().toString(36).slice(2);
  // Backs that the navigator itself started (an overlay closing by itself); pushes wait for them,
  // or the late history event would pop the screen just pushed.
  private backInCorso = 0;
  private inAttesa: (() => void)[] = [];
  // What back took away, by depth, so that forward can bring the screens back; null for an
  // overlay, which does not come back. The browser drops its forward entries at every push.
  private avanti: (Rotta | null)[] = [];

  constructor(
    private readonly routeNames: ReadonlySet<string>,
    private readonly history: Cronologia | null = browserHistory(),
    /** The address of a screen; null when its argument cannot be written in one. */
    private readonly indirizzo: (name: string, argument: unknown) => string | null = () => null,
  ) {
    super();
    this.voci = [{ rotta: { key: 0, name: null, argument: undefined } }];
    this.history?.replaceState(this.stato(0), '');
    this.history?.onPop((state) => this.onPop(state));
  }

  /** The screens, bottom first. */
  get stack(): readonly Rotta[] {
    return this.voci.flatMap((v) => ('rotta' in v ? [v.rotta] : []));
  }

  pushNamed(name: string, argument?: unknown): void {
    if (!this.routeNames.has(name)) {
      segnalaErrore(`Navigator: nessuna schermata per la route "${name}"`);
      return;
    }
    if (this.backInCorso > 0) {
      this.inAttesa.push(() => this.pushNamed(name, argument));
      return;
    }
    this.voci.push({ rotta: { key: this.nextKey++, name, argument } });
    this.avanti = [];
    this.history?.pushState(this.stato(this.voci.length - 1), '', this.url(name, argument));
    this.notifyListeners();
  }

  /**
   * Opens a screen as the side menu does: one already in the stack with the same argument comes
   * back to the top, the screens above it going away, so that the stack stays as small as the
   * menu; any other is pushed.
   */
  apriDalMenu(name: string, argument?: unknown): void {
    if (this.backInCorso > 0) {
      this.inAttesa.push(() => this.apriDalMenu(name, argument));
      return;
    }
    const depth = this.voci.findLastIndex(
      (v) => 'rotta' in v && v.rotta.name === name && v.rotta.argument === argument,
    );
    if (depth < 0) this.pushNamed(name, argument);
    else if (depth < this.voci.length - 1) this.tornaA(depth);
  }

  /**
   * The browser's entry for an address typed while the app runs stands for the screen now on
   * top: back to it, from the screen the address opens, comes back to that one.
   */
  adottaVoceDigitata(): void {
    const top = this.stack.at(-1);
    this.avanti = [];
    // The entry takes the top screen's own address: back to it must not show the typed one.
    const url = top?.name ? this.url(top.name, top.argument) : '';
    this.history?.replaceState(this.stato(this.voci.length - 1), '', url);
  }

  /**
   * The screen opened as `key` shows another view of itself (the timeline's filters): while it
   * is on top, with no overlay over it, its address becomes that of `argument`, in the same
   * history entry. The route keeps the argument it was opened with.
   */
  aggiornaIndirizzo(key: number, argument: unknown): void {
    const voce = this.voci[this.voci.length - 1];
    if (!voce || !('rotta' in voce) || voce.rotta.key !== key || voce.rotta.name === null) return;
    try {
      this.history?.replaceState(
        this.stato(this.voci.length - 1),
        '',
        this.url(voce.rotta.name, argument),
      );
    } catch (e) {
      // N.B. Safari refuses more than 100 changes of address in 10 s: the address then lags
      // behind the view until the next change, and nothing else is lost.
      segnalaErrore(`Navigator: indirizzo non aggiornato (${String(e)})`);
    }
  }

  /** Replaces the top screen: its history entry now stands for the new one. */
  pushReplacementNamed(name: string, argument?: unknown): void {
    if (!this.routeNames.has(name)) {
      segnalaErrore(`Navigator: nessuna schermata per la route "${name}"`);
      return;
    }
    this.voci[this.voci.length - 1] = { rotta: { key: this.nextKey++, name, argument } };
    this.history?.replaceState(this.stato(this.voci.length - 1), '', this.url(name, argument));
    this.notifyListeners();
  }

  /**
   * Replaces the screen opened as `key` where it stands. The splash gives way to the home page
   * this way, also under a screen that an address opened meanwhile.
   */
  sostituisci(key: number, name: string): void {
    const i = this.voci.findIndex((v) => 'rotta' in v && v.rotta.key === key);
    if (i < 0) return;
    if (i === this.voci.length - 1) {
      this.pushReplacementNamed(name);
      return;
    }
    if (!this.routeNames.has(name)) {
      segnalaErrore(`Navigator: nessuna schermata per la route "${name}"`);
      return;
    }
    this.voci[i] = { rotta: { key: this.nextKey++, name, argument: undefined } };
    this.notifyListeners();
  }

  /** Pops the top screen or overlay; the bottom screen stays. */
  pop(): void {
    if (this.voci.length <= 1) return;
    if (this.history) this.history.back();
    else this.troncaA(this.voci.length - 2);
  }

  /** Goes back to the entry at `depth`, through history so that the address follows. */
  private tornaA(depth: number): void {
    if (this.history) this.history.go(depth - (this.voci.length - 1));
    else this.troncaA(depth);
  }

  /**
   * Registers an open overlay. Back closes it by calling `chiudi`; the returned function is
   * called when the overlay closes by itself, and drops its history entry.
   */
  apriOverlay(chiudi: () => void): () => void {
    const voce = { chiudi };
    this.voci.push(voce);
    this.avanti = [];
    this.history?.pushState(this.stato(this.voci.length - 1), '');
    return () => {
      const depth = this.voci.indexOf(voce);
      if (depth < 0) return;
      this.voci.splice(depth, 1);
      if (this.history && depth === this.voci.length) {
        this.backInCorso++;
        this.history.back();
      }
    };
  }

  private onPop(state: unknown): void {
    if (this.backInCorso > 0) {
      if (--this.backInCorso === 0) for (const op of this.inAttesa.splice(0)) op();
      return;
    }
    const s = state as Partial<Stato> | null;
    // An entry of an earlier run (before a reload) counts as the bottom of this one.
    const depth = s?.run === this.run && typeof s.depth === 'number' ? s.depth : 0;
    if (depth > this.voci.length - 1) this.riprendi(depth);
    else this.troncaA(depth);
  }

  /**
   * Forward: the screens that back took away come back, up to the entry the browser stands on.
   * Where one cannot (an overlay's entry), the browser goes back to the top screen's entry, so
   * that the address always names the screen shown.
   */
  private riprendi(depth: number): void {
    const prima = this.voci.length;
    for (let d = prima; d <= depth; d++) {
      const rotta = this.avanti[d];
      if (!rotta) break;
      this.voci.push({ rotta });
    }
    const mancano = depth - (this.voci.length - 1);
    if (mancano > 0 && this.history) {
      this.backInCorso++;
      this.history.go(-mancano);
    }
    if (this.voci.length > prima) this.notifyListeners();
  }

  private troncaA(depth: number): void {
    if (depth >= this.voci.length - 1) return;
    const tolte = this.voci.splice(depth + 1);
    tolte.forEach((v, i) => (this.avanti[depth + 1 + i] = 'rotta' in v ? v.rotta : null));
    let screensChanged = false;
    for (const voce of tolte.reverse()) {
      if ('chiudi' in voce) voce.chiudi();
      else screensChanged = true;
    }
    if (screensChanged) this.notifyListeners();
  }

  private url(name: string, argument: unknown): string {
    return this.indirizzo(name, argument) ?? `#${name}`;
  }

  private stato(depth: number): Stato {
    return { run: this.run, depth };
  }
}

function browserHistory(): Cronologia | null {
  if (typeof window === 'undefined') return null;
  return {
    pushState: (state, unused, url) =>
      window.history.pushState(state, unused, indirizzoPagina(url)),
    replaceState: (state, unused, url) =>
      window.history.replaceState(state, unused, indirizzoPagina(url)),
    back: () => window.history.back(),
    go: (delta) => window.history.go(delta),
    onPop: (handler) => window.addEventListener('popstate', (e) => handler(e.state)),
  };
}

/** "" is the page itself without a fragment; undefined keeps the address shown. */
function indirizzoPagina(url: string | undefined): string | undefined {
  return url === '' ? window.location.pathname + window.location.search : url;
}
