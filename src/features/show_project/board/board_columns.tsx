import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useLayoutEffect, useRef } from 'react';
import { useAfterFirstPaint } from '@/core/common/widgets/after_first_paint';
import { useScaleFactors } from '@/core/common/widgets/screen_size';
import { useDocValue } from '@/core/workspace/use_workspace';
import { BoardColumn } from './board_column';
import { useBoard } from './board_context';
import { boardColumns } from './board_data_controller';
import { BoardAttached, estimatedListHeight, followBoardScroll } from './card_list';

export interface BoardColumnsProps {
  /** CSS length: one fixed width for every column. */
  width: string;
  /** A column's width and the margin after it, in px. */
  step: number;
  /** True from the lift of a card or list until its drop. */
  dragging: boolean;
}

// Lists drawn past each side of the window; the sample board's lists are all drawn.
const OVERSCAN = 2;

/**
 * The board's lists, drawn only in or near the window, with spacers for the rest. The drag
 * library learns of the drop areas at a lift and of none added later, so a list drawn then stays
 * drawn until the drop.
 */
export function BoardColumns({ width, step, dragging }: BoardColumnsProps) {
  const { board } = useBoard();
  // Ids and sizes only: a list's own content is read by the list.
  const columns = useDocValue(board.doc, (doc) =>
    boardColumns(doc).map((c) => ({ id: c.id, count: c.cardIds.length })),
  );
  const lead = useRef<HTMLDivElement>(null);
  const factors = useScaleFactors();
  // A spacer is as tall as the longest list it stands for, so that the board keeps its height,
  // and the place it is scrolled down to, while a long list is out of sight.
  const spacer = (from: number, to: number) => {
    let longest = 0;
    for (let i = from; i < to; i++) longest = Math.max(longest, columns[i]?.count ?? 0);
    return {
      flexShrink: 0,
      width: (to - from) * step,
      height: longest ? estimatedListHeight(longest, factors.height) : undefined,
    };
  };
  // The virtualisers read the board's layout when they attach to it. Inside the tap that opens the
  // board, that read laid the page out a second time; they attach in the pass after it.
  const attached = useAfterFirstPaint();
  const virtualizer = useVirtualizer({
    count: columns.length,
    horizontal: true,
    ...followBoardScroll(lead, attached),
    getItemKey: (i) => columns[i]?.id ?? i,
    estimateSize: () => step,
    overscan: OVERSCAN,
    initialRect: { width: window.innerWidth, height: 0 },
  });

  // The step follows the window: the sizes the virtualiser holds are redone with it.
  const measuredAt = useRef(step);
  useLayoutEffect(() => {
    if (measuredAt.current === step) return;
    measuredAt.current = step;
    virtualizer.measure();
  }, [step, virtualizer]);

  const inRange = virtualizer.getVirtualItems().map((row) => row.index);
  const held = useRef<Set<number> | null>(null);
  if (dragging) {
    held.current ??= new Set();
    for (const i of inRange) held.current.add(i);
  } else held.current = null;
  const drawn = held.current ? [...held.current].sort((a, b) => a - b) : inRange;

  let next = 0;
  const parts = drawn.map((index) => {
    const column = columns[index];
    const skipped = index - next;
    next = index + 1;
    if (!column) return null;
    return (
      <Fragment key={column.id}>
        {skipped > 0 && <div style={spacer(index - skipped, index)} />}
        <BoardColumn listId={column.id} index={index} width={width} />
      </Fragment>
    );
  });
  const after = columns.length - next;

  return (
    <BoardAttached.Provider value={attached}>
      <div ref={lead} />
      {parts}
      {after > 0 && <div style={spacer(next, columns.length)} />}
    </BoardAttached.Provider>
  );
}
