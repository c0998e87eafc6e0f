import { useId, useRef, useState } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonIconWidget } from '@/core/common/widgets/common_icon_widget';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { TickBox } from '../widgets/tick_box';
import * as styles from './check_list_data.css';
import * as section from './section.css';

const ITEM = 'Lorem Ipsum Dolor Sit Amet';

/** The checklist: its one sample item and the item editor behind "Add New Item". */
export function CheckListData() {
  const headingId = useId();
  const [isItemDone, setIsItemDone] = useState(false);
  const [isAdding, setIsAdding] = useState(false);
  const [itemText, setItemText] = useState('');
  const addButton = useRef<HTMLButtonElement>(null);
  const itemField = useRef<HTMLInputElement>(null);

  // The editor opens to typing; asked again while open, it takes the focus back.
  const add = () => {
    if (isAdding) itemField.current?.focus();
    else setIsAdding(true);
  };

  const cancel = () => {
    setIsAdding(false);
    addButton.current?.focus();
  };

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
          CheckList 0/0
        </h2>
      </div>
      {isAdding && (
        <div className={styles.editor}>
          <div className={styles.item}>
            <TickBox
              variant="done"
              checked={isItemDone}
              onToggle={() => setIsItemDone((done) => !done)}
              label={ITEM}
              className={section.icon}
            />
            <p className={`${section.body} ${isItemDone ? styles.struck : ''}`}>{ITEM}</p>
            <span className={section.spacer} />
            {/* Shown as controls; they have no action. */}
            <button
              type="button"
              className={`${section.iconButton} ${section.rowIcon}`}
              aria-label="Edit item"
            >
              <AssetIcon src="assets/icons/edit_icon.svg" width="100%" />
            </button>
            <button
              type="button"
              className={`${section.iconButton} ${section.rowIcon}`}
              aria-label="Delete item"
            >
              <AssetIcon src="assets/icons/delete_icon.svg" width="100%" />
            </button>
          </div>
          <CustomTextFormField
            value={itemText}
            onChanged={setItemText}
            label="Checklist item"
            inputRef={itemField}
            autoFocus
          />
          <div className={styles.actions}>
            <CustomButton variant={ButtonVariant.filled} text="Save" size="compact" />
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
        {/* Only the words open the editor. */}
        <span className={styles.addIcon}>
          <AssetIcon src="assets/icons/add_icon.svg" width="100%" />
        </span>
        <button
          ref={addButton}
          type="button"
          className={`${section.textLink} ${section.body} ${styles.addText}`}
          onClick={add}
        >
          Add New Item
        </button>
      </div>
    </section>
  );
}
