/**
 * Asks the browser to keep the app's storage (the offline copy of the edition) under storage
 * pressure. Asked at each start until granted, as browsers grant it to apps in use or installed;
 * where the browser has no such request, nothing happens.
 */
export async function chiediMemoriaPersistente(
  storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined = globalThis.navigator
    ?.storage,
): Promise<boolean> {
  if (typeof storage?.persist !== 'function') return false;
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
