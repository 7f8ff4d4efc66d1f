/*
 * Checks the list of saved pages from two sides: how `Preferiti` changes, orders, stores and
 * reloads it, and how `risolviPreferiti` turns it into groups of pages that can be opened. The
 * stores get in-memory preferences, a clock that moves by itself and a function that watches other
 * windows, so the cases need no browser. A second `Preferiti` on the same preferences stands for
 * the next run. The last case joins the two sides: the absent pages that `risolviPreferiti`
 * reports go to `scarta`, which removes them from storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slug } from '../indirizzi.ts';
import { FattoCurioso } from '../models/FattoCurioso.ts';
import { creaPreferenze } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';
import { risolviPreferiti } from '../widgets/preferiti/vociPreferite.ts';
import { Preferiti, TipoPreferito } from './Preferiti.ts';
import type { Preferito } from './Preferiti.ts';

/** Preferences in memory, as a storage that works. */
function memoria(iniziale?: string): Preferences & { scritto: () => string | null } {
  let testo = iniziale ?? null;
  return {
    getNumber: () => null,
    setNumber: () => true,
    getText: () => testo,
    setText: (_k, v) => {
      testo = v;
      return true;
    },
    scritto: () => testo,
  };
}

/** A clock that moves one second at each reading. */
function orologio() {
  let t = 1_700_000_000_000;
  // Distinct times matter because the list is sorted on them: with equal ones the sort would keep
  // insertion order, and the older page would come first.
  return () => (t += 1000);
}

/**
 * Watches nothing and gives back a stop function that does nothing, which `dispose` can still
 * call.
 */
const nessunaFinestra = () => () => {};

const ids = (p: Preferiti) => p.elenco.map((v) => `${v.tipo}:${v.id}`);

afterEach(() => {
  // Takes away the throwing `localStorage` that the blocked-storage case defines, which would
  // otherwise reach the cases after it. The delete works because that property is declared
  // configurable.
  delete (globalThis as { localStorage?: Storage }).localStorage;
  vi.restoreAllMocks();
});

describe('the saved list', () => {
  it('saves newest first, takes away on a second tap, and keeps it for the next run', () => {
    const prefs = memoria();
    const ora = orologio();
    const p = new Preferiti(prefs, ora, nessunaFinestra);
    p.alterna(TipoPreferito.Evento, '12');
    p.alterna(TipoPreferito.Capitolo, 'sport.html');
    p.alterna(TipoPreferito.Fatto, 'un-fatto');
    p.alterna(TipoPreferito.Capitolo, 'sport.html');
    // The second tap on `sport.html` removed it; the other two stand with the later save first.
    expect(ids(p)).toEqual(['fatto:un-fatto', 'evento:12']);
    expect(p.contiene(TipoPreferito.Capitolo, 'sport.html')).toBe(false);
    // the same id of another kind is another page
    expect(p.contiene(TipoPreferito.Contributo, '12')).toBe(false);
    expect(ids(new Preferiti(prefs, ora, nessunaFinestra))).toEqual(ids(p));
  });

  it('puts a page taken away back in its old place on undo, once', () => {
    const prefs = memoria();
    const p = new Preferiti(prefs, orologio(), nessunaFinestra);
    for (const id of ['1', '2', '3']) p.alterna(TipoPreferito.Evento, id);
    const tolto = p.togli(TipoPreferito.Evento, '2');
    expect(tolto).not.toBeNull();
    expect(ids(p)).toEqual(['evento:3', 'evento:1']);
    // The page comes back with its own `salvatoIl`, which lies between those of 3 and 1, so the
    // sort puts it in the middle. The second call finds it already there and adds no copy.
    p.ripristina(tolto!);
    p.ripristina(tolto!);
    expect(ids(p)).toEqual(['evento:3', 'evento:2', 'evento:1']);
    expect(JSON.parse(prefs.scritto()!)).toHaveLength(3);
    expect(p.togli(TipoPreferito.Evento, '9')).toBeNull();
  });

  it('notifies at each change and not for a change that changes nothing', () => {
    const p = new Preferiti(memoria(), orologio(), nessunaFinestra);
    const ascolta = vi.fn();
    p.addListener(ascolta);
    p.alterna(TipoPreferito.Evento, '1');
    p.togli(TipoPreferito.Evento, '7');
    p.scarta([{ tipo: TipoPreferito.Evento, id: '7', salvatoIl: 0 }]);
    // Only the save counts. `togli` finds no event 7 and returns before any change, and `scarta`
    // leaves a list of the same length alone.
    expect(ascolta).toHaveBeenCalledTimes(1);
  });

  it('reads what it can of a damaged list, saying what it left out', () => {
    const errore = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two entries are reported: an unknown kind, and an id that is a number. The repeated event 4
    // goes without a message, and the first copy wins: it keeps time 10, not 50, and so stays
    // below `sport.html` at 40.
    const salvate = JSON.stringify([
      { tipo: 'evento', id: '4', salvatoIl: 10 },
      { tipo: 'segreto', id: '5', salvatoIl: 20 },
      { tipo: 'fatto', id: 7, salvatoIl: 30 },
      { tipo: 'capitolo', id: 'sport.html', salvatoIl: 40 },
      { tipo: 'evento', id: '4', salvatoIl: 50 },
    ]);
    const p = new Preferiti(memoria(salvate), orologio(), nessunaFinestra);
    expect(ids(p)).toEqual(['capitolo:sport.html', 'evento:4']);
    expect(errore).toHaveBeenCalledTimes(2);
    expect(ids(new Preferiti(memoria('{non json'), orologio(), nessunaFinestra))).toEqual([]);
    // Text that is not JSON costs one message for the whole list, on top of the two above.
    expect(errore).toHaveBeenCalledTimes(3);
  });

  it('keeps the list for the run where storage is blocked', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The getter throws as soon as `localStorage` is touched, so the preferences are created
      // only after it is in place.
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    const errore = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = creaPreferenze();
    const p = new Preferiti(prefs, orologio(), nessunaFinestra);
    p.alterna(TipoPreferito.Capitolo, 'sport.html');
    expect(p.contiene(TipoPreferito.Capitolo, 'sport.html')).toBe(true);
    // a later reader in the same run finds it too
    expect(ids(new Preferiti(prefs, orologio(), nessunaFinestra))).toEqual(['capitolo:sport.html']);
    // One message covers the whole run, although two stores have read and one has written.
    expect(errore).toHaveBeenCalledTimes(1);
  });

  it("takes another window's list as its own, and stops listening when disposed", () => {
    let cambio: ((testo: string | null) => void) | null = null;
    const smetti = vi.fn();
    // Keeps the callback that the store registers, so that the case can play another window's
    // write by calling it.
    const p = new Preferiti(memoria(), orologio(), (_k, f) => {
      cambio = f;
      return smetti;
    });
    p.alterna(TipoPreferito.Evento, '1');
    const ascolta = vi.fn();
    p.addListener(ascolta);
    cambio!(
      JSON.stringify([
        { tipo: 'evento', id: '1', salvatoIl: 5 },
        { tipo: 'fatto', id: 'x', salvatoIl: 9 },
      ]),
    );
    // The incoming list replaces this window's whole list and is sorted again: 9 comes before 5.
    expect(ids(p)).toEqual(['fatto:x', 'evento:1']);
    expect(ascolta).toHaveBeenCalledTimes(1);
    // Null means that nothing is stored any more, and the list empties.
    cambio!(null);
    expect(ids(p)).toEqual([]);
    p.dispose();
    expect(smetti).toHaveBeenCalled();
  });
});

describe('saved pages in this edition', () => {
  const voce = (tipo: Preferito['tipo'], id: string, salvatoIl = 0): Preferito => ({
    tipo,
    id,
    salvatoIl,
  });
  // A real fact of the book, found through the slug of its own title, so the case spells out
  // neither.
  const fatto = FattoCurioso.fattiCuriosi[0]!;
  // The event has just the three fields this case gives it, hence the cast. Month 2 is March, as
  // months count from 0, and the numeric id 3 has to match the stored text '3'.
  const evento = { id: 3, titolo: 'Evento 3', data: new Date(2023, 2, 3) } as never;

  it('groups by kind in a fixed order and finds each page, dropping the ones it lacks', () => {
    const elenco = [
      voce(TipoPreferito.Fatto, slug(fatto.titolo), 6),
      voce(TipoPreferito.Capitolo, 'speciale_sostenibilita.html', 5),
      voce(TipoPreferito.Evento, '99', 4),
      voce(TipoPreferito.Capitolo, 'sport.html', 3),
      voce(TipoPreferito.Evento, '3', 2),
      voce(TipoPreferito.Capitolo, 'pagina_tolta.html', 1),
      voce(TipoPreferito.Contributo, 'un-saggio-che-non-c-e', 0),
    ];
    const { gruppi, assenti, eventiInAttesa } = risolviPreferiti(elenco, [evento]);
    // The order of the groups is fixed: the fact is the newest save and still comes last. Inside a
    // group the list's order stays, so the special chapter (5) comes before sport (3). The essay
    // is not found, and its kind gets no group.
    expect(gruppi.map((g) => [g.titolo, g.voci.map((v) => v.route)])).toEqual([
      ['Eventi', ['/single-evento-screen']],
      ['Capitoli', ['/speciale-screen', '/leggi-interno-screen']],
      ['Fatti curiosi', ['/fatto-curioso-screen']],
    ]);
    expect(gruppi[0]?.voci[0]).toMatchObject({ titolo: 'Evento 3', dettaglio: '3 marzo 2023' });
    expect(gruppi[1]?.voci[0]?.argomento).toBe('Sostenibilita');
    // The absent pages keep the order of the list, whatever their kind.
    expect(assenti.map((a) => a.id)).toEqual(['99', 'pagina_tolta.html', 'un-saggio-che-non-c-e']);
    expect(eventiInAttesa).toBe(false);
  });

  it('leaves saved events alone while the timeline has not loaded', () => {
    const elenco = [voce(TipoPreferito.Evento, '3'), voce(TipoPreferito.Capitolo, 'sport.html')];
    // Null events mean not loaded, unlike a loaded list that lacks the page. Counting event 3 as
    // absent here would let `scarta` erase a good save before the timeline arrives.
    const r = risolviPreferiti(elenco, null);
    expect(r.assenti).toEqual([]);
    expect(r.eventiInAttesa).toBe(true);
    expect(r.gruppi.map((g) => g.titolo)).toEqual(['Capitoli']);
  });

  it('drops the pages it lacks from the stored list', () => {
    const prefs = memoria(
      JSON.stringify([voce(TipoPreferito.Evento, '99'), voce(TipoPreferito.Evento, '3')]),
    );
    const p = new Preferiti(prefs, orologio(), nessunaFinestra);
    p.scarta(risolviPreferiti(p.elenco, [evento]).assenti);
    expect(ids(p)).toEqual(['evento:3']);
    // Read back from storage: the removal was written, not only applied in memory.
    expect(ids(new Preferiti(prefs, orologio(), nessunaFinestra))).toEqual(['evento:3']);
  });
});
