/** Shuffles in place, every order equally likely (Fisher-Yates), and returns the same list. */
export function mescola<T>(lista: T[], random: () => number = Math.random): T[] {
  for (let i = lista.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [lista[i], lista[j]] = [lista[j] as T, lista[i] as T];
  }
  return lista;
}
