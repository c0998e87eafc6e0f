/*
 * Draws the calendar's header and turns its clicks into calls on the project controller or on the
 * caller's callbacks. The caller owns the chosen view: it comes in as `viewName`, decides what an
 * arrow steps by, and changes only through `onViewNameChange`. The date is not kept here either;
 * the arrows ask the controller's state to move it.
 */
import type { ReactNode } from 'react';
import { CustomDropDownSearch } from '@/core/common/widgets/custom_drop_down_search';
import { CustomPopMenu } from '@/core/common/widgets/custom_pop_menu';
import { Palette } from '@/core/theme/palette';
import type { ShowProjectController } from '../controller/show_project_controller';
import type { CalendarController } from './calendar_controller';
import * as styles from './calendar_header.css';
import { CalendarTitle } from './calendar_title';
import {
  CALENDAR_VIEW_NAMES,
  type CalendarViewName,
  isCalendarViewName,
} from './calendar_view_name';

// Chevrons from the Lucide icon set (ISC licence).
const Chevron = ({ d }: { d: string }) => (
  <svg
    className={styles.arrowIcon}
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
  >
    <path d={d} />
  </svg>
);

interface CalendarHeaderProps {
  controller: ShowProjectController;
  viewName: CalendarViewName;
  /**
   * Called only with a name that passes `isCalendarViewName`; other text from the drop-down is
   * dropped.
   */
  onViewNameChange: (viewName: CalendarViewName) => void;
  /**
   * Handed to the month steps only; the week steps take no calendar and the day steps take
   * `dayCalendarController`.
   */
  monthCalendarController: CalendarController;
  dayCalendarController: CalendarController;
  /** Downloads the project's due dates as a calendar file. */
  onExportIcs: () => void;
  /** The week strip, under the row. */
  children?: ReactNode;
}

/** The calendar's header box: arrows, date title and the choice of calendar. */
export function CalendarHeader({
  controller,
  viewName,
  onViewNameChange,
  monthCalendarController,
  dayCalendarController,
  onExportIcs,
  children,
}: CalendarHeaderProps) {
  // Moves by the unit of the shown view: with `viewName` 'Week', `step(false)` calls
  // `goToPreviousWeek`.
  const step = (forward: boolean) => {
    // Read at the click, so the step uses the state of that moment and the header need not
    // subscribe to it.
    const s = controller.getState();
    if (viewName === 'Month') {
      // Picking the action in parentheses calls it without `s` as its `this`, so these actions
      // must not rely on `this`.
      (forward ? s.goToNextMonth : s.goToPreviousMonth)(monthCalendarController);
    } else if (viewName === 'Week') {
      (forward ? s.goToNextWeek : s.goToPreviousWeek)();
    } else {
      // Takes every view name but the two above, so a view added to `CALENDAR_VIEW_NAMES` steps by
      // day until it has a branch of its own.
      (forward ? s.goToNextDay : s.goToPreviousDay)(dayCalendarController);
    }
  };

  return (
    <div className={styles.box}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="Previous"
          onClick={() => step(false)}
        >
          <Chevron d="m15 18-6-6 6-6" />
        </button>
        <CalendarTitle controller={controller} viewName={viewName} />
        <button type="button" className={styles.arrow} aria-label="Next" onClick={() => step(true)}>
          <Chevron d="m9 18 6-6-6-6" />
        </button>
        <div className={styles.dropDown}>
          <CustomDropDownSearch
            items={[...CALENDAR_VIEW_NAMES]}
            hintText="data"
            label="Calendar view"
            selectedItem={viewName}
            onChanged={(item) => isCalendarViewName(item) && onViewNameChange(item)}
            fieldBorderColor={Palette.transparent}
            menuBorderColor={Palette.border}
            // Three entries do not fit the design's 95 at these text sizes, and a list that opens
            // scrolled to its choice hides the first: it shows them all.
            menuMaxHeight="none"
          />
        </div>
        <span className={styles.menu}>
          <CustomPopMenu
            items={[{ text: 'Export .ics', onSelect: onExportIcs }]}
            icon="assets/icons/pop_vert_icon.svg"
            width="100%"
            height="100%"
            iconWidth="100%"
            iconHeight="100%"
            contentInsets="0"
            backgroundColor={Palette.transparent}
          />
        </span>
      </div>
      {children}
    </div>
  );
}
