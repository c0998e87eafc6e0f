import * as Select from '@radix-ui/react-select';
import { useState } from 'react';
import { Palette } from '@/core/theme/palette';
import { h, hPx } from '@/core/theme/scale';
import { AssetIcon } from './asset_icon';
import * as styles from './custom_drop_down_search.css';

export interface CustomDropDownSearchProps {
  /** The entries, offered in this order. */
  items: string[];
  hintText?: string;
  /** The entry shown as selected; a later change of this prop replaces the user's choice. */
  selectedItem?: string;
  /** The chosen entry and its place, which tells apart entries of one text. */
  onChanged?: (item: string, index: number) => void;
  /** The field's border in every state; white (grey when disabled) when absent. */
  fieldBorderColor?: string;
  menuBorderColor?: string;
  /** Number = CSS pixels; string = any CSS length; 'none' = every entry, as far as the window allows. */
  menuMaxHeight?: number | string;
  /** Accessible name when the field has a caption; otherwise the hint names it. */
  label?: string;
}

const cssLength = (x: number | string) => (typeof x === 'number' ? `${x}px` : x);
const AVAILABLE_HEIGHT = 'var(--radix-select-content-available-height)';

/** A drop-down list of texts that opens its menu just below the field. */
export function CustomDropDownSearch({
  items,
  hintText,
  selectedItem,
  onChanged,
  fieldBorderColor,
  menuBorderColor = Palette.transparent,
  menuMaxHeight = h(200),
  label,
}: CustomDropDownSearchProps) {
  const [selected, setSelected] = useState(selectedItem);
  // Measured when the menu opens: reading the window's size in a render forces a layout.
  const [menuOffset, setMenuOffset] = useState(0);
  // Entries show the focus ring only to keyboard users: taps get no highlight.
  const [keyboard, setKeyboard] = useState(false);
  const [shownProp, setShownProp] = useState(selectedItem);
  if (shownProp !== selectedItem) {
    setShownProp(selectedItem);
    setSelected(selectedItem);
  }

  // Entries are keyed by position: Radix refuses an empty value, and texts may repeat.
  const index = selected === undefined ? -1 : items.indexOf(selected);
  const choose = (value: string) => {
    const item = items[Number(value)];
    if (item === undefined) return;
    setSelected(item);
    onChanged?.(item, Number(value));
  };

  return (
    <Select.Root
      value={index >= 0 ? String(index) : ''}
      onValueChange={choose}
      onOpenChange={(open) => open && setMenuOffset(hPx(10))}
    >
      <Select.Trigger
        className={styles.trigger}
        aria-label={label ?? hintText}
        style={{ borderColor: fieldBorderColor }}
        onPointerDown={() => setKeyboard(false)}
        onKeyDown={() => setKeyboard(true)}
      >
        <span className={styles.value}>
          <Select.Value placeholder={hintText} />
        </span>
        <Select.Icon className={styles.arrow}>
          <AssetIcon
            src="assets/icons/key_board_arrow_down.svg"
            width={styles.arrowSize}
            color={Palette.white}
          />
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content
          className={styles.content}
          data-keyboard={keyboard || undefined}
          onKeyDown={() => setKeyboard(true)}
          onPointerMove={() => setKeyboard(false)}
          position="popper"
          side="bottom"
          sideOffset={menuOffset}
          style={{
            borderColor: menuBorderColor,
            maxHeight:
              menuMaxHeight === 'none'
                ? AVAILABLE_HEIGHT
                : `min(${cssLength(menuMaxHeight)}, ${AVAILABLE_HEIGHT})`,
          }}
        >
          <Select.Viewport>
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are identified by position
              <Select.Item key={i} value={String(i)} className={styles.item}>
                <Select.ItemText>{item}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
