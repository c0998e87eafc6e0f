import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { argb } from './palette';
import { h, scaleFactors, w } from './scale';

describe('scale factors', () => {
  it.each([
    [430, 932, 1, 1, 1],
    [860, 500, 2, 700 / 932, 700 / 932],
    [215, 1864, 0.5, 2, 0.5],
  ])('%d x %d scales w/sp by %f, h by %f, r by %f', (width, height, fw, fh, fr) => {
    const f = scaleFactors(width, height);
    expect(f.width).toBeCloseTo(fw, 10);
    expect(f.height).toBeCloseTo(fh, 10);
    expect(f.radius).toBeCloseTo(fr, 10);
  });

  it('writes CSS lengths over the root unit variables', () => {
    expect(w(20)).toBe('calc(20 * var(--w))');
    expect(h(0)).toBe('0px');
  });
});

describe('themes', () => {
  it('builds a fresh token set on each read', () => {
    expect(AppTheme.darkTheme).not.toBe(AppTheme.darkTheme);
    expect(AppTheme.darkTheme.scaffoldBackground).toBe('#1A1A1A');
    expect(AppTheme.lightTheme.scaffoldBackground).toBe('#F7FBFF');
  });

  it('scales text by width: body large is 16 design units, the app-bar title 17', () => {
    expect(AppTheme.darkTheme.textTheme.bodyLarge.fontSize).toBe('calc(16 * var(--w))');
    expect(AppTheme.darkTheme.appBar.titleStyle.fontSize).toBe('calc(17 * var(--w))');
  });

  it.each([
    [0xff1a1a1a, '#1A1A1A'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
