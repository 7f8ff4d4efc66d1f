import { diagnostica } from '../platform/diagnostica.ts';

/**
 * How much of the screen the system bars and the top bar take, measured once at start (by the
 * splash screen, or by the root when the app opens at an address). Every other screen only
 * reads it.
 */
export class SafeAreaValues {
  /** From the top of the screen to the lower edge of the top bar. */
  topPadding = 56;
  /** The system's bottom inset (navigation or gesture bar). */
  bottomPadding = 0;

  /** Takes the values from the hidden strip that fills the room below the bars. */
  misuraDa(striscia: Element): void {
    const box = striscia.getBoundingClientRect();
    this.topPadding = box.top;
    this.bottomPadding = window.innerHeight - (box.top + box.height);
    diagnostica('TOPPADDING SALVATO: ', this.topPadding);
    diagnostica('BOTTOMPADDING SALVATO: ', this.bottomPadding);
  }

  private static _instance: SafeAreaValues | undefined;

  static get instance(): SafeAreaValues {
    return (SafeAreaValues._instance ??= new SafeAreaValues());
  }
}
