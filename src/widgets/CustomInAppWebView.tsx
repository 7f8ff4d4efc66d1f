import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { PulsanteStondato } from './tools/PulsanteStondato.tsx';
import { esitoPagina, trattieniLink } from './pagineDelLibro.ts';
import { useTemaLettura } from './tools/useTemaLettura.ts';
import { usePosizioneLettura } from './usePosizioneLettura.ts';
import styles from './CustomInAppWebView.module.css';
import avviso from './tools/AvvisoPieno.module.css';

type CustomInAppWebViewProps = {
  /** Asset path of the packaged page. */
  pagina: string;
  /** The frame's accessible name. */
  titolo: string;
  /** After every completed load of a book page, also of one reached by a link in the page. */
  onCaricata?: ((finestra: Window) => void) | undefined;
  /** When the page shown is gone: a load failed, or a retry began. */
  onPersa?: (() => void) | undefined;
  /**
   * True (the default): a page comes back where the reader left it. False: it opens where the
   * owner puts it, and where the reader leaves it is kept only once the reader scrolls.
   */
  riprendiPosizione?: boolean;
};

/**
 * A packaged page in a same-origin frame that fills the screen, also behind the translucent top
 * bar. The page leaves the bar's room itself: the frame tells it how much on the page's root.
 * Only the book's pages show in it; a page that fails to load gives way to a message and a retry.
 */
export function CustomInAppWebView({
  pagina,
  titolo,
  onCaricata,
  onPersa,
  riprendiPosizione = true,
}: CustomInAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const posizione = usePosizioneLettura(riprendiPosizione);
  const { topPadding, bottomPadding } = useSafeArea();
  const { variabili } = useTemaLettura();
  // Hidden until the first page knows the bar's room, so that it never shows under the bar.
  const [pronta, setPronta] = useState(false);
  const [fallita, setFallita] = useState(false);
  // A new frame for each try: the browser keeps no failed load in it.
  const [tentativo, setTentativo] = useState(0);

  const applicaSpazi = useCallback(() => {
    const radice = frame.current?.contentDocument?.documentElement;
    radice?.style.setProperty('--qvl-spazio-sopra', `${topPadding}px`);
    radice?.style.setProperty('--qvl-spazio-sotto', `${bottomPadding}px`);
    // The reading theme, the same way.
    for (const [nome, valore] of Object.entries(variabili)) radice?.style.setProperty(nome, valore);
  }, [topPadding, bottomPadding, variabili]);

  useEffect(() => applicaSpazi(), [applicaSpazi]);

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    const esito = esitoPagina(el);
    if (esito === 'estranea') {
      segnalaErrore(`Lettore: ${el.contentWindow?.location.href ?? '?'} non è del libro`);
      el.contentWindow?.location.replace(assetUrl(pagina));
      return;
    }
    if (esito === 'fallita') {
      segnalaErrore(`Lettore: impossibile caricare ${pagina}`);
      setPronta(false);
      setFallita(true);
      onPersa?.();
      return;
    }
    const finestra = el.contentWindow;
    if (!finestra) return;
    trattieniLink(finestra.document);
    applicaSpazi();
    posizione(finestra);
    setPronta(true);
    onCaricata?.(finestra);
  };

  return (
    <>
      {!fallita && (
        <iframe
          key={tentativo}
          ref={frame}
          className={styles.pagina}
          style={pronta ? variabili : { ...variabili, visibility: 'hidden' }}
          src={assetUrl(pagina)}
          title={titolo}
          onLoad={onLoad}
        />
      )}
      {fallita && (
        <div className={avviso.avviso} style={{ paddingTop: topPadding }} role="alert">
          <p>Impossibile caricare questa pagina. Controlla la connessione e riprova.</p>
          <PulsanteStondato
            testo="Riprova"
            azione={() => {
              setFallita(false);
              setTentativo((t) => t + 1);
            }}
          />
        </div>
      )}
    </>
  );
}
