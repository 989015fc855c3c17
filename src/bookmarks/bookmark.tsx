import { useState } from 'react';
import { displayText } from '../content/display-text';
import { useNavigator } from '../navigation/navigator-view';
import { useReaderOpener } from '../navigation/reader-opener';
import { ProgressIndicator } from '../ui/progress-indicator';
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

/** The bookmarks screen: a grid of saved posts, readable without the network. */
export function Bookmark() {
  const store = useBookmarkStore();
  const navigator = useNavigator();
  const openReader = useReaderOpener();
  const state = useScreenState(() => new BookmarkState(store));
  if (!state) return null;
  const posts = BookmarkState.posts;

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
        {posts.map((post, index) => (
          <li key={index} className="bookmarks__cell">
            <button
              type="button"
              className="bookmark-card"
              onClick={() => openReader(navigator, { posts, index })}
            >
              <span className="bookmark-card__picture">
                <CardPicture src={post.img} />
              </span>
              <span className="bookmark-card__title">{displayText(post.title)}</span>
              {/* Every card has its badge; a post saved from a list without a category leaves it blank. */}
              <span className="bookmark-card__badge">{displayText(post.categoryName)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
