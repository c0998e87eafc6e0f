/** The three choices of the move dialog: caption, hint and entries, in order. */
export const MOVE_CARD_CHOICES = [
  {
    caption: 'Select A Destination',
    hint: 'Select a project type',
    items: ['Project Management', 'Remote Team Meetings'],
  },
  {
    caption: 'List',
    hint: 'Select a list',
    items: ['Project Resources', 'Question For Next Meetings'],
  },
  { caption: 'Position', hint: 'Select a position', items: ['1', '2'] },
] as const;
