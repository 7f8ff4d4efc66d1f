// The one table that `npm run bench` prints. Each benchmark is a module that returns its rows;
// a new one joins the list in run.ts.

/** A figure's goal: at most or at least a value, in the figure's unit. */
export type Obiettivo = { massimo: number } | { minimo: number };

export type RigaBench = {
  misura: string;
  valore: number;
  unita: string;
  /** null for a figure shown for comparison only. */
  obiettivo: Obiettivo | null;
};

export type Benchmark = { nome: string; misura: () => Promise<RigaBench[]> };

export function riga(
  misura: string,
  valore: number,
  unita: string,
  obiettivo: Obiettivo | null = null,
): RigaBench {
  return { misura, valore, unita, obiettivo };
}

/** Whether the figure meets its goal; null without one. */
export function raggiunto(r: RigaBench): boolean | null {
  if (!r.obiettivo) return null;
  return 'massimo' in r.obiettivo
    ? r.valore <= r.obiettivo.massimo
    : r.valore >= r.obiettivo.minimo;
}

function cifre(valore: number): string {
  if (Number.isInteger(valore)) return String(valore);
  return valore.toFixed(Math.abs(valore) < 10 ? 2 : 1);
}

function testoObiettivo(r: RigaBench): string {
  if (!r.obiettivo) return '';
  const [segno, valore] =
    'massimo' in r.obiettivo ? ['≤', r.obiettivo.massimo] : ['≥', r.obiettivo.minimo];
  return `${segno} ${cifre(valore)}${r.unita ? ` ${r.unita}` : ''}`;
}

/** The rows of every benchmark under its name, as a Markdown table that reads in a terminal. */
export function tabella(gruppi: { nome: string; righe: RigaBench[] }[]): string {
  const testa = ['Misura', 'Valore', 'Obiettivo', 'Esito'];
  const corpo = gruppi.flatMap(({ nome, righe }) => [
    [`**${nome}**`, '', '', ''],
    ...righe.map((r) => {
      const esito = raggiunto(r);
      return [
        r.misura,
        r.unita ? `${cifre(r.valore)} ${r.unita}` : cifre(r.valore),
        testoObiettivo(r),
        esito === null ? '' : esito ? 'sì' : 'NO',
      ];
    }),
  ]);
  const larghezze = testa.map((_, i) => Math.max(...[testa, ...corpo].map((c) => c[i]!.length)));
  const linea = (celle: string[]) =>
    `| ${celle.map((c, i) => (i === 1 ? c.padStart(larghezze[i]!) : c.padEnd(larghezze[i]!))).join(' | ')} |`;
  return [
    linea(testa),
    `|${larghezze.map((l, i) => (i === 1 ? `${'-'.repeat(l + 1)}:` : '-'.repeat(l + 2))).join('|')}|`,
    ...corpo.map(linea),
  ].join('\n');
}
