import type { ReactNode } from 'react';
import * as styles from './project_grid.css';
import { ResponsiveBuilder } from './responsive_builder';
import { pick2 } from './sizing_information';

/** Names a cell's project, for what must find the cell (the focus after a delete). */
export const PROJECT_CELL_ATTRIBUTE = 'data-project';

/** The shown grid cell of a project, if any. */
export const shownProjectCell = (projectId: string): Element | null =>
  [...document.querySelectorAll(`[${PROJECT_CELL_ATTRIBUTE}="${CSS.escape(projectId)}"]`)].find(
    (el) => el.checkVisibility(),
  ) ?? null;

export interface ProjectGridProps {
  /** The projects in grid order. */
  projectIds: readonly string[];
  renderCard: (projectId: string) => ReactNode;
}

/** The projects as cards, three a row on desktop and tablet, two on a phone. */
export function ProjectGrid({ projectIds, renderCard }: ProjectGridProps) {
  return (
    <ResponsiveBuilder
      builder={(info) => (
        <ul
          className={styles.grid}
          style={{
            gridTemplateColumns: `repeat(${pick2(info.deviceScreenType, 3, 2)}, minmax(0, 1fr))`,
          }}
        >
          {projectIds.map((id) => (
            <li key={id} className={styles.cell} {...{ [PROJECT_CELL_ATTRIBUTE]: id }}>
              {renderCard(id)}
            </li>
          ))}
        </ul>
      )}
    />
  );
}
