import { useEffect, useRef, useState } from 'react';
import { linkDi } from '../../indirizzi.ts';
import { animaScroll } from '../../platform/animaScroll.ts';
import type { ScrollAnimato } from '../../platform/animaScroll.ts';
import { diagnostica } from '../../platform/diagnostica.ts';
import { useLetturaAdAltaVoce } from '../../platform/lettura.ts';
import { useInCima, useNavigator } from '../../platform/NavigatorView.tsx';
import { condividi } from '../../platform/share.ts';
import { useStore } from '../../platform/stores.tsx';
import { SettingsProvider } from '../../providers/SettingsProvider.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { preferitoDi } from '../preferiti/idPreferito.ts';
import { SalvaPreferito } from '../preferiti/SalvaPreferito.tsx';
import { BarraLettura } from './BarraLettura.tsx';
import { Icona } from './Icona.tsx';
import { ImageGradient } from './ImageGradient.tsx';
import { TipoCard } from './TipoCard.ts';
import { useTemaLettura } from './useTemaLettura.ts';
import { blocchiDaLeggere, rottaDi, testoCondiviso, valoriContenuto } from './valoriContenuto.ts';
import type { Contenuto } from './valoriContenuto.ts';
import styles from './ContenutoScrollabile.module.css';

type ContenutoScrollabileProps = {
  contenuto: Contenuto;
  /** Whether the pager shows this page; reading aloud stops when it moves to another. */
  corrente: boolean;
  /** Tells the reader what happened to a share that found no share sheet. */
  onAvviso: (testo: string) => void;
};

/** One long text on a white card: picture, place or author line, title, body, reading bar. */
export function ContenutoScrollabile({ contenuto, corrente, onAvviso }: ContenutoScrollabileProps) {
  const navigator = useNavigator();
  // Listening: the pages beside this one, already built, take a new size too.
  const settings = useStore(SettingsProvider);
  const spazi = useCalcolaSpazi();
  const { topPadding } = useSafeArea();
  const scorrimento = useRef<HTMLDivElement>(null);
  // Set by an "A" tap; the frame after it scrolls to the end, where the size shows.
  const fontSizeCambiato = useRef(false);
  // A tap at 8 or 50 changes no size, and so no store notice redraws the page: the tap redraws
  // it itself, or the flag would wait for the next slider move and jump the page then.
  const [, ridisegna] = useState(0);
  const valori = valoriContenuto(contenuto, spazi.screenSize.width);
  const lettura = useLetturaAdAltaVoce(useInCima() && corrente);
  const { variabili } = useTemaLettura();

  // A glide to the end runs on over later redraws; only a new one or leaving the page stops it.
  const corsa = useRef<ScrollAnimato | null>(null);
  useEffect(() => () => corsa.current?.ferma(), []);
  useEffect(() => {
    diagnostica('addPostFrameCallback');
    if (!fontSizeCambiato.current) return;
    diagnostica('FONTSIZECAMBIATO');
    fontSizeCambiato.current = false;
    const el = scorrimento.current;
    if (!el) return;
    corsa.current?.ferma();
    corsa.current = animaScroll(el, {
      asse: 'y',
      a: el.scrollHeight - el.clientHeight,
      durata: 500,
      curva: 'fastOutSlowIn',
    });
  });

  const cambiaCon = (azione: () => Promise<void>) => {
    fontSizeCambiato.current = true;
    const prima = settings.fontSize;
    void azione().then(() => {
      if (settings.fontSize === prima) ridisegna((n) => n + 1);
    });
  };

  const condividiTesto = async () => {
    const { route, argomento } = rottaDi(contenuto);
    const link = linkDi(route, argomento) ?? undefined;
    const esito = await condividi(testoCondiviso(valori), valori.titolo, link);
    if (esito === 'copiato') onAvviso('Testo copiato: incollalo dove vuoi condividerlo.');
    if (esito === 'non-riuscito') onAvviso('Impossibile condividere il testo.');
  };

  const lati = spazi.symmetricPadding;
  const linea = (
    <>
      {valori.conPin && <Icona nome="pin" dimensione={14} />}
      <span>{valori.lineaSuperiore}</span>
    </>
  );
  return (
    <div className={styles.pagina} style={variabili}>
      <div ref={scorrimento} className={styles.scorrimento}>
        <article
          className={styles.scheda}
          style={{
            margin: `${topPadding + 10}px ${lati}px 24px`,
            minHeight: spazi.screenSize.height - 150,
          }}
        >
          <div className={styles.testata}>
            <ImageGradient
              immagine={valori.immagine}
              opacitaVerde={0.3}
              opacitaGiallo={0.15}
              shadow={false}
              width={Infinity}
              height={valori.altezzaImmagine}
              className={styles.foto}
            />
            <div className={styles.azioni}>
              {lettura.disponibile && (
                <button
                  type="button"
                  className={styles.azione}
                  aria-label={lettura.etichetta}
                  onClick={() => lettura.alterna(() => blocchiDaLeggere(valori))}
                >
                  <Icona nome={lettura.inCorso ? 'ferma' : 'altoparlante'} />
                </button>
              )}
              <button
                type="button"
                className={styles.azione}
                aria-label="Condividi"
                onClick={() => void condividiTesto()}
              >
                <Icona nome="condividi" />
              </button>
              <SalvaPreferito pagina={preferitoDi(contenuto)} className={styles.azione} />
            </div>
          </div>
          {valori.lineaDestra === null ? (
            <p className={`${styles.linea} ${styles.lineaIntera}`}>{linea}</p>
          ) : (
            <div className={styles.righe}>
              {contenuto.tipoCard === TipoCard.EventoTimeline ? (
                <button
                  type="button"
                  className={`${styles.linea} ${styles.luogo}`}
                  aria-label={`${contenuto.elemento.luogo}: vedi sulla mappa`}
                  onClick={() => navigator.pushNamed('/mappa-screen', contenuto.elemento)}
                >
                  {linea}
                </button>
              ) : (
                <p className={`${styles.linea} ${styles.luogo}`}>{linea}</p>
              )}
              <p className={`${styles.linea} ${styles.destra}`}>
                <span className={styles.punto} aria-hidden />
                <span>{valori.lineaDestra}</span>
              </p>
            </div>
          )}
          <h2 className={styles.titolo}>{valori.titolo}</h2>
          <div className={styles.testo} style={{ fontSize: settings.fontSize }}>
            {valori.testo}
          </div>
        </article>
        {/* the end of the text can be scrolled clear of the reading bar */}
        <div className={styles.spazioBarra} aria-hidden />
      </div>
      <BarraLettura
        fontSize={settings.fontSize}
        lati={lati}
        onRiduci={() => cambiaCon(() => settings.reduceFontSize())}
        onIngrandisci={() => cambiaCon(() => settings.increaseFontSize())}
        onDimensione={(v) => void settings.setFontSize(v)}
      />
    </div>
  );
}
