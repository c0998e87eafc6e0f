/*
 * Builds the dialog in which a project's board filter is chosen by member, due date and label. The
 * current filter comes from the view-filter store and the choices from the workspace catalogue and
 * fixed tables. For each section the stored choice is turned into a row index, which
 * `FilterSection` marks and later hands back for the tapped row. That index is turned into a
 * choice again and written to the store as a patch of one field. The dialog keeps no state of its
 * own, so the mark moves only when the store's filter changes.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import type { StackNavigator } from '@/core/routes/navigator';
import { readLabels, readMembers } from '@/core/store/workspace_schema';
import { Palette } from '@/core/theme/palette';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { DUE_ROWS, FIXED_MEMBER_ROWS, sameMember } from '../filter/filter_choices';
import type { MemberChoice } from '../filter/view_filter';
import { changeViewFilter, useViewFilter } from '../filter/view_filter_store';
import * as styles from './filter_board_data.css';
import { FilterSection } from './filter_section';
import { readableTextOn } from './readable_text';

/**
 * Colours and icons are matched to `DUE_ROWS` by position, so a row added, removed or moved there
 * needs the same change in both arrays.
 */
const dueDateColors = [Palette.border, Palette.error, Palette.yellow];
const dueDateIcons = [
  'assets/icons/calendar_icon2.svg',
  'assets/icons/clock_icon.svg',
  'assets/icons/clock_icon.svg',
];

/** The catalogue's member names, each once: two members of one name are one choice. */
const memberNames = (members: readonly { name: string }[]) => [
  ...new Set(members.map((m) => m.name)),
];

/**
 * The picture has an empty `alt` because the name beside it already names the row to a screen
 * reader.
 */
const memberRow = (key: string, name: string) => ({
  key,
  content: (
    <>
      <img className={styles.picture} src={assetUrl('assets/images/user_dummy_image.png')} alt="" />
      <span className={styles.text}>{name}</span>
    </>
  ),
});

/**
 * The board filter: three single-choice sections, each marked with the project's current
 * choice, applied to its board and list at each tap. A tap on the marked row drops that choice.
 */
export function FilterBoardData({ projectId }: { projectId: string }) {
  // One filter is kept per project id; the two reads below come from the workspace, which the
  // filter does not change.
  const filter = useViewFilter(projectId);
  const labels = useWorkspace(readLabels);
  const names = useWorkspace((ws) => memberNames(readMembers(ws)));
  // Row order here is also index order: the index a tap reports is looked up in this same array.
  // The `member:` prefix keeps a member who is called like a fixed row from sharing that row's
  // React key.
  const members: { key: string; text: string; choice: MemberChoice }[] = [
    ...FIXED_MEMBER_ROWS.map((r) => ({ key: r.text, ...r })),
    ...names.map((name) => ({
      key: `member:${name}`,
      text: name,
      choice: { kind: 'named', name } as const,
    })),
  ];
  const change = (patch: Parameters<typeof changeViewFilter>[1]) =>
    changeViewFilter(projectId, patch);
  // Turns a tap into the new value of one filter field. With row 2 marked, a tap on 2 gives null
  // and clears the field, while a tap on 0 gives the key of row 0. When nothing is marked,
  // `marked` is -1, which no tapped index equals, so the tap always sets a choice.
  const toggled = <T,>(
    rows: readonly T[],
    index: number,
    marked: number,
    key: (row: T) => unknown,
  ) => (index === marked ? null : key(rows[index] as T));

  // Named choices are built anew at each render, so they are compared through `sameMember` and not
  // by identity. Here and in the two lookups below, -1 means that no row matches the filter, and
  // the section then marks none.
  const memberIndex = members.findIndex((m) => sameMember(m.choice, filter.member));
  const dueIndex = DUE_ROWS.findIndex((r) => r.choice === filter.due);
  const labelIndex = labels.findIndex((l) => l.id === filter.labelId);

  const dueDateRows = DUE_ROWS.map((row, i) => ({
    key: row.text,
    content: (
      <>
        <span className={styles.disc} style={{ background: dueDateColors[i] }}>
          <AssetIcon src={dueDateIcons[i] ?? ''} width="50%" color={Palette.background} />
        </span>
        <span className={styles.text}>{row.text}</span>
      </>
    ),
  }));
  // Keyed by id, so two labels with the same name remain separate rows. The text colour is worked
  // out from each label's own background.
  const labelRows: { key: string; content: ReactNode }[] = labels.map((label) => ({
    key: label.id,
    content: (
      <span
        className={styles.labelBar}
        style={{ background: label.colour, color: readableTextOn(label.colour) }}
      >
        {label.name}
      </span>
    ),
  }));

  return (
    <CommonDialogFrame title="Filter" className={styles.box}>
      <div className={styles.body}>
        <FilterSection
          title="Members"
          rows={members.map((m) => memberRow(m.key, m.text))}
          selectedIndex={memberIndex}
          onSelect={(i) =>
            change({
              member: toggled(members, i, memberIndex, (m) => m.choice) as MemberChoice | null,
            })
          }
        />
        <FilterSection
          title="Due Date"
          rows={dueDateRows}
          selectedIndex={dueIndex}
          onSelect={(i) =>
            change({ due: toggled(DUE_ROWS, i, dueIndex, (r) => r.choice) as typeof filter.due })
          }
        />
        <FilterSection
          title="Labels"
          rows={labelRows}
          selectedIndex={labelIndex}
          onSelect={(i) =>
            change({ labelId: toggled(labels, i, labelIndex, (l) => l.id) as string | null })
          }
          scrolls
        />
      </div>
    </CommonDialogFrame>
  );
}

/** Opens the project's filter over the current screen. */
export function showFilterBoardData(
  navigator: StackNavigator,
  projectId: string,
): Promise<unknown> {
  // Only the id is passed in; the dialog reads the filter and catalogue through its own hooks and
  // so follows changes while it is open.
  return navigator.showDialog(() => <FilterBoardData projectId={projectId} />);
}
