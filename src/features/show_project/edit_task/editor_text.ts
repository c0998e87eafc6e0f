import type { Op } from 'quill';
import type { RichTextController } from '@/core/common/widgets/rich_text_controller';
import type { RichOp } from '@/core/store/rich_text';

/** The editor's document as text runs (it offers no embeds; a pasted one is dropped). */
export const editorText = (editor: RichTextController): RichOp[] =>
  editor.getContents().filter((op): op is RichOp => typeof op.insert === 'string');

/** Shows stored runs in the editor. */
export const showInEditor = (editor: RichTextController, ops: readonly RichOp[]) =>
  editor.setContents(ops.map((op) => ({ ...op })) as Op[]);
