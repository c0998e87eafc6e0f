/** What the calendar component hands a date-formatting function (the parts used here). */
export interface FormattingArg {
  readonly date: {
    readonly year: number;
    readonly month: number;
    readonly day: number;
    readonly hour: number;
  };
}
