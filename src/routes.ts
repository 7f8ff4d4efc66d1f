import type { ComponentType } from 'react';
import { schermataDifferita } from './platform/schermataDifferita.tsx';
import { HomePageScreen } from './screens/HomePageScreen.tsx';

// Screens other than the home page load on first use, so that the shell starts small; the
// service worker keeps every chunk for offline use.

/** Every named route of the app and its screen. */
export const routes: Readonly<Record<string, ComponentType>> = {
  '/home-page': HomePageScreen,
  '/dummy-screen': schermataDifferita(() => import('./screens/DummyScreen.tsx'), 'DummyScreen'),
  '/mappa-screen': schermataDifferita(() => import('./screens/MappaScreen.tsx'), 'MappaScreen'),
  '/quiz-screen': schermataDifferita(() => import('./screens/QuizScreen.tsx'), 'QuizScreen'),
};
