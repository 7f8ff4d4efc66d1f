import { memo, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../platform/AssetBundle.ts';
import { diagnostica, segnalaErrore } from '../../platform/diagnostica.ts';
import { movimentoRidotto } from '../../platform/movimentoRidotto.ts';
import { useInCima } from '../../platform/NavigatorView.tsx';
import { useDopoPrimoSchermo } from '../../platform/primoSchermo.ts';
import { Icona } from '../tools/Icona.tsx';
import styles from './VideoPresentazione.module.css';

const VIDEO = 'assets/videos/QVL_VIDEO_ORIZZONTALE';

/**
 * The looping presentation video. Browsers start a video by themselves only without sound, so
 * it starts muted, with a button for the sound and one to pause it; with reduced motion it
 * waits for the reader. It loads once the first screen's pictures are painted, its first frame
 * standing in its place meanwhile. A video that cannot play leaves its place empty. It has no
 * props: the search field beside it, whose text its card keeps, does not draw it again.
 */
export const VideoPresentazione = memo(function VideoPresentazione() {
  const ref = useRef<HTMLVideoElement>(null);
  const inCima = useInCima();
  const caricabile = useDopoPrimoSchermo();
  const [pronto, setPronto] = useState(false);
  const [guasto, setGuasto] = useState(false);
  // Whether it should play: by itself at first, then as the reader chose.
  const [voluto, setVoluto] = useState(() => !movimentoRidotto());
  const [muto, setMuto] = useState(true);
  const [inPausa, setInPausa] = useState(true);
  const suona = voluto && inCima && pronto && !guasto;

  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    if (!suona) {
      v.pause();
      return;
    }
    v.play().catch((e: unknown) => {
      // Refused (no sound allowed without a tap): the reader starts it by hand.
      if (e instanceof DOMException && e.name === 'NotAllowedError') setVoluto(false);
    });
  }, [suona]);

  useEffect(() => {
    if (ref.current) ref.current.muted = muto;
  }, [muto, pronto]);

  // A new screen size starts the video over, as a rotation does on a phone.
  useEffect(() => {
    const daCapo = () => {
      if (ref.current) ref.current.currentTime = 0;
    };
    window.addEventListener('resize', daCapo);
    return () => window.removeEventListener('resize', daCapo);
  }, []);

  if (guasto) return null;
  const nonRiproducibile = () => {
    segnalaErrore(`Video non riproducibile: ${VIDEO}`);
    setGuasto(true);
  };
  return (
    // The frame keeps the video's room from the start, so that nothing below it moves when the
    // video arrives; its controls wait for it.
    <div className={styles.cornice}>
      <video
        ref={ref}
        className={styles.video}
        width={1280}
        height={720}
        aria-label="Video di presentazione del Quorvela 2024"
        muted
        playsInline
        preload="auto"
        poster={assetUrl(`${VIDEO}.jpg`)}
        onLoadedMetadata={() => setPronto(true)}
        onPlay={() => setInPausa(false)}
        onPause={() => setInPausa(true)}
        onEnded={(e) => {
          diagnostica('video Ended');
          // Playing an ended video starts it from the beginning: that is the loop.
          if (suona) void e.currentTarget.play().catch(() => {});
        }}
        onError={nonRiproducibile}
      >
        {/* WebM first, for browsers built without H.264; the sources come after the first
            screen's pictures, and their arrival starts the load */}
        {caricabile && <source src={assetUrl(`${VIDEO}.webm`)} type="video/webm" />}
        {caricabile && (
          <source src={assetUrl(`${VIDEO}.mp4`)} type="video/mp4" onError={nonRiproducibile} />
        )}
      </video>
      <div className={styles.comandi} hidden={!pronto}>
        <button
          type="button"
          className={styles.comando}
          aria-label={muto ? "Attiva l'audio" : "Disattiva l'audio"}
          onClick={() => setMuto(!muto)}
        >
          <Icona nome={muto ? 'muto' : 'audio'} dimensione={22} />
        </button>
        <button
          type="button"
          className={styles.comando}
          aria-label={inPausa ? 'Riproduci il video' : 'Metti in pausa il video'}
          onClick={() => setVoluto(inPausa)}
        >
          <Icona nome={inPausa ? 'riproduci' : 'pausa'} dimensione={22} />
        </button>
      </div>
    </div>
  );
});
