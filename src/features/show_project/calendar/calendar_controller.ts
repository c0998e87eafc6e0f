import type { CalendarApi } from '@fullcalendar/core';
import type { CalendarDateController } from '../controller/show_project_controller';

/** The shown date of one calendar, readable and settable before and after it is drawn. */
export class CalendarController implements CalendarDateController {
  private api: CalendarApi | null = null;

  constructor(private displayDate: Date) {}

  attach(api: CalendarApi | null) {
    this.api = api;
  }

  getDisplayDate(): Date {
    return this.api?.getDate() ?? this.displayDate;
  }

  setDisplayDate(date: Date) {
    this.displayDate = date;
    this.api?.gotoDate(date);
  }
}
