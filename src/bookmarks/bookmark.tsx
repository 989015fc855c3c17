import { memo, useCallback, useState } from 'react';
import { displayText } from '../content/display-text';
import type { AllPostsModel } from '../content/Get_Data';
import { useNavigator } from '../navigation/navigator-view';
import { useReaderOpener } from '../navigation/reader-opener';
import { ProgressIndicator } from '../ui/progress-indicator';
import { screenfulOf, screenSize, useRowsInStages } from '../ui/rows-in-stages';
import { useScreenState } from '../ui/use-screen-state';
import { BookmarkState } from './bookmark-state';
import { useBookmarkStore } from './model/bookmark-store-context';
import './bookmark.css';

/** The app's own picture for a post without a cover, or one whose cover cannot load. */
const PLACEHOLDER = '/assets/bg.jpg';

/** The post's cover filling its box; the placeholder when there is none or it fails (offline, gone). */
function CardPicture({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return <img className="bookmark-card__fallback" src={PLACEHOLDER} alt="" />;
  return (
    <img className="bookmark-card__image" src={src} alt="" loading="lazy" onError={() => setFailed(src)} />
  );
}

/** Around the grid and between its cells (see bookmark.css). */
const SPACING = 5;

/** The cards a screen can show: two to a row, each 10 wide to 9 high. */
function screenfulOfCards(): number {
  const cellWidth = (screenSize().width - 3 * SPACING) / 2;
  return screenfulOf(cellWidth * 0.9 + SPACING, 2);
}

interface BookmarkCardProps {
  post: AllPostsModel;
  index: number;
  /**
   * Its badge slides in. Only the first screenful's do: a card drawn by a later
   * stage is out of sight, where an entrance would only keep every frame busy.
   */
  enters: boolean;
  onOpen: (index: number) => void;
}

/** One saved post. Memoised: a stage of cards added below leaves the drawn ones alone. */
const BookmarkCard = memo(function BookmarkCard({ post, index, enters, onOpen }: BookmarkCardProps) {
  return (
    <li className={enters ? 'bookmarks__cell' : 'bookmarks__cell bookmarks__cell--later'}>
      <button type="button" className="bookmark-card" onClick={() => onOpen(index)}>
        <span className="bookmark-card__picture">
          <CardPicture src={post.img} />
        </span>
        <span className="bookmark-card__title">{displayText(post.title)}</span>
        {/* Every card has its badge; a post saved from a list without a category leaves it blank. */}
        <span className="bookmark-card__badge">{displayText(post.categoryName)}</span>
      </button>
    </li>
  );
});

/**
 * The bookmarks screen: a grid of saved posts, readable without the network.
 * A screenful of cards comes first, the rest in stages, as post lists draw
 * their rows; the reader reads each post's content as it shows it.
 */
export function Bookmark() {
  const store = useBookmarkStore();
  const navigator = useNavigator();
  const openReader = useReaderOpener();
  const [screenful] = useState(screenfulOfCards);
  const state = useScreenState(() => new BookmarkState(store, screenful));
  const posts = BookmarkState.posts;
  const drawn = useRowsInStages(posts.length, () => screenful);
  const contents = state?.contents;
  const onOpen = useCallback(
    (index: number) => openReader(navigator, { posts, index, contents }),
    [openReader, navigator, posts, contents],
  );
  if (!state) return null;

  if (posts.length === 0 && !BookmarkState.answered) {
    return (
      <div className="bookmarks bookmarks--empty">
        {state.failed ? (
          <>
            <p className="bookmarks__empty-text">Bookmarks could not be opened</p>
            <button type="button" className="bookmarks__retry" onClick={() => state.retry()}>
              Retry
            </button>
          </>
        ) : (
          <ProgressIndicator label="Loading bookmarks" />
        )}
      </div>
    );
  }
  if (posts.length === 0) {
    return (
      <div className="bookmarks bookmarks--empty">
        <img src="/assets/3369471.png" width={250} alt="" />
        <p className="bookmarks__empty-text">No Bookmarks Found</p>
      </div>
    );
  }

  return (
    <div className="bookmarks">
      <ul className="bookmarks__grid" aria-label="Bookmarks">
        {posts.slice(0, drawn).map((post, index) => (
          <BookmarkCard key={index} post={post} index={index} enters={index < screenful} onOpen={onOpen} />
        ))}
      </ul>
    </div>
  );
}
