import { displayText } from '../content/display-text';
import type { AnyCategory } from '../content/Get_Data';
import { BreakableText } from './breakable-text';
import { ProgressRing, type Progress } from './progress-ring';
import { TilePicture } from './tile-picture';
import './tile-surface.css';
import './card-tile.css';

interface CardTileProps {
  category: AnyCategory;
  /** The name's type size: 18, or 15 where a section says so. */
  nameSize?: number;
  /** Its picture is on the first screen. */
  eager?: boolean;
  /** The list's progress, once known. */
  progress?: Progress | null | undefined;
  onOpen: () => void;
}

/** Two-column tile: picture over the name, and a "Lets Read" pill that is only a label. */
export function CardTile({ category, nameSize = 18, eager, progress, onOpen }: CardTileProps) {
  return (
    <button
      type="button"
      className="tile-surface card-tile"
      style={{ ['--name-size' as string]: `${nameSize}px` }}
      onClick={onOpen}
    >
      <span className="card-tile__picture">
        <TilePicture
          src={category.description}
          className="card-tile__image"
          width={50}
          height={50}
          eager={eager}
        />
      </span>
      <span className="card-tile__name">
        <BreakableText text={displayText(category.name)} />
      </span>
      <span className="card-tile__pill">Lets Read</span>
      {progress ? <ProgressRing {...progress} className="card-tile__ring" /> : null}
    </button>
  );
}
