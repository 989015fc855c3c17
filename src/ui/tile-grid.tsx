import type { AnyCategory } from '../content/Get_Data';
import { CardTile } from './card-tile';
import { ProgressIndicator } from './progress-indicator';
import type { Progress } from './progress-ring';
import { RowTile } from './row-tile';
import './tile-grid.css';

export type TileForm =
  /** Two columns of cards. */
  | {
      readonly form: 'card';
      readonly ratio: readonly [width: number, height: number];
      readonly nameSize?: number;
    }
  /** One column of rows three times as wide as high. */
  | { readonly form: 'row' };

/** Two columns of square cards. */
export const SQUARE_CARDS: TileForm = { form: 'card', ratio: [1, 1] };
/** One column of rows. */
export const ROWS: TileForm = { form: 'row' };

interface TileGridProps {
  categories: readonly AnyCategory[];
  tiles: TileForm;
  /** The grid is on the first screen: its pictures are fetched at once. */
  eager?: boolean;
  /** Each tile's list progress, where the app keeps one. */
  progressOf?: ((category: AnyCategory) => Progress | null) | undefined;
  onOpen: (category: AnyCategory) => void;
}

/**
 * A section's body: a progress indicator while its list is empty, then one tile
 * per category in list order. The grid takes the height its rows need and
 * scrolls with the page.
 */
export function TileGrid({ categories, tiles, eager, progressOf, onOpen }: TileGridProps) {
  if (categories.length === 0) return <ProgressIndicator height={300} />;
  const ratio = tiles.form === 'card' ? tiles.ratio : ([3, 1] as const);
  return (
    <ul
      className={`tile-grid tile-grid--${tiles.form}`}
      style={{ ['--tile-ratio' as string]: `${ratio[0]} / ${ratio[1]}` }}
    >
      {categories.map((category, index) => (
        <li key={index} className="tile-grid__cell">
          {tiles.form === 'card' ? (
            <CardTile
              category={category}
              nameSize={tiles.nameSize}
              eager={eager}
              progress={progressOf?.(category)}
              onOpen={() => onOpen(category)}
            />
          ) : (
            <RowTile
              category={category}
              index={index}
              eager={eager}
              progress={progressOf?.(category)}
              onOpen={() => onOpen(category)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
