import { useRotta } from '../platform/NavigatorView.tsx';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { DirezioneSfumatura, Ombra } from '../widgets/tools/Ombra.tsx';
import { TitoloSezione } from '../widgets/tools/TitoloSezione.tsx';

/** A placeholder page that no control opens; reachable by route name only. */
export function DummyScreen() {
  const titolo = String(useRotta().argument ?? '');
  const { topPadding } = useSafeArea();
  return (
    <CustomScaffold
      titolo="Quorvela 2024"
      contenuto={
        <div style={{ paddingTop: topPadding }}>
          <div style={{ margin: '8px 0' }}>
            <TitoloSezione titolo={titolo} />
          </div>
          <Ombra direzione={DirezioneSfumatura.VersoGiu} />
          <p>Lorem ipsum</p>
        </div>
      }
    />
  );
}
