/*
 * Checks the option objects that the spline, column and pie builders return, without drawing a
 * chart. `windowOf` sets the size of the global window and returns an environment of the same
 * size, because some helpers take no environment and follow the window itself. `charts` builds all
 * four options from the sample data for cases that compare them by name or loop over them. The
 * other cases call one builder and read back widths, colours, text sizes or tooltip texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceScreenType, getDeviceType } from '@/core/common/widgets/sizing_information';
import type { ChartEnvironment } from './chart_environment';
import {
  columnChartOption,
  columnWidthRatio,
  extraLabelHeight,
  labelChartSettings,
  memberChartSettings,
} from './column_chart_option';
import { buildGroupingPieChart } from './pie_chart_option';
import { pieChartSample } from './pie_chart_sample';
import type { ReportChartOption } from './report_chart_option';
import { labelChartSample, memberChartSample } from './report_data_sample';
import { splineChartOption, splineTooltipBehavior } from './spline_chart_option';
import { splineChartSample } from './spline_chart_sample';

/**
 * Read while the module loads, before a case resizes the window, so that `afterEach` has the true
 * starting size to put back.
 */
const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * Both properties stay configurable because each case defines them again; a second definition with
 * another value would otherwise throw. The device type comes from the same two numbers, so window
 * and environment agree.
 */
function windowOf(width: number, height: number, animate = true): ChartEnvironment {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  return { type: getDeviceType({ width, height }), animate, width, height };
}

afterEach(() => windowOf(original.width, original.height));

/**
 * ECharts lets an axis or a series be one object or an array, so the cases cast to these small
 * shapes, which hold just the fields they read.
 */
type Axis = { min?: number; max?: number; interval?: number };
type Series = { animation?: boolean; animationDuration?: number; barWidth?: string };
type Label = { fontSize: number };

/**
 * Callers pass `windowOf(...)` as the argument, so the window already has its size when the
 * builders run.
 */
const charts = (env: ChartEnvironment): [string, ReportChartOption][] => [
  ['spline', splineChartOption(splineChartSample(), splineTooltipBehavior(), env)],
  ['label', columnChartOption(labelChartSample(), labelChartSettings, env)],
  ['member', columnChartOption(memberChartSample(), memberChartSettings, env)],
  ['pie', buildGroupingPieChart(pieChartSample(), env)],
];

describe('the y axes', () => {
  it.each([
    ['spline', { min: 0, max: 5, interval: 1 }],
    // Its tallest column is 7, but the axis still ends at 8.
    ['label', { min: 0, max: 8, interval: 2 }],
    ['member', { min: 0, max: 5, interval: 1 }],
  ])('%s chart runs %o', (name, range) => {
    // A name that is not in the map ends as an empty axis, so the case fails on the compared range
    // instead of throwing on undefined.
    const option = new Map(charts(windowOf(430, 932))).get(name);
    const { min, max, interval } = (option?.yAxis ?? {}) as Axis;
    expect({ min, max, interval }).toEqual(range);
  });
});

describe('column widths', () => {
  // At 800 the label ratio would be 0.5 * 800 / 430 = 0.93, so it stops at 0.75, which leaves a
  // gap of 0.25, a third of the column. The member ratio reaches 0.56 there and is not capped; at
  // 1440 it would be just over 1, so it stops at 0.75 too.
  it.each([
    // On the design width the ratios are exact; they grow with the width, but a gap of at least
    // a third of a column stays between columns.
    [430, 0.5, 0.3],
    [800, 0.75, (0.3 * 800) / 430],
    [1440, 0.75, 0.75],
  ])('on a window %i wide: %f and %f', (width, label, member) => {
    // `columnWidthRatio` is given no environment, so the window must have its size before the two
    // calls below.
    windowOf(width, 900);
    expect(columnWidthRatio(labelChartSettings)).toBeCloseTo(label, 6);
    expect(columnWidthRatio(memberChartSettings)).toBeCloseTo(member, 6);
    const option = columnChartOption(labelChartSample(), labelChartSettings, windowOf(width, 900));
    const [series] = option.series as Series[];
    // The option holds the width as text in per cent, so a ratio of 0.5 is read back as 50. A
    // missing width parses to NaN, which fails the comparison.
    expect(Number.parseFloat(series?.barWidth ?? '')).toBeCloseTo(label * 100, 4);
  });
});

describe('the columns on a wide window', () => {
  type Bar = Series & { barMaxWidth?: number; data: { label: { color: string } }[] };

  it('stop growing at a maximum width', () => {
    const option = columnChartOption(memberChartSample(), memberChartSettings, windowOf(1440, 900));
    expect((option.series as Bar[])[0]?.barMaxWidth).toBeGreaterThan(0);
  });

  it('write each value in a colour that reads on its own column', () => {
    const option = columnChartOption(labelChartSample(), labelChartSettings, windowOf(430, 932));
    // Each column carries its own label colour in its data item, so the colours are read per item
    // and not from the series.
    const colours = (option.series as Bar[])[0]?.data.map((d) => d.label.color);
    // The pale green column gets dark text, the red one white.
    expect(colours?.[0]).toBe('#1A1A1A');
    expect(colours?.[1]).toBe('#FFFFFF');
  });

  // From 430 to 800 the axis text grows from 8 to about 22.3 px, 2.8 times, while the window gets
  // only 1.9 times as wide. Labels that fit their share on the phone therefore need more rows on
  // the tablet.
  it.each([
    [430, 932, false],
    [800, 1280, true],
  ])(
    'on %ix%i, labels moved to more rows make the chart taller (%s), not its plot smaller',
    (width, height, taller) => {
      const env = windowOf(width, height);
      expect(extraLabelHeight(labelChartSample(), labelChartSettings, env) > 0).toBe(taller);
    },
  );
});

describe('text sizes by device class', () => {
  // The tablet row follows the width factor, 800 / 430 = 1.86, although its height factor, 1280 /
  // 932 = 1.37, is smaller. On the desktop row the height factor, 900 / 932, is the smaller one
  // and gives about 15.5 px.
  it.each([
    [430, 932, DeviceScreenType.mobile, 8],
    [800, 1280, DeviceScreenType.tablet, (12 * 800) / 430],
    // Desktop text follows the smaller of the width and height factors.
    [1440, 900, DeviceScreenType.desktop, (16 * 900) / 932],
  ])('axis labels on %ix%i (%s) are %f px', (width, height, type, px) => {
    const env = windowOf(width, height);
    expect(env.type).toBe(type);
    const option = columnChartOption(labelChartSample(), labelChartSettings, env);
    expect((option.xAxis as { axisLabel: Label }).axisLabel.fontSize).toBeCloseTo(px, 6);
    expect((option.yAxis as { axisLabel: Label }).axisLabel.fontSize).toBeCloseTo(px, 6);
    const [series] = option.series as { label: Label }[];
    expect(series?.label.fontSize).toBeCloseTo(px, 6);
  });
});

describe('the entry animation', () => {
  it.each([true, false])(
    'on (%s) or off in every chart and series together, 1500 ms long',
    (animate) => {
      // Both levels are checked, the option's own switch and that of each series, so a series
      // cannot animate by itself. The duration stays 1500 even when the animation is off.
      for (const [, option] of charts(windowOf(430, 932, animate))) {
        expect(option.animation).toBe(animate);
        for (const series of option.series as Series[]) {
          expect([series.animation, series.animationDuration]).toEqual([animate, 1500]);
        }
      }
    },
  );
});

describe('tooltips', () => {
  // The parameters are unknown because the charts pass different shapes: the pie's formatter takes
  // one item, the spline's an array of points.
  type Formatter = (params: unknown) => string;
  const tooltipOf = (option: ReportChartOption) =>
    option.tooltip as { show?: boolean; triggerOn?: string; formatter?: Formatter };

  // The column charts turn the tooltip off and leave `triggerOn` unset, hence the undefined in
  // their rows.
  it('open on a tap on the spline and the pie only', () => {
    const shown = charts(windowOf(430, 932)).map(([name, option]) => [
      name,
      tooltipOf(option).show,
      tooltipOf(option).triggerOn,
    ]);
    expect(shown).toEqual([
      ['spline', true, 'click'],
      ['label', false, undefined],
      ['member', false, undefined],
      ['pie', true, 'click'],
    ]);
  });

  it('read "1 : 50%" on the largest slice, after its marker', () => {
    // The sample's values add up to 80, so "50%" is the slice's value as given, not its share of
    // the pie, which would be 62.5.
    const { formatter } = tooltipOf(buildGroupingPieChart(pieChartSample(), windowOf(430, 932)));
    expect(formatter?.({ name: '1', value: 50, marker: '<i></i>' })).toBe('<i></i>1 : 50%');
  });

  it('read the point on one line, without header or marker, on the spline', () => {
    // No points are needed here, since the formatter works from the parameters handed to it. The
    // name holds a line break with spaces around it, which must shrink to a single space.
    const { formatter } = tooltipOf(
      splineChartOption([], splineTooltipBehavior(), windowOf(430, 932)),
    );
    const text = formatter?.([{ name: 'Project \n Resources', value: 3, marker: '<i></i>' }]);
    expect(text).toBe('Project Resources : 3');
  });

  it('never pass a label through as markup', () => {
    const { formatter } = tooltipOf(buildGroupingPieChart(pieChartSample(), windowOf(430, 932)));
    // ECharts shows a formatter's result as HTML by default, so a name typed by a user has to be
    // escaped first. The call also leaves out the marker, which must add nothing to the text.
    expect(formatter?.({ name: '<b>&', value: 1 })).toBe('&lt;b&gt;&amp; : 1%');
  });
});
