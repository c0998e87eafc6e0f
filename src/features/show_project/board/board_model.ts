/** A card on the board; its title is its identity within a column. */
export interface ProjectData {
  readonly title: string;
  readonly draggable: boolean;
}

/** A column ("list"): identifier and name are the same text. */
export interface BoardColumnData {
  readonly id: string;
  readonly name: string;
  readonly items: readonly ProjectData[];
  readonly draggable: boolean;
}

export type Board = readonly BoardColumnData[];

export interface BoardPosition {
  readonly columnId: string;
  readonly index: number;
}

export const DUPLICATE_TASK_MESSAGE = 'A task with this title already exists in this list';
export const DUPLICATE_LIST_MESSAGE = 'A list with this name already exists';

/** `error` is undefined when the input was blank: nothing to say, nothing added. */
export type AddResult = { ok: true; board: Board } | { ok: false; error?: string };

const card = (title: string): ProjectData => ({ title, draggable: true });

const column = (name: string, titles: readonly string[] = []): BoardColumnData => ({
  id: name,
  name,
  items: titles.map(card),
  draggable: true,
});

/** The three columns and nine cards every board starts with. */
export function sampleBoard(): Board {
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

/** Adds a card with the title as typed (its ends trimmed) at the end of the column. */
export function addCard(board: Board, columnId: string, title: string): AddResult {
  const clean = cleanTitle(title);
  if (titleKey(clean) === '') return { ok: false };
  const target = board.find((c) => c.id === columnId);
  if (!target) return { ok: false };
  if (target.items.some((item) => titleKey(item.title) === titleKey(clean))) {
    return { ok: false, error: DUPLICATE_TASK_MESSAGE };
  }
  return {
    ok: true,
    board: board.map((c) => (c === target ? { ...c, items: [...c.items, card(clean)] } : c)),
  };
}

/** Adds an empty column after the last one. */
export function addColumn(board: Board, name: string): AddResult {
  const clean = cleanTitle(name);
  if (titleKey(clean) === '') return { ok: false };
  if (board.some((c) => titleKey(c.id) === titleKey(clean))) {
    return { ok: false, error: DUPLICATE_LIST_MESSAGE };
  }
  return { ok: true, board: [...board, column(clean)] };
}

function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/** Moves a column; null when nothing moves. */
export function moveColumn(board: Board, from: number, to: number): Board | null {
  if (from === to || !board[from] || to < 0 || to >= board.length) return null;
  return moved(board, from, to);
}

/**
 * Moves a card within or across columns; null when nothing moves, or when the target column
 * already holds a card with that title (titles identify cards within a column).
 */
export function moveCard(board: Board, from: BoardPosition, to: BoardPosition): Board | null {
  const source = board.find((c) => c.id === from.columnId);
  const target = board.find((c) => c.id === to.columnId);
  const item = source?.items[from.index];
  if (!source || !target || !item) return null;
  if (source === target) {
    if (from.index === to.index || to.index < 0 || to.index >= source.items.length) return null;
    const items = moved(source.items, from.index, to.index);
    return board.map((c) => (c === source ? { ...c, items } : c));
  }
  if (to.index < 0 || to.index > target.items.length) return null;
  if (target.items.some((other) => titleKey(other.title) === titleKey(item.title))) return null;
  return board.map((c) => {
    if (c === source) return { ...c, items: c.items.filter((_, i) => i !== from.index) };
    if (c === target) {
      const items = [...c.items];
      items.splice(to.index, 0, item);
      return { ...c, items };
    }
    return c;
  });
}

export function columnMoveLine(from: number, to: number): string {
  return `Move item from ${from} to ${to}`;
}

export function cardMoveLine(from: BoardPosition, to: BoardPosition): string {
  return `Move ${from.columnId}:${from.index} to ${to.columnId}:${to.index}`;
}

/** The badge of a column header. */
export function countBadgeText(column: BoardColumnData): string {
  return `2/${column.items.length}`;
}
