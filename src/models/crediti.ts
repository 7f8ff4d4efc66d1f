/**
 * The credits of the book and of the app, as the rows of the "Info" screen top to bottom.
 * Labels go in italics with their value on the next row; every gap is a row of its own.
 */
export type RigaCrediti =
  | { tipo: 'copertina'; immagine: string }
  | { tipo: 'spazio'; altezza: number }
  | { tipo: 'etichetta'; testo: string }
  | { tipo: 'valore'; testo: string }
  /** Centred lines printed together, such as a legal notice. */
  | { tipo: 'blocco'; righe: readonly string[] };

export const COPERTINA_CREDITI = 'assets/images/info/qvl2023.jpg';

const SPAZIO = 20;

const spazio: RigaCrediti = { tipo: 'spazio', altezza: SPAZIO };

function voce(etichetta: string, valore: string): RigaCrediti[] {
  return [
    { tipo: 'etichetta', testo: etichetta },
    { tipo: 'valore', testo: valore },
  ];
}

function blocco(...righe: string[]): RigaCrediti {
  return { tipo: 'blocco', righe };
}

export const righeCrediti: readonly RigaCrediti[] = [
  { tipo: 'copertina', immagine: COPERTINA_CREDITI },
  spazio,
  ...voce('Direttore', 'Ottavia Menzardi'),
  spazio,
  ...voce('Coordinamento', 'Guido Scarpanera'),
  spazio,
  // The editorial staff read as one list: no gap between its three pairs.
  ...voce('Progetto editoriale e coordinamento redazionale', 'Elena Rovescalli'),
  ...voce('Redazione', 'Marta Bellinzaghi, Pietro Orsolani, Chiara Tessandori, Luca Variscoli'),
  ...voce('Redazione inserti', 'Sofia Ramponetti, Davide Ciuffarelli'),
  spazio,
  ...voce('Grafica, copertina e impaginazione', 'Irene Vasconi, Matteo Lombrisi'),
  spazio,
  ...voce('Immagini', 'Illustrazioni originali della redazione'),
  spazio,
  blocco(
    'Almanacchi Quorvela',
    'Periodico annuale',
    'Registrazione presso il Tribunale di Milano n. QVL-2024 del 15 gennaio 2024',
    'Edizione: febbraio 2024',
    'Direttore responsabile: Ottavia Menzardi',
    'Editore: Edizioni Quorvela S.r.l.',
    "Via dell'Almanacco 0, Milano",
    'Tel. +39 000 000 0000 – Fax +39 000 000 0001',
    'E-mail: redazione@quorvela.example',
  ),
  spazio,
  blocco('QUORVELA 2024', '© 2024 Edizioni Quorvela S.r.l. Tutti i diritti riservati.'),
  spazio,
  blocco(
    "Contenuti tratti su licenza dall'opera «Annuario Orvalde», © 2023 Orvalde Media.",
    '«Orvalde» è un marchio di Orvalde Media, usato su licenza.',
    "È vietata la riproduzione, anche parziale, senza l'autorizzazione scritta dei titolari.",
  ),
  spazio,
  ...voce('Sviluppo applicazione', 'Studio Fioralba Digitale'),
  spazio,
];
