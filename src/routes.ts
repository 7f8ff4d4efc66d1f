import type { ComponentType } from 'react';
import { schermataDifferita } from './platform/schermataDifferita.tsx';
import { useAvviaCaricamento } from './platform/useCaricamento.ts';
import { TimelineDB } from './providers/TimelineDB.ts';
import { HomePageScreen } from './screens/HomePageScreen.tsx';
import { RicercaDifferita } from './screens/RicercaDifferita.ts';

function useEventiInAnticipo() {
  useAvviaCaricamento(TimelineDB);
}

// Screens other than the home page load on first use, so that the shell starts small; the
// service worker keeps every chunk for offline use.

/** Every named route of the app and its screen. */
export const routes: Readonly<Record<string, ComponentType>> = {
  '/home-page': HomePageScreen,
  '/mappa-screen': schermataDifferita(() => import('./screens/MappaScreen.tsx'), 'MappaScreen'),
  '/quiz-screen': schermataDifferita(() => import('./screens/QuizScreen.tsx'), 'QuizScreen'),
  // The events are read while the code comes: the screen then draws its rows with its first
  // render, or soon after.
  '/timeline-screen': schermataDifferita(
    () => import('./screens/TimelineScreen.tsx'),
    'TimelineScreen',
    useEventiInAnticipo,
  ),
  '/single-evento-screen': schermataDifferita(
    () => import('./screens/SingleEventoScreen.tsx'),
    'SingleEventoScreen',
  ),
  '/lo-sapevi-che-screen': schermataDifferita(
    () => import('./screens/LoSapeviCheScreen.tsx'),
    'LoSapeviCheScreen',
  ),
  '/leggi-screen': schermataDifferita(() => import('./screens/LeggiScreen.tsx'), 'LeggiScreen'),
  '/leggi-interno-screen': schermataDifferita(
    () => import('./screens/LeggiInternoScreen.tsx'),
    'LeggiInternoScreen',
  ),
  '/speciale-screen': schermataDifferita(
    () => import('./screens/SpecialeScreen.tsx'),
    'SpecialeScreen',
  ),
  '/ricerca-screen': RicercaDifferita,
  '/contributi-screen': schermataDifferita(
    () => import('./screens/ContributiScreen.tsx'),
    'ContributiScreen',
  ),
  '/contributo-screen': schermataDifferita(
    () => import('./screens/ContributoScreen.tsx'),
    'ContributoScreen',
  ),
  '/fatti-curiosi-screen': schermataDifferita(
    () => import('./screens/FattiCuriosiScreen.tsx'),
    'FattiCuriosiScreen',
  ),
  '/fatto-curioso-screen': schermataDifferita(
    () => import('./screens/FattoCuriosoScreen.tsx'),
    'FattoCuriosoScreen',
  ),
  '/accadde-questanno-screen': schermataDifferita(
    () => import('./screens/AccaddeQuestannoScreen.tsx'),
    'AccaddeQuestannoScreen',
  ),
  '/brenvalo-screen': schermataDifferita(
    () => import('./screens/BrenvaloScreen.tsx'),
    'BrenvaloScreen',
  ),
  '/dummy-screen': schermataDifferita(() => import('./screens/DummyScreen.tsx'), 'DummyScreen'),
  '/partner-screen': schermataDifferita(
    () => import('./screens/PartnerScreen.tsx'),
    'PartnerScreen',
  ),
  '/info-screen': schermataDifferita(() => import('./screens/InfoScreen.tsx'), 'InfoScreen'),
  '/preferiti-screen': schermataDifferita(
    () => import('./screens/PreferitiScreen.tsx'),
    'PreferitiScreen',
  ),
};
