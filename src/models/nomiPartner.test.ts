import { expect, it } from 'vitest';
// @ts-expect-error: a plain script of the media pipeline, without types
import { PARTNERS } from '../../scripts/media/partners.mjs';
import { NOMI_PARTNER } from './nomiPartner.ts';
import { NUMERO_LOGHI_PARTNER } from './serieNumerate.ts';

it('names every logo of the series as its picture shows it, in order', () => {
  expect(NOMI_PARTNER).toEqual((PARTNERS as string[][]).map(([nome]) => nome));
  expect(NOMI_PARTNER).toHaveLength(NUMERO_LOGHI_PARTNER);
});
