import type { ProjectModel } from '@/core/models/project_model';
import { ProjectCard } from './project_card';
import * as styles from './project_grid.css';
import { ResponsiveBuilder } from './responsive_builder';
import { pick2 } from './sizing_information';

export interface ProjectGridProps {
  projects: readonly ProjectModel[];
  /** Without it the cards do not open anything. */
  onOpen?: (index: number) => void;
  onToggleFavorite: (index: number) => void;
}

/** The projects as cards, three a row on desktop and tablet, two on a phone. */
export function ProjectGrid({ projects, onOpen, onToggleFavorite }: ProjectGridProps) {
  return (
    <ResponsiveBuilder
      builder={(info) => (
        <ul
          className={styles.grid}
          style={{
            gridTemplateColumns: `repeat(${pick2(info.deviceScreenType, 3, 2)}, minmax(0, 1fr))`,
          }}
        >
          {projects.map((project, index) => (
            // The list never reorders, and titles need not be unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index} className={styles.cell}>
              <ProjectCard
                project={project}
                onTap={onOpen && (() => onOpen(index))}
                onToggleFavorite={() => onToggleFavorite(index)}
              />
            </li>
          ))}
        </ul>
      )}
    />
  );
}
