// WebKit, the engine of every iPhone browser: WebKitGTK's MiniBrowser through WebKitWebDriver.
import { motoreWebKit } from './motore.ts';
import { percorsiDi } from './percorsi.ts';
import { ambiente } from './ambiente.ts';

const { base, driver, miniBrowser } = ambiente('QVL_BASE', 'QVL_WEBDRIVER', 'QVL_MINIBROWSER');
percorsiDi('WebKit', () => motoreWebKit({ base, driver, miniBrowser }));
