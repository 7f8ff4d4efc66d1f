// Italian needs only the Latin subset; the others would only grow the offline cache.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/montserrat/latin-900.css';
import './theme.css';
import './avvio.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp.tsx';
import { applicaPalette } from './tools/palette.ts';
import { chiediMemoriaPersistente } from './platform/memoriaPersistente.ts';
import { registraServiceWorker } from './platform/offline.ts';

applicaPalette(document.documentElement);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
registraServiceWorker();
void chiediMemoriaPersistente();
