import type { LabelRecord } from '@/core/store/workspace_schema';
import type { DueChoice, MemberChoice, ViewFilter } from './view_filter';

/** The member rows' fixed choices, before the catalogue's members. */
export const FIXED_MEMBER_ROWS: readonly { text: string; choice: MemberChoice }[] = [
  { text: 'No Members', choice: { kind: 'none' } },
  { text: 'Tasks Assigned To Me', choice: { kind: 'me' } },
];

export const DUE_ROWS: readonly { text: string; choice: DueChoice }[] = [
  { text: 'No Dates', choice: 'noDates' },
  { text: 'Overdue', choice: 'overdue' },
  { text: 'Due In The Next Day', choice: 'nextDay' },
];

export const memberText = (choice: MemberChoice) =>
  choice.kind === 'named'
    ? choice.name
    : (FIXED_MEMBER_ROWS.find((r) => r.choice.kind === choice.kind)?.text ?? '');

export const sameMember = (a: MemberChoice | null, b: MemberChoice | null) =>
  a?.kind === b?.kind && (a?.kind !== 'named' || a.name === (b as { name: string }).name);

export interface ChoiceChip {
  readonly key: 'member' | 'due' | 'label';
  readonly text: string;
  /** The label's colour, for the label's chip. */
  readonly colour?: string;
}

/** The chips of the made choices, in the dialog's order of sections. */
export function choiceChips(filter: ViewFilter, labels: readonly LabelRecord[]): ChoiceChip[] {
  const chips: ChoiceChip[] = [];
  if (filter.member) chips.push({ key: 'member', text: memberText(filter.member) });
  if (filter.due) {
    chips.push({ key: 'due', text: DUE_ROWS.find((r) => r.choice === filter.due)?.text ?? '' });
  }
  if (filter.labelId !== null) {
    const label = labels.find((l) => l.id === filter.labelId);
    // A label deleted since it was chosen still shows as a choice to clear.
    chips.push({ key: 'label', text: label?.name || 'Label', colour: label?.colour });
  }
  return chips;
}
