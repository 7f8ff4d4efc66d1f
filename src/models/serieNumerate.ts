/**
 * The numbered picture series: partner logos and the sponsor's gallery. A file's number is its
 * position from 1 with two digits ("01", "02", …). An edition with more or fewer pictures
 * changes the counts here; the content check then asks for every file they name.
 */

/** Logos supplied; the home page's strip shows them all. */
export const NUMERO_LOGHI_PARTNER = 37;
/** Logos of the partner screen's grid: the first ones of the series. */
export const LOGHI_GRIGLIA_PARTNER = 30;
/** Pictures of the gallery, one page and one dot each. */
export const NUMERO_FOTO_BRENVALO = 9;

/** "01" for position 0. */
export function numeroSerie(indice: number): string {
  return String(indice + 1).padStart(2, '0');
}

/** Logo `indice` (from 0) of the partner series. */
export function logoPartner(indice: number): string {
  return 'assets/images/partner/' + numeroSerie(indice) + '.jpg';
}

/** Picture `indice` (from 0) of the sponsor's gallery. */
export function fotoBrenvalo(indice: number): string {
  return 'assets/images/brenvalo/brenvalo_' + numeroSerie(indice) + '.jpg';
}
