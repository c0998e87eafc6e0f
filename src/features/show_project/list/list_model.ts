/** One list of the list dialog. */
export interface ListModel {
  readonly name: string;
  /** The one field that changes; the dialog replaces the record to flip it. */
  readonly isSelected: boolean;
}

/** The four lists the list dialog opens with; each call builds fresh records. */
export function sampleLists(): ListModel[] {
  return [
    { name: 'Project Resources', isSelected: true },
    { name: 'Question For Next Meeting', isSelected: false },
    { name: 'To Do', isSelected: true },
    { name: 'Pending', isSelected: false },
  ];
}
