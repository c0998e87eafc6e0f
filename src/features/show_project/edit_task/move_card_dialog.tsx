/*
 * Lets the user pick a project, a list and a position for one card and moves it there. The picks
 * are local state in which null means not chosen, and a pick clears the ones below it, since they
 * belonged to the former project or list. On "Move", `moveTarget` fills the gaps from the card's
 * present place; the card then moves within its document or is transferred to another one, after
 * which the screen goes to the transferred card.
 */
import { useEffect, useState } from 'react';
import type * as Y from 'yjs';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomDropDownSearch } from '@/core/common/widgets/custom_drop_down_search';
import { useNavigator } from '@/core/routes/navigator_context';
import { editTaskQuery } from '@/core/routes/routes';
import { moveCardToProject } from '@/core/store/card_transfer';
import { moveCard } from '@/core/store/project_actions';
import { readProjects } from '@/core/store/workspace_schema';
import { h, r, w } from '@/core/theme/scale';
import { settledValue } from '@/core/workspace/settled';
import { useDocValue, useWorkspace, useWorkspaceSession } from '@/core/workspace/use_workspace';
import { loadProject } from '@/core/workspace/workspace_source';
import { caption } from '../widgets/dialog_caption.css';
import { MOVE_CARD_CHOICES } from './move_card_choices';
import * as styles from './move_card_dialog.css';
import { currentPlace, moveLists, moveTarget } from './move_target';
import type { TaskRef } from './task_context';

export interface MoveCardDialogProps {
  /** The card to move. */
  task: TaskRef;
  /** Space to the window's sides, a CSS length. */
  inset?: string;
}

/**
 * Taken by order: rearranging MOVE_CARD_CHOICES would put the captions on the wrong dropdowns.
 */
const [PROJECT, LIST, POSITION] = MOVE_CARD_CHOICES;

/** A project's document once loaded; the dialog's lists wait for it without suspending. */
function useLoadedDoc(projectId: string): Y.Doc | null {
  // A document that has already settled is there on the first render, without waiting for the
  // effect.
  const [doc, setDoc] = useState(() => settledValue(loadProject(projectId)) ?? null);
  useEffect(() => {
    let gone = false;
    // A failed load is ignored: the target stays null, the lists stay empty and "Move" just closes
    // the dialog.
    loadProject(projectId).then(
      (d) => !gone && setDoc(d),
      () => {},
    );
    // Runs on a project change or unmount, so a slow load for the former project can't overwrite
    // the newer one.
    return () => {
      gone = true;
    };
  }, [projectId]);
  // Just after a project change the state still holds the former project's document. Comparing it
  // with what is settled for the current id hides it, so it isn't taken as the target.
  return doc && settledValue(loadProject(projectId)) === doc ? doc : null;
}

/** Destination project, list and position; "Move" takes the card there. */
export function MoveCardDialog({ task, inset = w(20) }: MoveCardDialogProps) {
  const navigator = useNavigator();
  const { history } = useWorkspaceSession();
  const projects = useWorkspace(readProjects);
  const [projectId, setProjectId] = useState(task.projectId);
  const [listId, setListId] = useState<string | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  const target = useLoadedDoc(projectId);
  // A hook can't be skipped, so the card's own document fills in while the target loads, and the
  // selector returns no lists.
  const lists = useDocValue(target ?? task.doc, (d) => (target ? moveLists(d, task.cardId) : []));
  // In another project the card has no place yet; null makes `moveTarget` fall back to the first
  // list and its end.
  const here = projectId === task.projectId ? currentPlace(task.doc, task.cardId) : null;
  // The card's own project counts as not chosen, so that dropdown shows its hint instead of a
  // title.
  const projectChosen = projectId !== task.projectId;
  const list = lists.find((l) => l.id === listId) ?? null;

  // Found by index, as two projects may share a title.
  const chooseProject = (_: string, index: number) => {
    const chosen = projects[index];
    if (!chosen) return;
    setProjectId(chosen.id);
    setListId(null);
    setPosition(null);
  };
  const chooseList = (_: string, index: number) => {
    setListId(lists[index]?.id ?? null);
    setPosition(null);
  };

  const move = () => {
    const place = target ? moveTarget(lists, here, { listId, position }) : null;
    // Closes in every case, also when the target isn't loaded or has no list.
    navigator.pop();
    if (!target || !place) return;
    if (target === task.doc) {
      moveCard(task.doc, task.cardId, place.listId, place.index);
      return;
    }
    const movedId = moveCardToProject(
      history,
      task.doc,
      task.cardId,
      target,
      place.listId,
      place.index,
    );
    // The task now lives in the other project: shown there, over that project's board.
    if (movedId)
      navigator.go('EditTaskScreen', editTaskQuery(false, { projectId, cardId: movedId }));
  };

  // Positions are counted for the chosen list, else the card's own, else the first: the same order
  // as in `moveTarget`, so the numbers offered fit the list that will be used.
  const choices = [
    {
      ...PROJECT,
      items: projects.map((p) => p.title),
      selected: projectChosen ? projects.find((p) => p.id === projectId)?.title : undefined,
      onChanged: chooseProject,
    },
    {
      ...LIST,
      items: lists.map((l) => l.name),
      selected: list?.name,
      onChanged: chooseList,
    },
    {
      ...POSITION,
      items: Array.from(
        { length: (list ?? lists.find((l) => l.id === here?.listId) ?? lists[0])?.positions ?? 0 },
        (_, i) => String(i + 1),
      ),
      selected: position === null ? undefined : String(position),
      // Kept counting from 1 as shown; `moveTarget` subtracts 1, so "3" becomes index 2.
      onChanged: (item: string) => setPosition(Number(item)),
    },
  ];

  return (
    <CommonDialogFrame title="Move Card" inset={inset} className={styles.panel}>
      <div className={styles.choices}>
        {choices.map((choice) => (
          <div key={choice.caption} className={styles.choice}>
            <span className={caption} aria-hidden="true">
              {choice.caption}
            </span>
            <CustomDropDownSearch
              items={choice.items}
              hintText={choice.hint}
              label={choice.caption}
              selectedItem={choice.selected}
              onChanged={choice.onChanged}
            />
          </div>
        ))}
      </div>
      <CustomButton
        variant={ButtonVariant.filled}
        text="Move"
        onTap={move}
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
      />
    </CommonDialogFrame>
  );
}
