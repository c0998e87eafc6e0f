/*
 * Pins down the window classification at and just beside its limits, where a changed comparison
 * would show first. Device class is checked from width alone, size class from width and height
 * together, and then the object that bundles both, with its text form. The last group checks how a
 * device class selects a design value.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceScreenType,
  DeviceSize,
  getDeviceSize,
  getDeviceType,
  pick,
  pick2,
  SizingInformation,
} from './sizing_information';

describe('device class', () => {
  // The limits belong to the lower class: 600 is still mobile and 950 still tablet, and half a
  // pixel more moves the window up.
  it.each([
    [600, DeviceScreenType.mobile],
    [600.5, DeviceScreenType.tablet],
    [950, DeviceScreenType.tablet],
    [950.5, DeviceScreenType.desktop],
    [320, DeviceScreenType.mobile],
    [1440, DeviceScreenType.desktop],
  ])('width %d is %s', (width, type) => {
    expect(getDeviceType({ width, height: 900 })).toBe(type);
  });
});

describe('size class', () => {
  // Size does not simply grow with width: 430 is large on mobile, yet 550 is medium. 768.5 lies
  // between the tablet ranges ending at 768 and starting at 769, so it falls through to large.
  it.each([
    [430, 932, DeviceSize.large],
    [360, 640, DeviceSize.small],
    [375, 667, DeviceSize.small],
    [390, 844, DeviceSize.medium],
    [414, 896, DeviceSize.medium],
    [320, 900, DeviceSize.small],
    [550, 900, DeviceSize.medium],
    [700, 1000, DeviceSize.small],
    [800, 1280, DeviceSize.medium],
    [768.5, 1000, DeviceSize.large],
    [1300, 900, DeviceSize.small],
    [1440, 900, DeviceSize.medium],
  ])('%d x %d is %s', (width, height, size) => {
    expect(getDeviceSize({ width, height })).toBe(size);
  });
});

describe('SizingInformation', () => {
  it.each([
    [430, 932, false],
    [768.5, 1000, true],
    [800, 1280, false],
    [1440, 900, false],
  ])('isLargeTablet for %d x %d is %s', (width, height, expected) => {
    expect(new SizingInformation({ width, height }).isLargeTablet).toBe(expected);
  });

  it('keeps the whole window class when the local size is a narrow column', () => {
    // Only the first size is classified; the 200 px column would otherwise count as mobile.
    const info = new SizingInformation({ width: 1440, height: 900 }, { width: 200, height: 900 });
    expect(info.deviceScreenType).toBe(DeviceScreenType.desktop);
    expect(info.localWidgetSize.width).toBe(200);
  });

  it('has the text form with labels and no other separators', () => {
    const info = new SizingInformation({ width: 430, height: 932 });
    // Whole numbers still print one decimal, and the omitted local size prints as Infinity.
    expect(String(info)).toBe(
      'Orientation:portrait DeviceType:mobile DeviceSize:large ScreenSize:Size(430.0, 932.0) LocalWidgetSize:Size(Infinity, Infinity)',
    );
  });
});

describe('ladders', () => {
  it.each([
    [DeviceScreenType.desktop, 'd', 'dt'],
    [DeviceScreenType.tablet, 't', 'dt'],
    [DeviceScreenType.mobile, 'm', 'm'],
  ])('%s picks %s from three steps and %s from two', (type, three, two) => {
    expect(pick(type, 'd', 't', 'm')).toBe(three);
    expect(pick2(type, 'dt', 'm')).toBe(two);
  });
});
