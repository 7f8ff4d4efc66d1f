import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { SafeAreaValues } from './SafeAreaValues.ts';

// The measured values by default; a test gives a provider other insets.
const SafeAreaContext = createContext<SafeAreaValues | null>(null);

type SafeAreaProviderProps = { valori: SafeAreaValues; children: ReactNode };

export function SafeAreaProvider({ valori, children }: SafeAreaProviderProps) {
  return <SafeAreaContext value={valori}>{children}</SafeAreaContext>;
}

/** The screen insets, as the splash screen measured them. */
export function useSafeArea(): SafeAreaValues {
  return useContext(SafeAreaContext) ?? SafeAreaValues.instance;
}
