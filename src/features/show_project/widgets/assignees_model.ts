/** One row of the member dialog. */
export interface AssigneesModel {
  readonly name: string;
  /** Asset path of the member's picture. */
  readonly image: string;
  /** The one field that changes; the dialog replaces the record to flip it. */
  readonly isSelected: boolean;
}

/** The four members the member dialog opens with; each call builds fresh records. */
export function sampleAssignees(): AssigneesModel[] {
  return [true, false, true, false].map((isSelected) => ({
    name: 'Odile Branwick',
    image: 'assets/images/dummy_image.png',
    isSelected,
  }));
}
