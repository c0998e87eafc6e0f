/*
 * Shows the card's checklist and edits it through a single text editor that serves both new and
 * existing items. The items live in the card's document; only the editor's state is local: whether
 * it is open, its text, and the id of the item being changed. Adding opens the editor, editing
 * also fills it, and saving writes to the document and leaves it open for another item. Each path
 * places the focus on purpose, so that a keyboard user is not left on an element that has gone.
 */
import { useCallback, useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import {
  addChecklistItem,
  removeChecklistItem,
  setChecklistItem,
} from '@/core/store/project_actions';
import { type ChecklistItem, readCard } from '@/core/store/project_schema';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import * as styles from './check_list_data.css';
import { CheckListItem } from './check_list_item';
import * as section from './section.css';
import { useCardValue, useTask } from './task_context';

/** The checklist: its items, and the item editor behind "Add New Item". */
export function CheckListData() {
  const headingId = useId();
  const { doc, cardId } = useTask();
  const items = useCardValue((d, id) => readCard(d, id)?.checklist ?? []);
  const [isAdding, setIsAdding] = useState(false);
  // Held here and not in the field, so it outlasts the editor's closing: saving empties it and
  // editing an item overwrites it.
  const [itemText, setItemText] = useState('');
  // The item whose text the editor changes; null while it adds a new one.
  const [editing, setEditing] = useState<string | null>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  const itemField = useRef<HTMLInputElement>(null);
  // Counted anew at each render; two ticked items out of three give the heading "CheckList 2/3".
  const done = items.filter((i) => i.done).length;

  // The editor opens to typing; asked again while open, it takes the focus back.
  const add = () => {
    // The field exists only while the editor is open. On opening, its autoFocus takes the focus;
    // when it is already open nothing mounts, so the focus is set by hand.
    if (isAdding) itemField.current?.focus();
    else setIsAdding(true);
  };

  // Forgets the edited id, so that the next save adds an item instead of changing the old one, and
  // gives the focus back because the editor's controls disappear.
  const cancel = () => {
    setIsAdding(false);
    setEditing(null);
    addButton.current?.focus();
  };

  const save = () => {
    // '  milk ' is stored as 'milk'; a text of spaces alone writes nothing and keeps the editor
    // open with the focus in it.
    const text = itemText.trim();
    if (text === '') {
      itemField.current?.focus();
      return;
    }
    // An id in editing means change that item, and null means add one. The patch carries only the
    // text, as toggle's carries only the done mark.
    if (editing) setChecklistItem(doc, cardId, editing, { text });
    else addChecklistItem(doc, cardId, text);
    // Open for the next item.
    setEditing(null);
    // Emptied after the write, so that the next item starts blank.
    setItemText('');
    itemField.current?.focus();
  };

  // Stable while the card is the same, which lets the memoized rows skip renders; the new mark is
  // the opposite of the one on the item passed in.
  const toggle = useCallback(
    (item: ChecklistItem) => setChecklistItem(doc, cardId, item.id, { done: !item.done }),
    [doc, cardId],
  );
  // Needs no dependencies, as it uses only state setters and a ref, which keep their identity.
  const edit = useCallback((item: ChecklistItem) => {
    setEditing(item.id);
    setItemText(item.text);
    setIsAdding(true);
    // Matters when the editor is already open, since autoFocus acts only on mounting; when closed,
    // the ref is null and this does nothing.
    itemField.current?.focus();
  }, []);
  const remove = useCallback(
    (item: ChecklistItem) => {
      // The clicked button leaves with its item, so the focus moves to a button that stays.
      addButton.current?.focus();
      removeChecklistItem(doc, cardId, item.id);
    },
    [doc, cardId],
  );

  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <span className={section.icon}>
          <CommonIconWidget
            icon="assets/icons/check_icon.svg"
            width="100%"
            height="100%"
            iconWidth={h(11)}
            iconHeight={h(7)}
            iconColor={Palette.white}
            backgroundColor={Palette.dialog}
            borderColor={Palette.white}
            borderRadius={r(4)}
          />
        </span>
        <h2 id={headingId} className={section.heading}>
          CheckList {done}/{items.length}
        </h2>
      </div>
      {items.length > 0 && (
        <ul className={styles.items} aria-labelledby={headingId}>
          {items.map((item) => (
            <CheckListItem
              key={item.id}
              item={item}
              onToggle={toggle}
              onEdit={edit}
              onDelete={remove}
            />
          ))}
        </ul>
      )}
      {isAdding && (
        <div className={styles.editor}>
          <CustomTextFormField
            value={itemText}
            onChanged={setItemText}
            label="Checklist item"
            inputRef={itemField}
            onFieldSubmitted={save}
            autoFocus
          />
          <div className={styles.actions}>
            <CustomButton variant={ButtonVariant.filled} text="Save" size="compact" onTap={save} />
            <CustomButton
              variant={ButtonVariant.filled}
              text="Cancel"
              size="compact"
              backgroundColor={Palette.dialog}
              onTap={cancel}
            />
          </div>
        </div>
      )}
      <div className={styles.addRow}>
        <button
          ref={addButton}
          type="button"
          className={`${section.textLink} ${section.body} ${styles.addRow} ${styles.addText}`}
          onClick={add}
        >
          <span className={styles.addIcon}>
            <AssetIcon src="assets/icons/add_icon.svg" width="100%" />
          </span>
          Add New Item
        </button>
      </div>
    </section>
  );
}
