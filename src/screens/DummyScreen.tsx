import { useRotta } from '../platform/NavigatorView.tsx';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { SafeAreaValues } from '../tools/SafeAreaValues.ts';
import { DirezioneSfumatura, Ombra } from '../widgets/tools/Ombra.tsx';
import { TitoloSezione } from '../widgets/tools/TitoloSezione.tsx';

/** A placeholder page that no control opens; reachable by route name only. */
export function DummyScreen() {
  const titolo = String(useRotta().argument ?? '');
  return (
    <CustomScaffold
      titolo="Quorvela 2024"
      contenuto={
        <div style={{ paddingTop: SafeAreaValues.instance.topPadding }}>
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
