import { describe, expect, it } from 'vitest';
import { CalcolaSpazi } from './CalcolaSpazi.ts';
import { SafeAreaValues } from './SafeAreaValues.ts';

describe('CalcolaSpazi', () => {
  it.each([
    { width: 400, height: 800, padding: 16, content: 400 },
    { width: 800, height: 400, padding: 16, content: 400 },
    { width: 600, height: 900, padding: 16, content: 600 },
    { width: 601, height: 900, padding: 0.5, content: 600 },
    { width: 1000, height: 1400, padding: 200, content: 600 },
  ])(
    '$width x $height: padding $padding, content $content',
    ({ width, height, padding, content }) => {
      const safe = new SafeAreaValues();
      safe.topPadding = 80;
      const c = new CalcolaSpazi({ width, height }, safe);
      expect([c.symmetricPadding, c.contentWidth]).toEqual([padding, content]);
      expect(c.asymmetricPadding).toEqual({
        left: padding,
        top: padding + 80,
        right: padding,
        bottom: padding,
      });
    },
  );
});
