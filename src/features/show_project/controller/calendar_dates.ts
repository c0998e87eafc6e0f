import type { ShowProjectController } from './show_project_controller';

/** The month calendar reports the month it shows; the header title follows it. */
export function setMonthDate(controller: ShowProjectController, monthDate: Date) {
  if (controller.getState().monthDate.getTime() !== monthDate.getTime()) {
    controller.setState({ monthDate });
  }
}

/** A day tapped in the week strip is the day the day calendar opens on too. */
export function setDayDate(controller: ShowProjectController, dayDate: Date) {
  if (controller.getState().dayDate.getTime() !== dayDate.getTime()) {
    controller.setState({ dayDate });
  }
}
