import type { ShowProjectController } from './show_project_controller';

/** The month calendar reports the month it shows; the header title follows it. */
export function setMonthDate(controller: ShowProjectController, monthDate: Date) {
  if (controller.getState().monthDate.getTime() !== monthDate.getTime()) {
    controller.setState({ monthDate });
  }
}
