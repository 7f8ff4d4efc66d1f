/*
 * Draws monthly event counts as stacked SVG bars and hands the month picked by click, Enter or
 * Space to the parent. The busiest month sets the scale, the scale gives each column its two
 * heights, and the same counts feed the spoken labels and the later table. The month shown is a
 * prop, so a pick moves the highlight only when the parent passes the new month back.
 */
import { memo, useRef } from 'react';
import type { KeyboardEvent } from 'react';
import { nomeMese } from '../../platform/date.ts';
import { useDopoIlDisegno } from '../../platform/useDopoIlDisegno.ts';
import type { ColonnaGrafico } from '../../models/filtroTimeline.ts';
import { argb, MyColors } from '../../tools/MyColors.ts';
import styles from './GraficoAnno.module.css';
import soloLettori from '../tools/soloLettori.module.css';

/** Width of a column in the drawing's units; the drawing stretches to the row. */
const COLONNA = 30;
/**
 * The bar is narrower than its column; the difference is split evenly on both sides, (30 - 18) / 2
 * = 6 units each.
 */
const BARRA = 18;
const ALTEZZA = 44;

/**
 * Months here run from 1 to 12 but Date counts them from 0, hence the subtraction; the first day
 * exists in every month, so the date can't roll over into the next one.
 */
const nome = (mese: number) => nomeMese(new Date(2023, mese - 1, 1));

/**
 * The spoken label of a column. Counts of 2 and 1 read "3 eventi, 2 nazionali e 1 internazionali";
 * only the total has a singular form.
 */
function descrizione({ mese, nazionali, internazionali }: ColonnaGrafico): string {
  const totale = nazionali + internazionali;
  if (totale === 0) return `${nome(mese)}: nessun evento`;
  const eventi = totale === 1 ? '1 evento' : `${totale} eventi`;
  return `${nome(mese)}: ${eventi}, ${nazionali} nazionali e ${internazionali} internazionali`;
}

type GraficoAnnoProps = {
  colonne: readonly ColonnaGrafico[];
  /** The month (1-12) the list shows. */
  mese: number;
  onMeseTappato: (mese: number) => void;
};

/**
 * The events of each month as a column, national ones at its foot and international ones over
 * them; a column takes the reader to its month. A table under it reads the same counts.
 */
export const GraficoAnno = memo(function GraficoAnno({
  colonne,
  mese,
  onMeseTappato,
}: GraficoAnnoProps) {
  const svg = useRef<SVGSVGElement>(null);
  // The table reads what the drawing shows: it comes after the screen's first frame.
  const conTabella = useDopoIlDisegno(svg);
  // The floor of 1 keeps the scale from dividing by zero when no month has events, and gives
  // Math.max a finite result when there are no columns.
  const massimo = Math.max(1, ...colonne.map((c) => c.nazionali + c.internazionali));
  // With a busiest month of 6 + 2 = 8 events, its parts are 33 and 11 units high and fill the 44;
  // a month of 3 + 1 reaches 22.
  const scala = (n: number) => (n / massimo) * ALTEZZA;

  // One stop for the keyboard, on the month shown; the arrows go along the year.
  const tasto = (e: KeyboardEvent<SVGGElement>, m: number) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // An SVG group has no native key activation, so the pick is made here; the default is
      // stopped because Space would also scroll.
      e.preventDefault();
      onMeseTappato(m);
      return;
    }
    // Home and End step by a whole year and rely on the clamp below: Home from 12 gives 0, then 1;
    // End from 1 gives 13, then 12. Other keys leave before preventDefault, so Tab still works.
    const passo = { ArrowRight: 1, ArrowLeft: -1, Home: -12, End: 12 }[e.key];
    if (passo === undefined) return;
    e.preventDefault();
    const prossimo = Math.min(12, Math.max(1, m + passo));
    // Only the focus moves; the month shown stays until Enter, Space or a click picks one. Columns
    // with tabIndex -1 can still take focus from code.
    svg.current?.querySelector<SVGGElement>(`[data-mese="${prossimo}"]`)?.focus();
  };

  return (
    <div className={styles.grafico}>
      <svg
        ref={svg}
        className={styles.disegno}
        viewBox={`0 0 ${COLONNA * 12} ${ALTEZZA}`}
        preserveAspectRatio="none"
        role="group"
        aria-label="Eventi per mese"
      >
        {colonne.map((c, i) => {
          // The place comes from the index in colonne, not from mese, so the array must be in
          // month order; the viewBox has room for twelve.
          const x = i * COLONNA;
          const hNaz = scala(c.nazionali);
          const hInt = scala(c.internazionali);
          const barra = x + (COLONNA - BARRA) / 2;
          return (
            <g
              key={c.mese}
              data-mese={c.mese}
              className={styles.colonna}
              role="button"
              tabIndex={c.mese === mese ? 0 : -1}
              aria-label={descrizione(c)}
              aria-current={c.mese === mese ? 'true' : undefined}
              onClick={() => onMeseTappato(c.mese)}
              onKeyDown={(e) => tasto(e, c.mese)}
            >
              <rect className={styles.area} x={x} y={0} width={COLONNA} height={ALTEZZA} />
              <rect
                x={barra}
                y={ALTEZZA - hNaz}
                width={BARRA}
                height={hNaz}
                fill={argb(MyColors.verde)}
              />
              <rect
                x={barra}
                y={ALTEZZA - hNaz - hInt}
                width={BARRA}
                height={hInt}
                fill={argb(MyColors.giallo)}
              />
            </g>
          );
        })}
      </svg>
      <div className={styles.mesi} aria-hidden>
        {colonne.map((c) => (
          <span
            key={c.mese}
            className={[
              c.mese === mese && styles.meseCorrente,
              c.nazionali + c.internazionali === 0 && styles.meseVuoto,
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {nome(c.mese).charAt(0).toUpperCase()}
          </span>
        ))}
      </div>
      {conTabella && (
        <table className={soloLettori.soloLettori}>
          <caption>Eventi per mese</caption>
          <thead>
            <tr>
              <th scope="col">Mese</th>
              <th scope="col">Nazionali</th>
              <th scope="col">Internazionali</th>
              <th scope="col">Totale</th>
            </tr>
          </thead>
          <tbody>
            {colonne.map((c) => (
              <tr key={c.mese}>
                <th scope="row">{nome(c.mese)}</th>
                <td>{c.nazionali}</td>
                <td>{c.internazionali}</td>
                <td>{c.nazionali + c.internazionali}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
});
