import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  useDeviceScreenType,
  useScaleFactors,
  useWindowSize,
} from '@/core/common/widgets/screen_size';
import { pick2 } from '@/core/common/widgets/sizing_information';
import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';
import type { ShowProjectController } from '../controller/show_project_controller';
import { animateScrollLeft } from './ease_scroll';
import { isSameDay, startOfDay, stripDateAt, stripDayCount, stripIndexOf } from './strip_dates';
import * as styles from './week_strip.css';
import { WeekStripDay } from './week_strip_day';

const ITEM_GAP = 8;

interface WeekStripProps {
  controller: ShowProjectController;
  selectedDate: Date | null;
  onSelectDate: (date: Date) => void;
}

/** The week view's strip of days from 2001 on; only the days in sight are drawn. */
export function WeekStrip({ controller, selectedDate, onSelectDate }: WeekStripProps) {
  const [today] = useState(() => startOfDay(new Date()));
  const [count] = useState(() => stripDayCount(today));
  const type = useDeviceScreenType();
  // Item sizes are numbers for the virtualiser, so they follow the window in JS.
  const { width } = useWindowSize();
  const factors = useScaleFactors();
  const itemPx = pick2(type, 60, 50) * factors.width;
  const gapPx = ITEM_GAP * factors.width;
  const scroller = useRef<HTMLDivElement>(null);

  const virtualizer = useVirtualizer({
    count,
    horizontal: true,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemPx,
    gap: gapPx,
    overscan: 3,
    initialOffset: () =>
      stripIndexOf(controller.getState().weekDate, count) * (itemPx + gapPx) - width / 2,
  });

  // Opens on the week date (today at first), in the middle of the strip.
  const centreOn = (date: Date) =>
    virtualizer.getOffsetForIndex(stripIndexOf(date, count), 'center')?.[0] ?? 0;

  // The sizes the virtualiser measured with; measuring again walks every day of the strip.
  const measuredAt = useRef(itemPx);
  // biome-ignore lint/correctness/useExhaustiveDependencies: sizes change with the window only
  useLayoutEffect(() => {
    if (measuredAt.current !== itemPx) {
      measuredAt.current = itemPx;
      virtualizer.measure();
    }
    const element = scroller.current;
    if (element) element.scrollLeft = centreOn(controller.getState().weekDate);
  }, [itemPx, gapPx]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once for the strip's life
  useEffect(() => {
    let cancel = () => {};
    controller.getState().setDatePickerController({
      scrollToDate(date, animation) {
        const element = scroller.current;
        if (!element) return;
        cancel();
        const target = Math.min(centreOn(date), element.scrollWidth - element.clientWidth);
        if (animation && !prefersReducedMotion()) {
          cancel = animateScrollLeft(element, Math.max(0, target), animation);
        } else {
          element.scrollLeft = target;
          cancel = () => {};
        }
      },
    });
    return () => {
      cancel();
      controller.getState().setDatePickerController(null);
    };
  }, []);

  return (
    <div ref={scroller} className={styles.scroller}>
      <div className={styles.track} style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const date = stripDateAt(item.index);
          return (
            <WeekStripDay
              key={item.key}
              index={item.index}
              start={item.start}
              size={item.size}
              isToday={isSameDay(today, date)}
              isSelected={isSameDay(selectedDate, date)}
              onSelect={onSelectDate}
            />
          );
        })}
      </div>
    </div>
  );
}
