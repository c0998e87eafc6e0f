export interface ViewTab {
  readonly name: string;
  readonly icon: string;
}

/** The five views of a project, in switcher order. */
export const viewTabs: readonly ViewTab[] = [
  { name: 'Board', icon: 'assets/icons/board_icon.svg' },
  { name: 'List', icon: 'assets/icons/list_icon.svg' },
  { name: 'Report', icon: 'assets/icons/report_icon.svg' },
  { name: 'Calendar', icon: 'assets/icons/calendar_icon.svg' },
  { name: 'Time Logs', icon: 'assets/icons/clock_icon.svg' },
];
