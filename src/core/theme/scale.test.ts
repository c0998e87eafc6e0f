import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { argb } from './palette';
import { h, scaleFactors, w } from './scale';

describe('scale factors', () => {
  it.each([
    [430, 932, 1, 1, 1, 1],
    [860, 500, 2, 700 / 932, 700 / 932, 2],
    [215, 1864, 0.5, 2, 0.5, 0.5],
    // Desktop: text takes the smaller factor, so it still fits boxes sized by `h`.
    [1440, 900, 1440 / 430, 900 / 932, 900 / 932, 900 / 932],
    [950, 900, 950 / 430, 900 / 932, 900 / 932, 950 / 430],
  ])('%d x %d scales w by %f, h by %f, r by %f, sp by %f', (width, height, fw, fh, fr, fs) => {
    const f = scaleFactors(width, height);
    expect(f.width).toBeCloseTo(fw, 10);
    expect(f.height).toBeCloseTo(fh, 10);
    expect(f.radius).toBeCloseTo(fr, 10);
    expect(f.text).toBeCloseTo(fs, 10);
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

  it('sizes text in design units: body large is 16, the app-bar title 17', () => {
    expect(AppTheme.darkTheme.textTheme.bodyLarge.fontSize).toBe('calc(16 * var(--sp))');
    expect(AppTheme.darkTheme.appBar.titleStyle.fontSize).toBe('calc(17 * var(--sp))');
  });

  it.each([
    [0xff1a1a1a, '#1A1A1A'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
