import { schermataDifferita } from '../platform/schermataDifferita.tsx';

/** The results screen, whose code the search field fetches ahead of the reader's Enter. */
export const RicercaDifferita = schermataDifferita(
  () => import('./RicercaScreen.tsx'),
  'RicercaScreen',
);
