// import.meta.env is absent where plain Node runs this module (the content check).
const BASE = (import.meta.env as ImportMetaEnv | undefined)?.BASE_URL ?? '/';

/** Reads packaged files ("assets/...") as text. Stores take one, so that tests feed fixtures. */
export type AssetBundle = { loadString(path: string): Promise<string> };

/** The app's packaged files, fetched once each and kept in memory for the rest of the run. */
export class FetchAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly base: string = BASE) {}

  loadString(path: string): Promise<string> {
    let text = this.cache.get(path);
    if (!text) {
      text = this.fetchText(path);
      this.cache.set(path, text);
      // A failed read is not cached: a later call tries again.
      text.catch(() => this.cache.delete(path));
    }
    return text;
  }

  private async fetchText(path: string): Promise<string> {
    const response = await fetch(this.base + path);
    if (!response.ok) throw new Error(`Impossibile leggere ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

export const rootBundle: AssetBundle = new FetchAssetBundle();

/** Public URL of a packaged file, for <img>, <video> and frames. */
export function assetUrl(path: string): string {
  return BASE + path;
}
