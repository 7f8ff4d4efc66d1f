// The book's search as it was before the packaged search file, for the results screen's
// benchmark: every search reads each page of the manifest in turn and strips its tags. A build
// of the app for the benchmark takes this module in place of the app's own.
import type { AssetBundle } from '../../src/platform/AssetBundle.ts';
import { isPaginaDelLibro } from '../../src/models/testoRicerca.ts';
import { getVoceQuorvelaHTMLFromPage } from '../../src/models/toolsLeggiLibro.ts';
import { preparaTermine } from '../../src/models/piegatura.ts';
import { TestoCercabile } from '../../src/models/TestoCercabile.ts';
import { TestiLibro as TestiLibroDellApp, estratto } from '../../src/providers/TestiLibro.ts';
import type { RisultatoLibro } from '../../src/providers/TestiLibro.ts';

export * from '../../src/providers/TestiLibro.ts';

export class TestiLibro extends TestiLibroDellApp {
  constructor(private readonly libro: AssetBundle) {
    super(libro);
  }

  override async cerca(termine: string): Promise<RisultatoLibro[]> {
    const t = preparaTermine(termine);
    const manifest = JSON.parse(await this.libro.loadString('AssetManifest.json')) as object;
    const risultati: RisultatoLibro[] = [];
    for (const percorso of Object.keys(manifest).filter(isPaginaDelLibro)) {
      const voce = getVoceQuorvelaHTMLFromPage(percorso);
      const html = await this.libro.loadString(percorso);
      const testo = new TestoCercabile(html.replace(/<[^>]*>/gm, ''));
      const primo = testo.prima(t);
      if (!voce || !primo) continue;
      risultati.push({
        voce,
        occorrenze: testo.conta(t),
        estratto: estratto(testo.testo, ...primo),
      });
    }
    return risultati;
  }

  override cercaSubito(): null {
    return null;
  }
}
