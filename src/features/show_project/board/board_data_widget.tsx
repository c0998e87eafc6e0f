/*
 * Sets up the board for one project and owns the state of a drag. It makes the controller from the
 * project's document and shares it, the card filter and the drag helpers with the lists through
 * contexts. The drag library's callbacks run from lift to drop: they mark the drag as begun,
 * measure the lifted card, follow the list it is over, and finally clear that state and pass the
 * result to applyDrop. Values needed only during a drag are kept in refs, so changing them draws
 * nothing again.
 */
import { DragDropContext, Droppable, useMouseSensor, useTouchSensor } from '@hello-pangea/dnd';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDeviceScreenType, useWindowSize } from '@/core/common/widgets/screen_size';
import { pick2 } from '@/core/common/widgets/sizing_information';
import { DESIGN_WIDTH, w } from '@/core/theme/scale';
import { useProjectDoc } from '@/core/workspace/use_workspace';
import { ProjectSearchRow } from '../filter/project_search_row';
import { useCardFilter } from '../filter/use_card_filter';
import { AddNewListButton } from './add_new_list_button';
import { DraggedCardSize } from './board_column';
import { BoardColumns } from './board_columns';
import { BoardContext, BoardFilter, CardsFiltered } from './board_context';
import { createBoardDataController } from './board_data_controller';
import * as styles from './board_data_widget.css';
import {
  applyDrop,
  BOARD_DROPPABLE_ID,
  COLUMN_TYPE,
  columnDragId,
  columnIdOf,
  DROP_AREA_SETTINGS,
} from './board_drop';
import {
  type RevealSide,
  RevealSideContext,
  useBoardKeyboardSensor,
} from './board_keyboard_sensor';
import { revealBeside } from './board_reveal';
import { BOARD_SCROLLER_ATTR, cardSpan } from './card_list';
import { useTouchRelay } from './touch_relay';

/**
 * Sensors are hooks that the library calls in order, so the array is fixed here rather than built
 * at each render. The default sensors are switched off below, which leaves these three alone to
 * start drags.
 */
const sensors = [useMouseSensor, useTouchSensor, useBoardKeyboardSensor];

/** The project's Kanban board: columns of cards, dragged by touch, mouse or keyboard. */
export function BoardDataWidget({ projectId }: { projectId: string }) {
  const doc = useProjectDoc(projectId);
  const board = useMemo(() => createBoardDataController(doc), [doc]);
  // Kept stable because it is a context value: a new object at each render would draw every reader
  // of useBoard again.
  const scope = useMemo(() => ({ projectId, board }), [projectId, board]);
  const filter = useCardFilter(projectId, doc);
  const type = useDeviceScreenType();
  const columnWidth = pick2(type, '50vw', w(370));
  // The same width and the margin after it in px, for the lists out of sight.
  const { width: windowWidth } = useWindowSize();
  // Pixels per design unit. In a window exactly DESIGN_WIDTH wide it is 1, so a column of w(370)
  // with its margin gives a step of 380.
  const unit = windowWidth / DESIGN_WIDTH;
  const columnStep = pick2(type, windowWidth / 2, 370 * unit) + 10 * unit;
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // The list a dragged card is over, for the keyboard's moves to the next list.
  const overColumn = useRef<string | null>(null);
  const draggedSize = useRef(0);
  useTouchRelay(scroller);

  // Reads only refs, so it needs no dependencies and stays the same function throughout. It gives
  // null when no card is being dragged or the list's element is not drawn.
  const reveal = useCallback<RevealSide>((side) => {
    const frame = scroller.current;
    const id = overColumn.current;
    if (!frame || id === null) return null;
    // Cards carry the same attribute as lists, so the full drag id is compared to find the list
    // itself.
    const column = [...frame.querySelectorAll('[data-rfd-draggable-id]')].find(
      (el) => el.getAttribute('data-rfd-draggable-id') === columnDragId(id),
    );
    return column instanceof HTMLElement ? revealBeside(frame, column, side) : null;
  }, []);

  return (
    <BoardContext.Provider value={scope}>
      <BoardFilter.Provider value={filter}>
        <CardsFiltered.Provider value={filter !== null}>
          <div className={styles.root}>
            <ProjectSearchRow projectId={projectId} />
            <RevealSideContext.Provider value={reveal}>
              <DraggedCardSize.Provider value={draggedSize}>
                <DragDropContext
                  enableDefaultSensors={false}
                  sensors={sensors}
                  onBeforeCapture={() => {
                    // A field that closed leaves its caret in the page, and the browser places a caret
                    // again at each layout: a drag lays the board out at every frame.
                    document.getSelection()?.removeAllRanges();
                    // Set before the library collects its drop areas, so that BoardColumns holds
                    // on to its drawn lists from the start of the drag.
                    setDragging(true);
                  }}
                  onBeforeDragStart={(start) => {
                    // Read while the lifted card is still in its list.
                    const card = scroller.current?.querySelector(
                      `[data-rfd-draggable-id="${CSS.escape(start.draggableId)}"]`,
                    );
                    // BoardColumn reads this as the room to open in a list the card is over. If
                    // the card is not found, 0 opens none.
                    draggedSize.current = card
                      ? cardSpan(card, card.getBoundingClientRect().height)
                      : 0;
                  }}
                  onDragStart={(start) => {
                    // Dragging a whole list leaves this null, so reveal does nothing then.
                    overColumn.current =
                      start.type === COLUMN_TYPE ? null : columnIdOf(start.source.droppableId);
                  }}
                  onDragUpdate={(update) => {
                    // Outside every drop area there is no destination, and the last list the card
                    // was over is kept.
                    if (update.type !== COLUMN_TYPE && update.destination) {
                      overColumn.current = columnIdOf(update.destination.droppableId);
                    }
                  }}
                  onDragEnd={(result) => {
                    // The library also calls this when a drag is cancelled, so the drag state is
                    // cleared in that case too.
                    overColumn.current = null;
                    setDragging(false);
                    applyDrop(board, result);
                  }}
                >
                  <div
                    ref={scroller}
                    className={styles.scroller}
                    {...{ [BOARD_SCROLLER_ATTR]: '' }}
                  >
                    <Droppable
                      droppableId={BOARD_DROPPABLE_ID}
                      direction="horizontal"
                      type={COLUMN_TYPE}
                      mode="standard"
                      renderClone={null}
                      {...DROP_AREA_SETTINGS}
                    >
                      {(provided) => (
                        <div
                          ref={provided.innerRef}
                          {...provided.droppableProps}
                          className={styles.columns}
                        >
                          <BoardColumns width={columnWidth} step={columnStep} dragging={dragging} />
                          {provided.placeholder}
                        </div>
                      )}
                    </Droppable>
                    <AddNewListButton board={board} />
                  </div>
                </DragDropContext>
              </DraggedCardSize.Provider>
            </RevealSideContext.Provider>
          </div>
        </CardsFiltered.Provider>
      </BoardFilter.Provider>
    </BoardContext.Provider>
  );
}
