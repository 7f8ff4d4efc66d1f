import { FattoCurioso } from '../models/FattoCurioso.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { PageViewContenutiScrollabili } from '../widgets/tools/PageViewContenutiScrollabili.tsx';
import { TipoCard } from '../widgets/tools/TipoCard.ts';

/** Position of the fact, found by its title (unique in the list); the first one when absent. */
function indiceFatto(argomento: unknown): number {
  const fatto =
    typeof argomento === 'object' && argomento !== null
      ? (argomento as { FattoCurioso?: unknown }).FattoCurioso
      : undefined;
  const titolo = fatto instanceof FattoCurioso ? fatto.titolo : undefined;
  const indice = FattoCurioso.fattiCuriosi.findIndex((f) => f.titolo === titolo);
  if (indice < 0) segnalaErrore('FattoCuriosoScreen: fatto curioso mancante, mostro il primo');
  return Math.max(0, indice);
}

/** One curious fact on the content pager, with its neighbours a swipe away. */
export function FattoCuriosoScreen() {
  const { argument } = useRotta();
  return (
    <CustomScaffold
      titolo="I fatti curiosi"
      contenuto={
        <PageViewContenutiScrollabili
          tipoCard={TipoCard.FattoCurioso}
          elementi={FattoCurioso.fattiCuriosi}
          indiceIniziale={indiceFatto(argument)}
        />
      }
    />
  );
}
