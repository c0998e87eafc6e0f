import type * as Y from 'yjs';
import { projectRoots } from '@/core/store/project_schema';
import type { LabelRecord, MemberRecord } from '@/core/store/workspace_schema';
import { Palette } from '@/core/theme/palette';
import { readableTextOn } from '../widgets/readable_text';

export interface TagChip {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** Chips drawn whole before the rest is counted in a "+n" chip. */
export const SHOWN_TAGS = 2;
/** Member pictures drawn before the rest is counted in a "+n" disc. */
export const SHOWN_AVATARS = 2;

/** The card's label chips, in the catalogue's order: two by name, then how many more. */
export function tagChips(catalogue: readonly LabelRecord[], ids: readonly string[]): TagChip[] {
  const ticked = catalogue.filter((l) => ids.includes(l.id));
  const chips: TagChip[] = ticked.slice(0, SHOWN_TAGS).map((l) => ({
    text: l.name,
    background: l.colour,
    color: readableTextOn(l.colour),
  }));
  const more = ticked.length - SHOWN_TAGS;
  if (more > 0)
    chips.push({ text: `+${more}`, background: Palette.white, color: Palette.background });
  return chips;
}

/** The pictures of the card's members, in the catalogue's order, and how many are not drawn. */
export function memberFaces(catalogue: readonly MemberRecord[], ids: readonly string[]) {
  const ticked = catalogue.filter((m) => ids.includes(m.id));
  return {
    images: ticked.slice(0, SHOWN_AVATARS).map((m) => m.image),
    more: Math.max(0, ticked.length - SHOWN_AVATARS),
  };
}

/** The blob hash of the card's cover picture, or null. */
export function coverHash(doc: Y.Doc, cardId: string): string | null {
  const card = projectRoots(doc).cards.get(cardId);
  const cover = card?.get('coverId');
  if (!card || typeof cover !== 'string') return null;
  const attachments = card.get('attachments') as Y.Array<{ id: string; hash: string }> | undefined;
  return attachments?.toArray().find((a) => a.id === cover)?.hash ?? null;
}
