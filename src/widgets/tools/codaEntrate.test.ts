import { describe, expect, it } from 'vitest';
import { prossimoInizio } from './codaEntrate.ts';

describe('the queue of sections coming into view', () => {
  it('starts sections that arrive together 100 ms apart, and a late one at once', () => {
    let ultimo = -Infinity;
    const inizi: number[] = [];
    for (const ora of [0, 0, 0, 0, 30, 1000]) {
      ultimo = prossimoInizio(ora, ultimo, 100);
      inizi.push(ultimo);
    }
    expect(inizi).toEqual([0, 100, 200, 300, 400, 1000]);
  });
});
