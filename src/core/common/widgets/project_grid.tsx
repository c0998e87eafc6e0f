import type { ReactNode } from 'react';
import * as styles from './project_grid.css';
import { ResponsiveBuilder } from './responsive_builder';
import { pick2 } from './sizing_information';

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
            <li key={id} className={styles.cell}>
              {renderCard(id)}
            </li>
          ))}
        </ul>
      )}
    />
  );
}
