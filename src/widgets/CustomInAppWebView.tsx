import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../platform/AssetBundle.ts';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { useTemaLettura } from './tools/useTemaLettura.ts';
import { usePosizioneLettura } from './usePosizioneLettura.ts';
import styles from './CustomInAppWebView.module.css';

type CustomInAppWebViewProps = {
  /** Asset path of the packaged page. */
  pagina: string;
  /** The frame's accessible name. */
  titolo: string;
  /** After every completed load, also of a page reached by a link inside the page. */
  onCaricata?: ((finestra: Window) => void) | undefined;
  /**
   * True (the default): a page comes back where the reader left it. False: it opens where the
   * owner puts it, and where the reader leaves it is kept only once the reader scrolls.
   */
  riprendiPosizione?: boolean;
};

/**
 * A packaged page in a same-origin frame that fills the screen, also behind the translucent top
 * bar. The page leaves the bar's room itself: the frame tells it how much on the page's root,
 * and the reading theme's colours beside it.
 */
export function CustomInAppWebView({
  pagina,
  titolo,
  onCaricata,
  riprendiPosizione = true,
}: CustomInAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const posizione = usePosizioneLettura(riprendiPosizione);
  const { topPadding, bottomPadding } = useSafeArea();
  const { variabili } = useTemaLettura();
  // Hidden until the first page knows the bar's room, so that it never shows under the bar.
  const [pronta, setPronta] = useState(false);

  const applicaSpazi = useCallback(() => {
    const radice = frame.current?.contentDocument?.documentElement;
    radice?.style.setProperty('--qvl-spazio-sopra', `${topPadding}px`);
    radice?.style.setProperty('--qvl-spazio-sotto', `${bottomPadding}px`);
    // The reading theme, the same way.
    for (const [nome, valore] of Object.entries(variabili)) radice?.style.setProperty(nome, valore);
  }, [topPadding, bottomPadding, variabili]);

  useEffect(() => applicaSpazi(), [applicaSpazi]);

  return (
    <iframe
      ref={frame}
      className={styles.pagina}
      style={pronta ? variabili : { ...variabili, visibility: 'hidden' }}
      src={assetUrl(pagina)}
      title={titolo}
      onLoad={() => {
        const finestra = frame.current?.contentWindow;
        // A page of another origin (never one of ours) is shown as it is, untouched.
        if (!finestra || !frame.current?.contentDocument) return;
        applicaSpazi();
        posizione(finestra);
        setPronta(true);
        onCaricata?.(finestra);
      }}
    />
  );
}
