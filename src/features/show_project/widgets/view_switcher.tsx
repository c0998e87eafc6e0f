/*
 * Renders the project's views as a tablist and reports the chosen index through onSelect; the
 * selection itself is held by the parent. Clicks and keys end in that same callback.
 */
import { type KeyboardEvent, useRef } from 'react';
import type { ViewTab } from '../model/view_tabs';
import { ShowProjectWidget } from './show_project_widget';
import * as styles from './view_switcher.css';

export interface ViewSwitcherProps {
  tabs: readonly ViewTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Id prefix shared with the tab panel. */
  idPrefix: string;
}

/**
 * With the prefix "p", the third tile is "p-tab-2" and the panel "p-panel". Both sides have to use
 * these helpers for aria-controls to find its target.
 */
export const tabId = (prefix: string, index: number) => `${prefix}-tab-${index}`;
export const panelId = (prefix: string) => `${prefix}-panel`;

/** The strip of view tiles: a tablist with arrow-key movement between the tiles. */
export function ViewSwitcher({ tabs, selectedIndex, onSelect, idPrefix }: ViewSwitcherProps) {
  const list = useRef<HTMLDivElement>(null);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = tabs.length - 1;
    // The arrows wrap round: with four tabs, ArrowRight on index 3 gives 0 and ArrowLeft on 0
    // gives 3. Another key finds no entry and keeps its default action.
    const next = {
      ArrowRight: selectedIndex === last ? 0 : selectedIndex + 1,
      ArrowLeft: selectedIndex === 0 ? last : selectedIndex - 1,
      Home: 0,
      End: last,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    onSelect(next);
    // The tiles stand in the DOM in the order of tabs, so the index finds the right one. Its
    // tabIndex may still be -1 here, which does not prevent focus from script.
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div
      ref={list}
      role="tablist"
      aria-label="Project views"
      className={styles.strip}
      onKeyDown={onKeyDown}
    >
      {tabs.map((tab, index) => (
        <ShowProjectWidget
          key={tab.name}
          tab={tab}
          id={tabId(idPrefix, index)}
          controls={panelId(idPrefix)}
          selected={index === selectedIndex}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
