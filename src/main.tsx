// Italian needs only the Latin subset; the others would only grow the offline cache.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/montserrat/latin-900.css';
import './theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp.tsx';
import { applicaPalette } from './tools/palette.ts';
import { caricaCaratteri } from './platform/caratteri.ts';
import { chiediMemoriaPersistente } from './platform/memoriaPersistente.ts';
import { prendiVersioneAllAvvio, registraServiceWorker } from './platform/offline.ts';

applicaPalette(document.documentElement);
// The typeface comes while the splash shows, so that the home page is laid out once, in it.
void caricaCaratteri();
const root = document.getElementById('root');
// A start that takes a new version reloads into it at once: the splash of the start page shows
// meanwhile, and the app is drawn only by the version that stays.
const allAvvio = prendiVersioneAllAvvio();
void allAvvio.then((presa) => {
  if (presa || !root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
registraServiceWorker(allAvvio);
void chiediMemoriaPersistente();
