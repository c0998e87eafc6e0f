/** The three choices of the move dialog: caption and hint, in order. */
export const MOVE_CARD_CHOICES = [
  { caption: 'Select A Destination', hint: 'Select a project type' },
  { caption: 'List', hint: 'Select a list' },
  { caption: 'Position', hint: 'Select a position' },
] as const;
