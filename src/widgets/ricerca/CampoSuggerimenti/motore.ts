// What the suggestions need only once the reader searches: apart from the first load.
export { preparaSuggerimenti, suggerimenti } from '../../../models/suggerimenti.ts';
export { apri, RigaSuggerimento } from './opzioni.tsx';
export { rodaRighe } from './rodaggio.tsx';
