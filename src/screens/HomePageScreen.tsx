import { startTransition, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Speciale } from '../models/Speciale.ts';
import { moduloDifferito, useModuloDifferito } from '../platform/moduloDifferito.ts';
import type { MancanzaCodice } from '../platform/moduloDifferito.ts';
import { useDopoPrimoSchermo } from '../platform/primoSchermo.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { CardContributiScrollableHP } from '../widgets/hp/CardContributiScrollableHP.tsx';
import { CardGenericaTitoloSuImmagineHP } from '../widgets/hp/CardGenericaTitoloSuImmagineHP.tsx';
import { CardInizialeHP } from '../widgets/hp/CardInizialeHP.tsx';
import type * as SezioniSotto from '../widgets/hp/sezioniSotto.ts';
import { CodiceMancante } from '../widgets/tools/CodiceMancante.tsx';
import type { OpzioniEntrata } from '../widgets/tools/codaEntrate.ts';
import { ImmagineSinistraTestoCentro } from '../widgets/tools/ImmagineSinistraTestoCentro.tsx';
import { ListaAnimata } from '../widgets/tools/ListaAnimata.tsx';
import { TitoloSezione } from '../widgets/tools/TitoloSezione.tsx';
import styles from './HomePageScreen.module.css';

/** How the sections come into view. */
export const options: OpzioniEntrata = {
  ritardoIniziale: 0,
  intervallo: 100,
  durata: 250,
  frazioneVisibile: 0.000005,
  ripeti: true,
};

const SEZIONI = 13;

const sezioniSotto = moduloDifferito(
  'Sezioni della home',
  () => import('../widgets/hp/sezioniSotto.ts'),
);

/** The sections whose code comes after the first screen: the module, or why it is not there. */
type Sotto = {
  modulo: typeof SezioniSotto | null;
  mancanza: MancanzaCodice | null;
  riprova: () => void;
};

// The sections that fill a phone's first screen: the opening card, the contributions, the book.
const PRIMO_SCHERMO = 3;
// The first screen's sections need no code that comes later.
const NESSUNA: Sotto = { modulo: null, mancanza: null, riprova: () => {} };

function card(
  titolo: string,
  immagine: string,
  route: string,
  testoPulsante = 'LEGGI',
  gradientAbove = true,
  subito = false,
) {
  return (
    <CardGenericaTitoloSuImmagineHP
      titolo={titolo}
      immagine={immagine}
      route={route}
      opacitaVerde={0.85}
      opacitaGiallo={0.7}
      gradientAbove={gradientAbove}
      testoPulsante={testoPulsante}
      subito={subito}
    />
  );
}

function BloccoSpeciali() {
  return (
    <>
      <TitoloSezione titolo="Speciali" />
      <div className={styles.speciale}>
        <ImmagineSinistraTestoCentro
          immagine="assets/images/hp/hp_speciale_sostenibilita.jpg"
          titolo="Sostenibilità"
          sottotitolo="Speciale Sostenibilità"
          route="/speciale-screen"
          argomenti={Speciale.Sostenibilita}
        />
      </div>
      <hr className={styles.divisore} />
      <ImmagineSinistraTestoCentro
        immagine="assets/images/hp/02BIS_SPECIALE_TORVANE_02.jpg"
        titolo="Speciale sicurezza"
        sottotitolo="Sicurezza valore condiviso"
        route="/speciale-screen"
        argomenti={Speciale.Sicurezza}
      />
      <div style={{ height: 30 }} />
    </>
  );
}

/** A section whose code is still missing: why, or nothing while it is fetched again. */
function mancante({ mancanza, riprova }: Sotto): ReactNode {
  return (
    mancanza && <CodiceMancante cosa="questa sezione" mancanza={mancanza} onRiprova={riprova} />
  );
}

/**
 * The home page's section at list position `index`, from the opening card to the partners;
 * `sotto` brings the code of some sections below the first screen.
 */
export function getChild(index: number, contentWidth: number, sotto: Sotto): ReactNode {
  const m = sotto.modulo;
  switch (index) {
    case 0:
      return <CardInizialeHP />;
    case 1:
      return <CardContributiScrollableHP />;
    case 2:
      // On the first screen of a phone.
      return card(
        'Il Quorvela 2024',
        'assets/images/hp/hp_leggilibro_2023.webp',
        '/leggi-screen',
        'LEGGI',
        true,
        true,
      );
    case 3:
      return <BloccoSpeciali />;
    case 4:
      return card(
        'I fatti curiosi',
        'assets/images/hp/hp_fatti_curiosi.jpg',
        '/fatti-curiosi-screen',
      );
    case 5:
      return card(
        "Accadde quest'anno",
        'assets/images/hp/hp_accadde.jpg',
        '/accadde-questanno-screen',
      );
    case 6:
      return card('Lo sapevi che', 'assets/images/hp/hp_losapeviche.jpg', '/lo-sapevi-che-screen');
    case 7:
      return m ? (
        <m.CardTrovaFattiHP titolo="Trova fatti" contentWidth={contentWidth} />
      ) : (
        mancante(sotto)
      );
    case 8:
      return m ? <m.CardUnAnnoFaHP contentWidth={contentWidth} /> : mancante(sotto);
    case 9:
      return (
        <>
          <TitoloSezione titolo="Mappa" route="/mappa-screen" />
          {card('', 'assets/images/hp/hp_mappa_2023.png', '/mappa-screen', 'APRI MAPPA', false)}
          <div style={{ height: 20 }} />
        </>
      );
    case 10:
      return (
        <>
          <TitoloSezione titolo="Quiz" route="/quiz-screen" />
          {card('QUIZ', 'assets/images/hp/hp_quiz.png', '/quiz-screen', 'QUIZ')}
          <div style={{ height: 20 }} />
        </>
      );
    case 11:
      return card('Brenvalo', 'assets/images/hp/brenvalo_2.jpg', '/brenvalo-screen');
    case 12:
      return m ? <m.CardPartnerScrollableHP /> : mancante(sotto);
    default:
      return null;
  }
}

/** The home page: thirteen sections that lead to every part of the app. */
export function HomePageScreen() {
  const { contentWidth } = useCalcolaSpazi();
  // The frame comes in the commit that opens the page, its sections in a render of their own
  // that gives way to the browser as it goes: built together they would hold a slow phone for
  // one long task. N.B. a transition, not an effect that waits: a render that yields, committed
  // as soon as it is done.
  const [costruita, setCostruita] = useState(false);
  useEffect(() => startTransition(() => setCostruita(true)), []);
  // The sections below the first screen, their code and their pictures wait for its pictures:
  // counted from when the first screen is built.
  const dopo = useDopoPrimoSchermo(costruita);
  const { modulo, mancanza, riprova } = useModuloDifferito(sezioniSotto, dopo);
  // They are added once their code is in (or has failed), so that none arrives late in its
  // place; and stay, while a retry fetches it.
  const [tutte, setTutte] = useState(false);
  if (dopo && (modulo || mancanza) && !tutte) setTutte(true);
  // Built once per width and code: the list adds a section per render, and a section whose
  // element is the same object as before is not rendered again.
  const primi = useMemo(
    () => Array.from({ length: PRIMO_SCHERMO }, (_, i) => getChild(i, contentWidth, NESSUNA)),
    [contentWidth],
  );
  const altre = useMemo(
    () =>
      Array.from({ length: SEZIONI - PRIMO_SCHERMO }, (_, i) =>
        getChild(PRIMO_SCHERMO + i, contentWidth, { modulo, mancanza, riprova }),
      ),
    [contentWidth, modulo, mancanza, riprova],
  );
  return (
    <CustomScaffold
      titolo="Quorvela 2024"
      contenuto={
        costruita && (
          <ListaAnimata
            numeroElementi={tutte ? SEZIONI : PRIMO_SCHERMO}
            primiSubito={PRIMO_SCHERMO}
            costruisciElemento={(i) => (i < PRIMO_SCHERMO ? primi[i] : altre[i - PRIMO_SCHERMO])}
            opzioni={options}
          />
        )
      }
    />
  );
}
