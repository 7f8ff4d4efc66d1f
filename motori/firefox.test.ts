// Firefox ESR, headless, over WebDriver BiDi.
import { motoreFirefox } from './motore.ts';
import { percorsiDi } from './percorsi.ts';
import { ambiente } from './ambiente.ts';

const { base, firefox } = ambiente('QVL_BASE', 'QVL_FIREFOX');
percorsiDi('Firefox', () => motoreFirefox({ base, eseguibile: firefox }));
