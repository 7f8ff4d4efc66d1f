/** Keeps the last row of a quiz view clear of the restart button. */
export const SPAZIO_PULSANTE_RICOMINCIA = 60;
