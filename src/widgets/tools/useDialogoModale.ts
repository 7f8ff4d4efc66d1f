import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A `<dialog>` shown as a modal while `aperto`: the browser moves focus into it, keeps the page
 * behind it inert and closes it on Escape.
 */
export function useDialogoModale(aperto: boolean): RefObject<HTMLDialogElement | null> {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (aperto && !dialog.open) dialog.showModal();
    if (!aperto && dialog.open) dialog.close();
  }, [aperto]);
  return ref;
}
