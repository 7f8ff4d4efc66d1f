/** Why a store's last load failed: the file could not be fetched, or it holds no usable row. */
export type FallimentoLettura = 'rete' | 'contenuto';
