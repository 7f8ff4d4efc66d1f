import { test } from '@playwright/test';
import { apriApp } from './support.ts';
test.use({ serviceWorkers: 'block', viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });
test('debug', async ({ page }) => {
  await apriApp(page);
  console.log(
    await page.evaluate(() => {
      const out: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('h2, span')) {
        const t = el.textContent?.trim();
        if (t === "Accadde quest'anno" || t === '12') {
          let s = `${el.tagName} ${el.className} sw=${el.scrollWidth} cw=${el.clientWidth} r=${el.getBoundingClientRect().right} fs=${getComputedStyle(el).fontSize} ws=${getComputedStyle(el).whiteSpace}`;
          for (let a = el.parentElement, i = 0; a && i < 5; a = a.parentElement, i++)
            s += `\n   < ${a.tagName}.${a.className} w=${a.clientWidth} ox=${getComputedStyle(a).overflowX} r=${a.getBoundingClientRect().right}`;
          out.push(s);
        }
      }
      return out.join('\n');
    }),
  );
});
