import { BoardSearchRow } from '../board/board_search_row';
import { showFilterBoardData } from '../widgets/filter_board_data';
import { FilterChips } from './filter_chips';
import { changeViewFilter, useViewFilter } from './view_filter_store';

/** The board's and the list's search row, shared by both, and the chips of the filter's choices. */
export function ProjectSearchRow({ projectId }: { projectId: string }) {
  const search = useViewFilter(projectId).search;
  return (
    <>
      <BoardSearchRow
        value={search}
        onChanged={(text) => changeViewFilter(projectId, { search: text })}
        onFilter={(navigator) => showFilterBoardData(navigator, projectId)}
      />
      <FilterChips projectId={projectId} />
    </>
  );
}
