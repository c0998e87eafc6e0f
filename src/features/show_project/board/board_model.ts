/** A sample card: its title (two cards of one list never share one). */
export interface ProjectData {
  readonly title: string;
  readonly draggable: boolean;
}

/** A sample list: identifier and name are the same text. */
export interface SampleColumn {
  readonly id: string;
  readonly name: string;
  readonly items: readonly ProjectData[];
  readonly draggable: boolean;
}

/** A place on the board: a list (its id; its name in a console line) and an index among its shown cards. */
export interface BoardPosition {
  readonly columnId: string;
  readonly index: number;
}

export const DUPLICATE_TASK_MESSAGE = 'A task with this title already exists in this list';
export const DUPLICATE_LIST_MESSAGE = 'A list with this name already exists';

/** `error` is undefined when the input was blank: nothing to say, nothing added. */
export type AddResult = { ok: true } | { ok: false; error?: string };

const card = (title: string): ProjectData => ({ title, draggable: true });

const column = (name: string, titles: readonly string[] = []): SampleColumn => ({
  id: name,
  name,
  items: titles.map(card),
  draggable: true,
});

/** The three columns and nine cards every board starts with. */
export function sampleBoard(): SampleColumn[] {
  return [
    column('To Do', ['Revamp Login Screen', 'API Optimization']),
    column('Main Board', [
      'Launch Campaign Planning',
      'Fix Payment Gateway',
      'Bug Fixing Sprint',
      'Website Content Update',
      'New UI Mockups',
      'Employee Handbook Update',
    ]),
    column('Board', ['Process Improvement Plan']),
  ];
}

// Characters that show nothing: zero-width spaces and joiners, the word joiner, the BOM, soft hyphens.
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF\u00AD]/g;

/** A title as it is stored: without invisible characters or white space at its ends. */
export const cleanTitle = (text: string) => text.replace(INVISIBLE, '').trim();

// Code points that draw nothing or only steer direction: every default-ignorable one (joiners,
// variation selectors, tag characters, invisible operators...) and the bidi controls.
const IGNORED_IN_KEY =
  /[\p{Default_Ignorable_Code_Point}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/**
 * What two titles are compared by: look-alike characters folded, invisible characters dropped,
 * white space runs as one space, case ignored.
 */
export const titleKey = (text: string) =>
  text.normalize('NFKC').replace(IGNORED_IN_KEY, '').replace(/\s+/g, ' ').trim().toLowerCase();

export function columnMoveLine(from: number, to: number): string {
  return `Move item from ${from} to ${to}`;
}

export function cardMoveLine(from: BoardPosition, to: BoardPosition): string {
  return `Move ${from.columnId}:${from.index} to ${to.columnId}:${to.index}`;
}

/** The badge of a column header, from the number of cards it shows. */
export const countBadgeText = (count: number) => `2/${count}`;
