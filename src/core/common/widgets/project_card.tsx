/*
 * Draws a project tile as a photo with two sibling layers on it: a body with the title, which is a
 * button only when onTap is given, and the star button. It keeps no state: the star's icon and
 * pressed state follow project.isFavorite, so a toggle shows only once the parent passes a changed
 * project.
 */
import type { MouseEvent } from 'react';
import type { ProjectModel } from '@/core/models/project_model';
import { AssetIcon } from './asset_icon';
import { assetUrl } from './asset_url';
import * as styles from './project_card.css';

export interface ProjectCardProps {
  project: ProjectModel;
  /** Opens the project; without it the card is not a control. */
  onTap?: () => void;
  onToggleFavorite: () => void;
}

/** A project's tile: its photo, title and favourite star. */
export function ProjectCard({ project, onTap, onToggleFavorite }: ProjectCardProps) {
  const toggle = (event: MouseEvent) => {
    // Keeps the tap from bubbling to handlers on elements around the card; the body is a sibling
    // and would not receive it anyway.
    event.stopPropagation();
    onToggleFavorite();
  };
  const title = <span className={styles.title}>{project.title}</span>;
  // The star follows the body in the markup, so it is painted over the body that covers the whole
  // card and gets its own taps.
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url("${assetUrl(project.imagePath)}")` }}
    >
      {onTap ? (
        <button type="button" className={styles.body} onClick={onTap}>
          {title}
        </button>
      ) : (
        <div className={styles.body}>{title}</div>
      )}
      <button
        type="button"
        className={styles.star}
        aria-label="Favourite"
        aria-pressed={project.isFavorite}
        onClick={toggle}
      >
        <AssetIcon
          src={
            project.isFavorite
              ? 'assets/icons/filled_start_icon.svg'
              : 'assets/icons/outline_star_icon.svg'
          }
          width="100%"
        />
      </button>
    </div>
  );
}
