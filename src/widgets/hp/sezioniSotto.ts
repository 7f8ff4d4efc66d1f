// The home page's sections that only come below its first screen, apart from the first load.
export { CardPartnerScrollableHP } from './CardPartnerScrollableHP.tsx';
export { CardTrovaFattiHP } from './CardTrovaFattiHP.tsx';
export { CardUnAnnoFaHP } from './CardUnAnnoFaHP.tsx';
