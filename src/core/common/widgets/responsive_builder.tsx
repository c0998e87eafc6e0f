import { type ReactNode, useLayoutEffect } from 'react';
import { useWindowSize } from './screen_size';
import {
  deviceScreenTypeText,
  deviceSizeText,
  type Size,
  SizingInformation,
  sizeText,
} from './sizing_information';

export interface ResponsiveBuilderProps {
  builder: (sizingInformation: SizingInformation) => ReactNode;
  /** The room the builder's place allows; unbounded unless the caller knows it. */
  localWidgetSize?: Size;
}

/** Hands the window's device class and size to `builder`. */
export function ResponsiveBuilder({ builder, localWidgetSize }: ResponsiveBuilderProps) {
  const info = useSizingInformation(localWidgetSize);
  useLayoutEffect(() => {
    console.debug(
      `ScreenSize ${sizeText(info.screenSize)} ${deviceScreenTypeText(info.deviceScreenType)} ${deviceSizeText(info.deviceSize)}`,
    );
  });
  return builder(info);
}

export function useSizingInformation(localWidgetSize?: Size): SizingInformation {
  const screen = useWindowSize();
  return new SizingInformation(screen, localWidgetSize);
}
