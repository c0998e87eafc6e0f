import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// Only what the report draws. SVG keeps the labels in the document and stays sharp when scaled.
use([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

export type { ECharts } from 'echarts/core';
export { init };
