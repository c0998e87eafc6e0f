import { argb } from '@/core/theme/palette';

/** One row of the label dialog. */
export interface LabelModel {
  readonly name: string;
  /** CSS colour of the label bar. */
  readonly color: string;
  /** The one field that changes; the dialog replaces the record to flip it. */
  readonly isSelected: boolean;
}

/** The five labels the label dialog opens with; each call builds fresh records. */
export function sampleLabels(): LabelModel[] {
  return [
    { name: 'Design Team', color: argb(0xff9f8fef), isSelected: true },
    { name: 'One More Step', color: argb(0xffd3f1a7), isSelected: true },
    { name: 'Priority', color: argb(0xffd63939), isSelected: true },
    { name: 'New', color: argb(0xffd2416f), isSelected: false },
    { name: 'One', color: argb(0xfffdf485), isSelected: false },
  ];
}
