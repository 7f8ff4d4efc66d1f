import { describe, expect, it } from 'vitest';
import { argb, MyColors } from './MyColors.ts';

describe('MyColors', () => {
  it.each([
    { shade: 50, value: 0x19212939 },
    { shade: 400, value: 0x7f212939 },
    { shade: 900, value: 0xff212939 },
  ] as const)('shade $shade of blu', ({ shade, value }) => {
    expect(MyColors.blu.shade(shade)).toBe(value);
  });

  it('draws the veil from green to yellow, plain or dark, with its stops', () => {
    expect(MyColors.getGradientVerdeGiallo(0.3, 0.15)).toBe(
      'linear-gradient(to bottom right, rgb(99 180 70 / 0.302) 0%, rgb(255 242 0 / 0.149) 100%)',
    );
    expect(MyColors.getGradientVerdeGiallo(1, 1, true, [0.6, 1])).toBe(
      'linear-gradient(to bottom right, rgb(46 88 30) 60%, rgb(190 180 0) 100%)',
    );
    expect(argb(0x00000000)).toBe('rgb(0 0 0 / 0)');
  });
});
