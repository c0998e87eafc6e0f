/*
 * Turns a window size into a device class, a size class within it and an orientation, and picks
 * design values by device class. Width against the two shared breakpoints decides the device class
 * first; the size class then applies thresholds of its own for that class. `SizingInformation`
 * computes all of this once in its constructor, so a resized window needs a new instance.
 */
import { MOBILE_MAX, TABLET_MAX } from '@/core/theme/breakpoints';

/**
 * The text functions look names up by number (`DeviceScreenType[1]` is `'tablet'`), which works
 * only while the members are numeric; renaming one changes the printed text.
 */
export enum DeviceScreenType {
  mobile = 0,
  tablet = 1,
  desktop = 2,
}

export enum DeviceSize {
  small = 0,
  medium = 1,
  large = 2,
}

export type Orientation = 'portrait' | 'landscape';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Every non-finite number, NaN included, prints as Infinity.
 */
const dimension = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : 'Infinity');

export function sizeText(size: Size): string {
  return `Size(${dimension(size.width)}, ${dimension(size.height)})`;
}

export function deviceScreenTypeText(type: DeviceScreenType): string {
  return `DeviceScreenType.${DeviceScreenType[type]}`;
}

export function deviceSizeText(size: DeviceSize): string {
  return `DeviceSize.${DeviceSize[size]}`;
}

export function getDeviceType(window: Size): DeviceScreenType {
  if (window.width > TABLET_MAX) return DeviceScreenType.desktop;
  if (window.width > MOBILE_MAX) return DeviceScreenType.tablet;
  return DeviceScreenType.mobile;
}

/**
 * Expects the same window size that gives the device class, as each case relies on the width range
 * already established.
 */
export function getDeviceSize(window: Size): DeviceSize {
  const { width: W, height: H } = window;
  switch (getDeviceType(window)) {
    case DeviceScreenType.mobile:
      if (W <= 360 && H <= 640) return DeviceSize.small;
      // The order matters: 375 x 667 fails the height test above but has a ratio of about 0.56, so
      // it is small here.
      if (W <= 375 && W / H <= 0.6) return DeviceSize.small;
      // The area separates short windows from tall ones: 400 x 570 gives 228000 and is small, 390
      // x 844 gives 329160 and is medium.
      if (W <= 414 && H <= 896) return W * H <= 230400 ? DeviceSize.small : DeviceSize.medium;
      // Reached by windows too wide or too tall for the tests above: 430 x 932 is large, 550 x 900
      // medium.
      return W <= 500 ? DeviceSize.large : DeviceSize.medium;
    case DeviceScreenType.tablet:
      if (W >= 501 && W <= 768) return DeviceSize.small;
      if (W >= 769 && W < 1025) return DeviceSize.medium;
      return DeviceSize.large;
    case DeviceScreenType.desktop:
      // Desktop is small from 1281 to 1439 and medium on either side, never large.
      return W >= 1281 && W <= 1439 ? DeviceSize.small : DeviceSize.medium;
  }
}

export class SizingInformation {
  readonly orientation: Orientation;
  readonly deviceScreenType: DeviceScreenType;
  readonly deviceSize: DeviceSize;
  readonly screenSize: Size;
  readonly localWidgetSize: Size;

  /**
   * The local size is only carried along for builders; it has no part in the classification.
   */
  constructor(screenSize: Size, localWidgetSize: Size = { width: Infinity, height: Infinity }) {
    this.screenSize = screenSize;
    this.localWidgetSize = localWidgetSize;
    // A square window counts as portrait.
    this.orientation = screenSize.width > screenSize.height ? 'landscape' : 'portrait';
    this.deviceScreenType = getDeviceType(screenSize);
    this.deviceSize = getDeviceSize(screenSize);
  }

  get isDesktop(): boolean {
    return this.deviceScreenType === DeviceScreenType.desktop;
  }

  get isTablet(): boolean {
    return this.deviceScreenType === DeviceScreenType.tablet;
  }

  get isLargeTablet(): boolean {
    return (
      this.deviceScreenType === DeviceScreenType.tablet && this.deviceSize === DeviceSize.large
    );
  }

  toString(): string {
    return (
      `Orientation:${this.orientation} DeviceType:${DeviceScreenType[this.deviceScreenType]}` +
      ` DeviceSize:${DeviceSize[this.deviceSize]} ScreenSize:${sizeText(this.screenSize)}` +
      ` LocalWidgetSize:${sizeText(this.localWidgetSize)}`
    );
  }
}

/** Picks a design value by device class: desktop / tablet / mobile. */
export function pick<T>(type: DeviceScreenType, desktop: T, tablet: T, mobile: T): T {
  if (type === DeviceScreenType.desktop) return desktop;
  if (type === DeviceScreenType.tablet) return tablet;
  return mobile;
}

/** Picks a design value with one value for desktop and tablet and another for mobile. */
export function pick2<T>(type: DeviceScreenType, desktopAndTablet: T, mobile: T): T {
  return type === DeviceScreenType.mobile ? mobile : desktopAndTablet;
}
