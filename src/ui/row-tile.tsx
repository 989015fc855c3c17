import { displayText } from '../content/display-text';
import type { AnyCategory } from '../content/Get_Data';
import { BreakableText } from './breakable-text';
import { ProgressRing, type Progress } from './progress-ring';
import { TilePicture } from './tile-picture';
import './tile-surface.css';
import './row-tile.css';

interface RowTileProps {
  category: AnyCategory;
  /** Position in the section's list, from 0; the badge shows it from 1. */
  index: number;
  /** Its picture is on the first screen. */
  eager?: boolean;
  /** The list's progress, once known: a ring around the badge. */
  progress?: Progress | null | undefined;
  onOpen: () => void;
}

/** One-column tile: picture, name, and the running number in a badge. */
export function RowTile({ category, index, eager, progress, onOpen }: RowTileProps) {
  return (
    <button type="button" className="tile-surface row-tile" onClick={onOpen}>
      <span className="row-tile__picture">
        <TilePicture
          src={category.description}
          className="row-tile__image"
          width={60}
          height={40}
          eager={eager}
        />
      </span>
      <span className="row-tile__name">
        <BreakableText text={displayText(category.name)} />
      </span>
      <span className="row-tile__badge">
        {index + 1}
        {progress ? <ProgressRing {...progress} className="row-tile__ring" /> : null}
      </span>
    </button>
  );
}
