/** The kind of a book entry: it decides the folder of the entry's page. */
export const TipoVoce = { LeggiLibro: 'LeggiLibro', Speciale: 'Speciale' } as const;
export type TipoVoce = (typeof TipoVoce)[keyof typeof TipoVoce];

const cartellaCapitoli = 'assets/web/qvl/Text/';
const cartellaSpeciali = 'assets/web/speciali/Text/';

/** One chapter or special of the book; `url` is the page's file name, without folder. */
export class VoceQuorvelaHTML {
  readonly titolo: string;
  readonly url: string;
  readonly tipo: TipoVoce;

  constructor(titolo: string, url: string, tipo: TipoVoce) {
    this.titolo = titolo;
    this.url = url;
    this.tipo = tipo;
    Object.freeze(this);
  }

  /** The asset path of the entry's page. */
  get urlCompleto(): string {
    return (this.tipo === TipoVoce.Speciale ? cartellaSpeciali : cartellaCapitoli) + this.url;
  }

  toString(): string {
    return `{titolo: "${this.titolo}", url: "${this.url}"}`;
  }
}

/** One section of the table of contents, with its picture. */
export class SezioneLeggiLibro {
  readonly titolo: string;
  readonly immagine: string;
  readonly voci: readonly VoceQuorvelaHTML[];

  constructor(titolo: string, immagine: string, voci: readonly VoceQuorvelaHTML[]) {
    this.titolo = titolo;
    this.immagine = immagine;
    this.voci = Object.freeze([...voci]);
    Object.freeze(this);
  }
}

function capitolo(titolo: string, url: string): VoceQuorvelaHTML {
  return new VoceQuorvelaHTML(titolo, url, TipoVoce.LeggiLibro);
}

/** The table of contents, in book order. */
export const sezioniLeggiLibro: readonly SezioneLeggiLibro[] = Object.freeze([
  new SezioneLeggiLibro('Istruzione e Politica', 'assets/images/leggi/sezioni_istituzioni.jpg', [
    capitolo('Presidenza della Repubblica', 'presidenza.html'),
    capitolo('Parlamento', 'parlamento.html'),
    capitolo('Governo', 'governo.html'),
    capitolo('Elezioni e Referendum', 'elezioni.html'),
    capitolo('Diritti umani, sicurezza, giustizia', 'diritti_umani.html'),
    capitolo('Difesa', 'difesa.html'),
  ]),
  new SezioneLeggiLibro('Storia', 'assets/images/leggi/sezioni_storia.jpg', [
    capitolo('Disastri', 'disastri.html'),
    capitolo("L'Italia: un profilo storico", 'italia_profilostorico.html'),
  ]),
  new SezioneLeggiLibro('Economia e Sviluppo', 'assets/images/leggi/sezioni_sviluppo.jpg', [
    capitolo('Economia', 'economia.html'),
    capitolo('Lavoro', 'lavoro.html'),
    capitolo('Industria e commercio', 'industria.html'),
    capitolo('Agricoltura, allevamento e pesca', 'agricoltura.html'),
  ]),
  new SezioneLeggiLibro(
    'Geografia, Trasporti e Viaggi',
    'assets/images/leggi/sezioni_geografia.jpg',
    [
      capitolo('Europa', 'europa.html'),
      capitolo('Popolazione', 'popolazione.html'),
      capitolo('Nazioni del mondo', 'nazioni.html'),
      capitolo('Curiosità geografiche', 'curiosita_geografiche.html'),
      capitolo('Trasporti', 'trasporti.html'),
      capitolo('Viaggi e curiosità', 'viaggi.html'),
      capitolo('Province', 'province.html'),
      capitolo('Regioni', 'regioni.html'),
    ],
  ),
  new SezioneLeggiLibro('Ambiente e Energia', 'assets/images/leggi/sezioni_ambiente_energia.jpg', [
    capitolo('Energia', 'energia.html'),
    capitolo('Natura, ambiente e meteorologia', 'natura_ambiente.html'),
  ]),
  new SezioneLeggiLibro(
    'Scienza, salute e tecnologia',
    'assets/images/leggi/sezioni_scienza_tecnologia.jpg',
    [
      capitolo('Salute', 'salute.html'),
      capitolo('Astronomia', 'astronomia.html'),
      capitolo('Computer, Internet, Comunicazioni', 'computer.html'),
      capitolo('Scienza e Tecnologia', 'scienza.html'),
    ],
  ),
  new SezioneLeggiLibro('Cultura', 'assets/images/leggi/02cultura.jpg', [
    capitolo('Istruzione', 'istruzione.html'),
    capitolo('Cultura e Linguaggio', 'cultura_linguaggio.html'),
    capitolo('Religione', 'religione.html'),
    capitolo('Informazione e spettacolo', 'informazione_spettacolo.html'),
  ]),
  new SezioneLeggiLibro('Sport', 'assets/images/leggi/05sport.jpg', [
    capitolo('Sport', 'sport.html'),
  ]),
]);

/**
 * Every page of the book, chapters then specials. The chapters follow the table of contents,
 * except that the election chapter is titled "Elezioni" here: this is the title a page found by
 * the search carries.
 */
export const vociLeggiLibro: readonly VoceQuorvelaHTML[] = Object.freeze([
  ...sezioniLeggiLibro
    .flatMap((s) => s.voci)
    .map((v) => (v.url === 'elezioni.html' ? capitolo('Elezioni', v.url) : v)),
  new VoceQuorvelaHTML('Speciale Sostenibilità', 'speciale_sostenibilita.html', TipoVoce.Speciale),
  new VoceQuorvelaHTML('Speciale sicurezza', 'sicurezza_valore_condiviso.html', TipoVoce.Speciale),
]);

/**
 * The entry whose file name occurs in `path`, first in `vociLeggiLibro` order; the folder is not
 * looked at, so a page name found anywhere in the path is enough.
 */
export function getVoceQuorvelaHTMLFromPage(path: string): VoceQuorvelaHTML | undefined {
  return vociLeggiLibro.find((v) => path.includes(v.url));
}
