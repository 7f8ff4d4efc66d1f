/*
 * Resolves the route's argument to a catalogue entry and shows that entry's page in a web view,
 * with actions for saving, reading and theme in the bar. An argument that matches no entry is
 * reported and leaves an empty page.
 */
import { useRotta } from '../platform/NavigatorView.tsx';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { paginaSpeciale } from '../models/Speciale.ts';
import type { Speciale } from '../models/Speciale.ts';
import { TipoVoce, vociLeggiLibro } from '../models/toolsLeggiLibro.ts';
import type { VoceQuorvelaHTML } from '../models/toolsLeggiLibro.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { CustomInAppWebView } from '../widgets/CustomInAppWebView.tsx';
import { useLetturaPagina } from '../widgets/useLetturaPagina.ts';
import { useAzionePreferito } from '../widgets/preferiti/useAzionePreferito.ts';
import { useAzioneTema } from '../widgets/tools/useTemaLettura.ts';

/** The catalogue's entry of a special: its page and its title. */
function voceDi(argomento: unknown): VoceQuorvelaHTML | undefined {
  // Only the record's own keys count: an argument such as "toString" would otherwise find an
  // inherited member. Anything else leaves the url null.
  const url = Object.hasOwn(paginaSpeciale, String(argomento))
    ? paginaSpeciale[argomento as Speciale]
    : null;
  return vociLeggiLibro.find((v) => v.tipo === TipoVoce.Speciale && v.url === url);
}

/** One of the two specials, full screen in the frame, without search marks. */
export function SpecialeScreen() {
  const argomento = useRotta().argument;
  const voce = voceDi(argomento);
  const lettura = useLetturaPagina();
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order at every render; hence the optional url for an unknown special.
  const salva = useAzionePreferito(voce?.url);
  const tema = useAzioneTema();
  if (!voce) {
    segnalaErrore(`Speciale sconosciuto: ${String(argomento)}`);
    return <CustomScaffold titolo="Quorvela 2024" contenuto={null} />;
  }
  return (
    <CustomScaffold
      titolo={voce.titolo}
      azioni={[salva, lettura.azione, tema].filter((a) => a !== undefined)}
      contenuto={
        <CustomInAppWebView
          pagina={voce.urlCompleto}
          titolo={voce.titolo}
          onCaricata={lettura.caricata}
        />
      }
    />
  );
}
