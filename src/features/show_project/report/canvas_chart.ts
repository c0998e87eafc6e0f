import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartSize } from './chart_export';

// Only a PNG download needs pixels: the shown charts stay SVG.
use([CanvasRenderer]);

export const initCanvasChart = (host: HTMLElement, size: ChartSize, devicePixelRatio: number) =>
  init(host, null, { renderer: 'canvas', devicePixelRatio, ...size });
