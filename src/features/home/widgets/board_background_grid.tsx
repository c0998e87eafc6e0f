import * as styles from './board_background_grid.css';

export interface BoardBackgroundTile {
  /** Accessible name of the tile. */
  label: string;
  /** CSS `background` shorthand: a colour, or a photo with its fit. */
  background: string;
}

/** The divider and the grid of offered backgrounds; the tiles only show, they pick nothing. */
export function BoardBackgroundGrid({ tiles }: { tiles: readonly BoardBackgroundTile[] }) {
  return (
    <>
      <hr className={styles.divider} />
      <ul className={styles.grid}>
        {tiles.map((tile) => (
          <li key={tile.label} className={styles.cell}>
            <span
              className={styles.tile}
              role="img"
              aria-label={tile.label}
              style={{ background: tile.background }}
            />
          </li>
        ))}
      </ul>
    </>
  );
}
