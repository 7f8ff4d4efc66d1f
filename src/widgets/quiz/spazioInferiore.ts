import { SafeAreaValues } from '../../tools/SafeAreaValues.ts';

/** Room at the bottom of the quiz: the system's bottom inset, or 10 where there is none. */
export function spazioInferiore(): number {
  return SafeAreaValues.instance.bottomPadding || 10;
}

/** Keeps the last row of a quiz view clear of the restart button. */
export const SPAZIO_PULSANTE_RICOMINCIA = 60;
