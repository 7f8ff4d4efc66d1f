import { getContributiOrdinati } from '../models/Contributo.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { PageViewContenutiScrollabili } from '../widgets/tools/PageViewContenutiScrollabili.tsx';
import { TipoCard } from '../widgets/tools/TipoCard.ts';

/** One guest essay on the content pager; its neighbours are the next authors in order. */
export function ContributoScreen() {
  const { argument } = useRotta();
  const id = (argument as { id?: unknown } | undefined)?.id;
  return (
    <CustomScaffold
      titolo="Contributi"
      contenuto={
        <PageViewContenutiScrollabili
          tipoCard={TipoCard.Contributo}
          // the grid's and the home strip's indices count in author order
          elementi={getContributiOrdinati()}
          indiceIniziale={typeof id === 'number' ? id : 0}
        />
      }
    />
  );
}
