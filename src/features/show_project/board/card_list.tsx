import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { createContext, Fragment, memo, useContext, useRef } from 'react';
import { useScaleFactors } from '@/core/common/widgets/screen_size';
import { BoardCard } from './board_card';
import { cardDragId } from './board_drop';

/** Marks the board's scroll container, which every list reads its scroll position from. */
export const BOARD_SCROLLER_ATTR = 'data-board-scroller';

export interface CardListProps {
  /** The list's shown cards, in order. */
  cardIds: readonly string[];
  /** Id of this list's card while it is lifted: its place stays open until the drop. */
  liftedId: string | null;
  /** Room in px for a card dragged in from another list; 0 when none is over this one. */
  room: number;
}

/** A card's height with the margin below it, which the drag library counts as the card's own. */
export const cardSpan = (card: Element, height: number) =>
  height + Number.parseFloat(getComputedStyle(card).marginBottom);

// A card's size, margin included, as the page laid it out. Measured only when the page has laid
// it out anyway (a read as the card attaches would lay the page out once per card); until then
// the size it had before, or a guess.
function measureCard(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return cardSpan(element, box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

// Rough size of a card not yet drawn, in design units of the window's height.
const ESTIMATED_CARD = 140;
// Rough height of a list's header and footer, in the same units.
const ESTIMATED_FRAME = 140;

/** Rough height in px of a list of `count` cards, header and footer included. */
export const estimatedListHeight = (count: number, heightFactor: number) =>
  (count * ESTIMATED_CARD + ESTIMATED_FRAME) * heightFactor;

// Cards drawn past each end of the window: a short list is drawn whole. The list is read as if it
// started at the top of the board; its column's header above it is less than a card of that.
// Each drawn card costs every frame of a drag (the drag library's work, paint): few are drawn past it.
const OVERSCAN = 4;

const noAdjust = () => false;

/**
 * The board's size as the page lays it out, reported after layout rather than read at once: a
 * board opens with several lists, and a read in each would lay the page out again and again.
 */
function observeBoardRect(
  list: Virtualizer<HTMLElement, Element>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const scroller = list.scrollElement;
  if (!scroller) return;
  const observer = new ResizeObserver(() =>
    report({ width: scroller.clientWidth, height: scroller.clientHeight }),
  );
  observer.observe(scroller);
  return () => observer.disconnect();
}

/**
 * The board's scroll position, read at once as well as on each scroll: a list drawn again after
 * being out of sight starts where the board is, which may be far down a long list.
 */
function observeBoardOffset(
  list: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const scroller = list.scrollElement;
  if (scroller) report(list.options.horizontal ? scroller.scrollLeft : scroller.scrollTop, false);
  return observeElementOffset(list, report);
}

/** Whether the lists may attach to the board's scroll yet (not in the frame that opens it). */
export const BoardAttached = createContext(true);

export const scrollerOf = (element: Element | null) =>
  element?.closest<HTMLElement>(`[${BOARD_SCROLLER_ATTR}]`) ?? null;

/**
 * How a virtualiser of the board (its row of lists, or one list's cards) follows the board's one
 * scroll: it reads it and never moves it, which the user and the drag alone do. `attached` is
 * false in the frame that opens the board.
 */
export const followBoardScroll = (marker: { current: Element | null }, attached: boolean) => ({
  getScrollElement: () => (attached ? scrollerOf(marker.current) : null),
  observeElementRect: observeBoardRect,
  observeElementOffset: observeBoardOffset,
  scrollToFn: () => {},
  useFlushSync: false,
});

/**
 * The cards of one list. Only those in or near the board's window are drawn, between two spacers
 * that hold the height of the rest, so a list of hundreds of cards opens and drags like a short one.
 */
export const CardList = memo(function CardList({ cardIds, liftedId, room }: CardListProps) {
  const top = useRef<HTMLDivElement>(null);
  const factors = useScaleFactors();

  const attached = useContext(BoardAttached);
  const virtualizer = useVirtualizer({
    count: cardIds.length,
    ...followBoardScroll(top, attached),
    getItemKey: (i) => cardDragId(cardIds[i] as string),
    estimateSize: () => ESTIMATED_CARD * factors.height,
    measureElement: measureCard,
    overscan: OVERSCAN,
    initialRect: { width: 0, height: window.innerHeight },
  });
  // A card sized above the window moves only its own list, not the scroll every list shares.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = noAdjust;

  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const before = first ? first.start : 0;
  const after = last ? virtualizer.getTotalSize() - last.end : 0;

  return (
    <>
      <div ref={top} style={before ? { height: before } : undefined} />
      {rows.map((row) => {
        const cardId = cardIds[row.index];
        if (!cardId) return null;
        // Keyed as a whole: an unkeyed pair would be matched by its place, and a shift of the
        // window by one card would draw every card again.
        return (
          <Fragment key={row.key}>
            <BoardCard cardId={cardId} index={row.index} measure={virtualizer.measureElement} />
            {row.key === liftedId && <div style={{ height: row.size }} />}
          </Fragment>
        );
      })}
      {after + room > 0 && <div style={{ height: after + room }} />}
    </>
  );
});
