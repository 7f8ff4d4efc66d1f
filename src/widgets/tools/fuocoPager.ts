const CONTROLLI =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea, [tabindex]:not([tabindex="-1"])';

/** The controls of a page that Tab reaches, in document order. */
export function controlliDi(pagina: Element): HTMLElement[] {
  return [...pagina.querySelectorAll<HTMLElement>(CONTROLLI)];
}

/** Whether the arrow keys belong to the focused control itself: a field, a slider, a menu. */
export function frecceProprie(el: Element): boolean {
  if (el.closest('input, textarea, select, [contenteditable="true"]')) return true;
  const ruolo = el.closest('[role]')?.getAttribute('role');
  return ruolo === 'slider' || ruolo === 'spinbutton' || ruolo === 'listbox' || ruolo === 'menu';
}
