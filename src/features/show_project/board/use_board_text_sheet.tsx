import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/routes/navigator_context';
import type { AddResult } from './board_model';
import { BoardTextSheet } from './board_text_sheet';

export interface BoardTextSheetOptions {
  title: string;
  hintText: string;
  actionText: string;
  /** Adds what was typed; the sheet closes only when it was added. */
  add: (text: string) => AddResult;
  /** Focus the field this long after the sheet shows; at once when absent. */
  focusDelayMs?: number;
}

/**
 * Opens a board text sheet. The caller keeps the sheet's text and focus handle, so an unsent
 * text waits for the next opening and is cleared once it was added.
 */
export function useBoardTextSheet({
  title,
  hintText,
  actionText,
  add,
  focusDelayMs,
}: BoardTextSheetOptions): () => void {
  const navigator = useNavigator();
  const draft = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const submit = (text: string) => {
    const result = add(text);
    if (result.ok) draft.current = '';
    return result;
  };

  return () => {
    void navigator.showBottomSheet(() => (
      <BoardTextSheet
        title={title}
        hintText={hintText}
        actionText={actionText}
        initialText={draft.current}
        onTextChanged={(text) => {
          draft.current = text;
        }}
        onSubmit={submit}
        inputRef={inputRef}
        focusOnShow={focusDelayMs === undefined}
      />
    ));
    if (focusDelayMs === undefined) return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), focusDelayMs);
  };
}
