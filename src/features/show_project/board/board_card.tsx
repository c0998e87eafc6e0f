import { Draggable, type DraggableProvided, type DraggableStateSnapshot } from '@hello-pangea/dnd';
import { type KeyboardEvent, memo, useCallback, useContext } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { readCardSummary } from '@/core/store/project_schema';
import { readLabels, readMembers } from '@/core/store/workspace_schema';
import { Palette } from '@/core/theme/palette';
import { useBlobUrl } from '@/core/workspace/use_blob_url';
import { useDocValue, useWorkspace } from '@/core/workspace/use_workspace';
import * as styles from './board_card.css';
import { CardsFiltered, useBoard } from './board_context';
import { cardDragId } from './board_drop';
import { coverHash, memberFaces, tagChips } from './card_faces';
import { CardMenu } from './card_menu';
import { useDropStyle } from './drop_style';
import { TaskFooter } from './task_footer';
import { TaskTags } from './task_tags';

export interface BoardCardProps {
  cardId: string;
  index: number;
  /** Told of the card's element as it comes and goes, so that its list can size the cards it skips. */
  measure?: (element: HTMLElement | null) => void;
}

/** One card: tags, title, footer; a tap opens the task, a press-and-drag moves it. */
// Memoised: a drag re-renders its lists, and only the moved card has anything new to show.
export const BoardCard = memo(function BoardCard({ cardId, index, measure }: BoardCardProps) {
  // Among only some of a list's cards a drop has no sure place in the whole list.
  const filtered = useContext(CardsFiltered);
  return (
    <Draggable draggableId={cardDragId(cardId)} index={index} isDragDisabled={filtered}>
      {(provided, snapshot) => (
        <CardFace
          cardId={cardId}
          index={index}
          provided={provided}
          snapshot={snapshot}
          measure={measure}
        />
      )}
    </Draggable>
  );
});

const NONE: readonly string[] = [];

export interface CardFaceProps {
  cardId: string;
  /** The card's place in its list, read back by the list that sizes it. */
  index?: number;
  provided: DraggableProvided;
  snapshot: DraggableStateSnapshot;
  measure?: (element: HTMLElement | null) => void;
}

/** What a card shows, in its list or as the copy that follows the pointer during a drag. */
export function CardFace({ cardId, index, provided, snapshot, measure }: CardFaceProps) {
  const navigator = useNavigator();
  const { projectId, board } = useBoard();
  const { placed, element } = useDropStyle();
  // Its own card only: an edit of another card draws this one again only if it shows here.
  const card = useDocValue(board.doc, (doc) => readCardSummary(doc, cardId));
  const labelIds = card?.labelIds ?? NONE;
  const memberIds = card?.memberIds ?? NONE;
  const chips = useWorkspace((ws) => tagChips(readLabels(ws), labelIds));
  const faces = useWorkspace((ws) => memberFaces(readMembers(ws), memberIds));
  const cover = useBlobUrl(useDocValue(board.doc, (doc) => coverHash(doc, cardId)));
  const open = () => navigator.push('EditTaskScreen', editTaskQuery(false, { projectId, cardId }));
  // While a keyboard drag runs, the drag library claims Enter (and prevents its default).
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !e.defaultPrevented && e.target === e.currentTarget) open();
  };
  const title = card?.title ?? '';
  const { innerRef } = provided;
  // Stable, so that a re-render during a drag does not detach and measure the card again.
  const ref = useCallback(
    (node: HTMLElement | null) => {
      innerRef(node);
      measure?.(node);
      element(node);
    },
    [innerRef, measure, element],
  );

  return (
    <div
      ref={ref}
      {...provided.draggableProps}
      data-index={index}
      style={placed(provided.draggableProps.style, snapshot)}
      className={snapshot.isDragging ? `${styles.card} ${styles.dragging}` : styles.card}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the drag library cannot drag a <button> */}
      <div
        {...provided.dragHandleProps}
        // The drag library gives the handle these too.
        role="button"
        tabIndex={0}
        className={styles.body}
        aria-label={title}
        aria-description={card?.done ? 'Done' : undefined}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        <TaskTags chips={chips} />
        {cover && <img className={styles.cover} src={cover} alt="" />}
        <p className={styles.title}>
          {card?.done && (
            <AssetIcon
              src="assets/icons/done_cheak_box_icon.svg"
              width="1em"
              color={Palette.accent}
              className={styles.doneMark}
            />
          )}
          {title}
        </p>
        <TaskFooter images={faces.images} more={faces.more} />
      </div>
      {/* Beside the handle, not in it: a control may not sit inside another. */}
      <div className={styles.menu}>
        <CardMenu cardId={cardId} title={title} />
      </div>
    </div>
  );
}
