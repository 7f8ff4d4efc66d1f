// The app's icons, drawn inline so that they need no font and no network.
const PERCORSI = {
  menu: 'M3 6h18M3 12h18M3 18h18',
  indietro: 'M20 12H5M11 5l-7 7 7 7',
  cerca: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5 21 21',
  chiudi: 'M6 6l12 12M18 6 6 18',
  avanti: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8 12h8M12.5 8l4 4-4 4',
  chevron: 'M9 5l7 7-7 7',
  condividi:
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  freccia: 'M4 12h16M14 6l6 6-6 6',
  altoparlante: 'M11 5 6 9H3v6h3l5 4V5zM15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9 9 0 0 1 0 13',
  ferma: 'M7 7h10v10H7z',
  pin: 'M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  riproduci: 'M7 4.5v15l12-7.5z',
  pausa: 'M8 5v14M16 5v14',
  audio: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  luna: 'M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z',
  muto: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM16 9.5l5 5M21 9.5l-5 5',
  segnalibro: 'M6 3.5h12v17l-6-4.5-6 4.5z',
  segnalibroPieno: 'M6 3.5h12v17l-6-4.5-6 4.5z',
} as const;

// Drawn filled: a saved page's bookmark.
const PIENE: ReadonlySet<string> = new Set(['segnalibroPieno']);

export type NomeIcona = keyof typeof PERCORSI;

type IconaProps = { nome: NomeIcona; dimensione?: number };

export function Icona({ nome, dimensione = 24 }: IconaProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={dimensione}
      height={dimensione}
      aria-hidden
      fill={PIENE.has(nome) ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={PERCORSI[nome]} />
    </svg>
  );
}
