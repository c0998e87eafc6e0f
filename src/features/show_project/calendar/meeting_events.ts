import type { EventInput } from '@fullcalendar/core';
import type { MeetingDataSource } from './meeting_data_source';

/**
 * The source's meetings as the calendar component takes them; `extendedProps.index` points back.
 * Their colours stay in the source: every meeting is drawn as the same card.
 */
export function meetingEvents(source: MeetingDataSource): EventInput[] {
  return source.appointments.map((_, index) => ({
    id: String(index),
    title: source.getSubject(index),
    start: source.getStartTime(index),
    end: source.getEndTime(index),
    allDay: source.isAllDay(index),
    extendedProps: { index },
  }));
}
