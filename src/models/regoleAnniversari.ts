/**
 * What the anniversaries of the year must hold: the groups, the form of an entry and one
 * examination shared by the content check and the tests.
 */
import { leggiData, nomeMese } from '../platform/date.ts';

export type TitoloAccadde = { tipo: 'titolo'; testo: string };

/** An entry; `testo` is what the reader sees, `nome` and `nascita` ("dd/MM/yyyy") are checked. */
export type VoceAccadde = { tipo: 'voce'; testo: string; nome: string; nascita: string };

export type ElementoAccadde = TitoloAccadde | VoceAccadde;

/** A group of entries: its heading, the page it opens on (from 1), its size and birth year. */
export type GruppoAccadde = { pagina: number; titolo: string; voci: number; anno: number };

export const GRUPPI_ACCADDE: readonly GruppoAccadde[] = [
  {
    pagina: 1,
    titolo: 'Nel 2024 ricorre il 400° anniversario della nascita di…',
    voci: 1,
    anno: 1624,
  },
  { pagina: 1, titolo: '… e ricorre il 300° anniversario della nascita di…', voci: 2, anno: 1724 },
  { pagina: 1, titolo: '… e ricorre il 250° anniversario della nascita di…', voci: 3, anno: 1774 },
  { pagina: 1, titolo: '… e ricorre il 200° anniversario della nascita di…', voci: 6, anno: 1824 },
  { pagina: 1, titolo: '… e ricorre il 150° anniversario della nascita di…', voci: 13, anno: 1874 },
  {
    pagina: 2,
    titolo: 'Nel 2024 ricorre il 125° anniversario della nascita di…',
    voci: 24,
    anno: 1899,
  },
  { pagina: 2, titolo: '… e ricorre il 100° anniversario della nascita di…', voci: 28, anno: 1924 },
  {
    pagina: 3,
    titolo: 'Nel 2024 ricorre il 75° anniversario della nascita di…',
    voci: 6,
    anno: 1949,
  },
  { pagina: 3, titolo: '… e ricorre il 70° anniversario della nascita di…', voci: 2, anno: 1954 },
  { pagina: 3, titolo: '… e ricorre il 60° anniversario della nascita di…', voci: 2, anno: 1964 },
  { pagina: 4, titolo: 'Nel 2024 compie 100 anni…', voci: 1, anno: 1924 },
  { pagina: 4, titolo: '… e compiono 90 anni…', voci: 21, anno: 1934 },
  { pagina: 4, titolo: '… e compiono 80 anni…', voci: 10, anno: 1944 },
  { pagina: 5, titolo: 'Nel 2024 compiono 60 anni…', voci: 31, anno: 1964 },
  { pagina: 5, titolo: '… e compiono 70 anni…', voci: 14, anno: 1954 },
  { pagina: 6, titolo: 'Nel 2024 compiono 50 anni…', voci: 16, anno: 1974 },
  { pagina: 6, titolo: '… e compiono 40 anni…', voci: 11, anno: 1984 },
  { pagina: 6, titolo: '… e compiono 30 anni…', voci: 5, anno: 1994 },
];

export const NUMERO_PAGINE = Math.max(...GRUPPI_ACCADDE.map((g) => g.pagina));

const MESI = Array.from({ length: 12 }, (_, i) => nomeMese(new Date(2024, i, 1)));

/** "1° ottobre", "25 aprile": the day of an entry, as the almanac writes it. */
export function giornoMese(data: Date): string {
  const giorno = data.getDate();
  return `${giorno === 1 ? '1°' : giorno} ${nomeMese(data)}`;
}

/**
 * "Name (birth name), description (day month)": the name starts with a capital, the
 * description with a lower-case letter, and the first of a month is "1°", never "1".
 */
export const FORMA_VOCE = new RegExp(
  '^(?<nome>\\p{Lu}[^,()]*[^,()\\s])(?: \\((?<natoCome>[^,()]+)\\))?, ' +
    '(?<descrizione>\\p{Ll}[^()]*[^()\\s]) ' +
    `\\((?<giorno>1°|[2-9]|[12]\\d|3[01]) (?<mese>${MESI.join('|')})\\)$`,
  'u',
);

export function titolo(testo: string): TitoloAccadde {
  return { tipo: 'titolo', testo };
}

/**
 * An entry built from its facts, so that its day is always written the same way; an
 * unreadable date stays visible in the text for the check to name.
 */
export function voce(nome: string, descrizione: string, nascita: string): VoceAccadde {
  const data = leggiData(nascita);
  const giorno = data ? giornoMese(data) : nascita;
  return { tipo: 'voce', testo: `${nome}, ${descrizione} (${giorno})`, nome, nascita };
}

/** `pagina` is from 1; `elemento` is the item's position on its page, from 1. */
export type ProblemaAccadde = {
  pagina: number;
  elemento?: number;
  /** The heading or the person's name, to find the item in its source. */
  cerca?: string;
  motivo: string;
};

export type ConteggioPagina = { titoli: number; voci: number; perTitolo: number[] };

export type EsameAccadde = { problemi: ProblemaAccadde[]; conteggi: ConteggioPagina[] };

/** A person's name folded for comparison, without the birth name. */
function chiavePersona(nome: string): string {
  return nome
    .replace(/\s*\(.*\)\s*$/, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export function esaminaAccadde(pagine: readonly (readonly ElementoAccadde[])[]): EsameAccadde {
  const problemi: ProblemaAccadde[] = [];
  const conteggi: ConteggioPagina[] = [];
  const visti = new Map<string, number>();

  if (pagine.length !== NUMERO_PAGINE) {
    problemi.push({ pagina: 0, motivo: `${pagine.length} pagine invece di ${NUMERO_PAGINE}` });
  }

  pagine.forEach((elementi, p) => {
    const pagina = p + 1;
    const attesi = GRUPPI_ACCADDE.filter((g) => g.pagina === pagina);
    const conteggio: ConteggioPagina = { titoli: 0, voci: 0, perTitolo: [] };
    let gruppo: GruppoAccadde | undefined;
    let titoloCorrente: TitoloAccadde | undefined;
    let vociGruppo = 0;

    const chiudiGruppo = () => {
      if (!titoloCorrente) return;
      conteggio.perTitolo.push(vociGruppo);
      if (gruppo && vociGruppo !== gruppo.voci) {
        problemi.push({
          pagina,
          cerca: titoloCorrente.testo,
          motivo: `«${titoloCorrente.testo}»: ${vociGruppo} voci invece di ${gruppo.voci}`,
        });
      }
    };

    elementi.forEach((el, i) => {
      const elemento = i + 1;
      if (el.tipo === 'titolo') {
        chiudiGruppo();
        const atteso = attesi[conteggio.titoli];
        conteggio.titoli += 1;
        titoloCorrente = el;
        vociGruppo = 0;
        gruppo = atteso?.titolo === el.testo ? atteso : undefined;
        if (!atteso) {
          problemi.push({
            pagina,
            elemento,
            cerca: el.testo,
            motivo: `titolo in più: «${el.testo}»`,
          });
        } else if (!gruppo) {
          problemi.push({
            pagina,
            elemento,
            cerca: el.testo,
            motivo: `titolo «${el.testo}» invece di «${atteso.titolo}»`,
          });
        }
        return;
      }

      conteggio.voci += 1;
      vociGruppo += 1;
      const dove = { pagina, elemento, cerca: el.nome };
      if (!titoloCorrente) {
        problemi.push({ ...dove, motivo: `voce prima di ogni titolo: «${el.testo}»` });
      }
      if (el.testo !== el.testo.normalize('NFC')) {
        problemi.push({ ...dove, motivo: `voce non in forma NFC: «${el.testo}»` });
      }
      if (!FORMA_VOCE.test(el.testo)) {
        problemi.push({
          ...dove,
          motivo: `voce fuori forma (Nome, descrizione (giorno mese)): «${el.testo}»`,
        });
      }
      const data = leggiData(el.nascita);
      if (!data) {
        problemi.push({ ...dove, motivo: `data di nascita «${el.nascita}» non valida` });
      } else {
        if (!el.testo.endsWith(`(${giornoMese(data)})`)) {
          problemi.push({
            ...dove,
            motivo: `«${el.testo}» non porta il giorno ${giornoMese(data)}`,
          });
        }
        if (gruppo && data.getFullYear() !== gruppo.anno) {
          problemi.push({
            ...dove,
            motivo: `${el.nome}: nato nel ${data.getFullYear()}, sotto «${gruppo.titolo}» (${gruppo.anno})`,
          });
        }
      }
      const chiave = chiavePersona(el.nome);
      const prima = visti.get(chiave);
      if (prima !== undefined) {
        problemi.push({ ...dove, motivo: `${el.nome} compare già a pagina ${prima}` });
      } else {
        visti.set(chiave, pagina);
      }
    });

    chiudiGruppo();
    for (const mancante of attesi.slice(conteggio.titoli)) {
      problemi.push({ pagina, motivo: `manca il titolo «${mancante.titolo}»` });
    }
    conteggi.push(conteggio);
  });

  return { problemi, conteggi };
}
