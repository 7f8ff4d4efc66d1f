/*
 * Runs the request for persistent storage against fake storage managers, checking both its answer
 * and how often `persist` was called. Each row gives what the fake's two methods answer, the
 * expected result `esito` and the expected number of requests `chiesto`, from storage already kept
 * to a request that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { chiediMemoriaPersistente } from './memoriaPersistente.ts';

describe('chiediMemoriaPersistente', () => {
  it.each([
    { label: 'a browser without the request', storage: undefined, esito: false, chiesto: 0 },
    {
      label: 'storage already kept',
      storage: { persisted: true, persist: true },
      esito: true,
      chiesto: 0,
    },
    {
      label: 'a browser that grants it',
      storage: { persisted: false, persist: true },
      esito: true,
      chiesto: 1,
    },
    {
      label: 'a browser that refuses it',
      storage: { persisted: false, persist: false },
      esito: false,
      chiesto: 1,
    },
    {
      label: 'a request that fails',
      storage: { persisted: false, persist: 'errore' },
      esito: false,
      chiesto: 1,
    },
  ] as const)('$label', async ({ storage, esito, chiesto }) => {
    const persist = vi.fn(() =>
      storage?.persist === 'errore'
        ? Promise.reject(new DOMException('bloccato'))
        : Promise.resolve(storage?.persist === true),
    );
    // Passing undefined makes the default parameter apply, so the first row is decided by the test
    // environment's own `navigator.storage`, not by a fake.
    const finto = storage && { persisted: () => Promise.resolve(storage.persisted), persist };
    expect(await chiediMemoriaPersistente(finto)).toBe(esito);
    expect(persist).toHaveBeenCalledTimes(chiesto);
  });
});
