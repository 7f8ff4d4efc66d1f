const nomi = {
  QVL_BASE: 'base',
  QVL_WEBDRIVER: 'driver',
  QVL_MINIBROWSER: 'miniBrowser',
  QVL_FIREFOX: 'firefox',
} as const;
type Nome = keyof typeof nomi;

/** What the runner passes to an engine's suite; a suite started without it says how to start. */
export function ambiente<N extends Nome>(...richiesti: N[]): Record<(typeof nomi)[N], string> {
  const valori: Record<string, string> = {};
  for (const nome of richiesti) {
    const valore = process.env[nome];
    if (!valore) throw new Error(`${nome} mancante: avvia le suite con "npm run test:engines".`);
    valori[nomi[nome]] = valore;
  }
  return valori as Record<(typeof nomi)[N], string>;
}
