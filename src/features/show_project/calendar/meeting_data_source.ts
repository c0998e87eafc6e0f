/*
 * Wraps a fixed list of meetings and gives out their fields by index.
 */
import type { Meeting } from './meeting';

/** The meetings one calendar shows, answered by position. */
export class MeetingDataSource {
  constructor(readonly appointments: readonly Meeting[] = []) {}

  getStartTime(index: number): Date {
    return this.at(index).startTime;
  }

  getEndTime(index: number): Date {
    return this.at(index).endTime;
  }

  getSubject(index: number): string {
    return this.at(index).subject;
  }

  getColor(index: number): number {
    return this.at(index).color;
  }

  isAllDay(index: number): boolean {
    return this.at(index).allDay;
  }

  /**
   * The getters all read through here, so an index outside the list, such as -1 or the list's
   * length, throws a RangeError that names it.
   */
  private at(index: number): Meeting {
    const meeting = this.appointments[index];
    if (!meeting) throw new RangeError(`No meeting at ${index}`);
    return meeting;
  }
}
