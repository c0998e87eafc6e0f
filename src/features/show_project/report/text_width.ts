import { FONT_FAMILY } from '@/core/theme/app_theme';

/** Width in CSS pixels of one line of text in the app's font at weight 400. */
export type MeasureText = (text: string, fontSize: number) => number;

let context: CanvasRenderingContext2D | null | undefined;

export const measureText: MeasureText = (text, fontSize) => {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return text.length * fontSize * 0.6;
  context.font = `400 ${fontSize}px ${FONT_FAMILY}`;
  return context.measureText(text).width;
};
