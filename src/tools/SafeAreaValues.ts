/**
 * How much of the screen the system bars and the top bar take, measured once by the splash
 * screen. Every other screen only reads it.
 */
export class SafeAreaValues {
  /** From the top of the screen to the lower edge of the top bar. */
  topPadding = 56;
  /** The system's bottom inset (navigation or gesture bar). */
  bottomPadding = 0;

  private static _instance: SafeAreaValues | undefined;

  static get instance(): SafeAreaValues {
    return (SafeAreaValues._instance ??= new SafeAreaValues());
  }
}
