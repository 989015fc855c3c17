import { useNavigator } from '../app/navigator-view';
import { openReader } from '../reading/open-reader';
import { displayText } from '../ui/display-text';
import { ProgressIndicator } from '../ui/progress-indicator';
import { useScreenState } from '../ui/use-screen-state';
import { useBookmarkStore } from './bookmark-store-context';
import { BookmarkState } from './bookmark-state';
import './bookmark.css';

/** The bookmarks screen: a grid of saved posts, readable without the network. */
export function Bookmark() {
  const store = useBookmarkStore();
  const navigator = useNavigator();
  const state = useScreenState(() => new BookmarkState(store));
  if (!state) return null;
  const posts = BookmarkState.posts;

  if (posts.length === 0 && !BookmarkState.answered) {
    return (
      <div className="bookmarks bookmarks--empty">
        <ProgressIndicator label="Loading bookmarks" />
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
            <button type="button" className="bookmark-card" onClick={() => openReader(navigator, { posts, index })}>
              <span className="bookmark-card__picture">
                {post.img ? (
                  <img className="bookmark-card__image" src={post.img} alt="" loading="lazy" />
                ) : (
                  <img className="bookmark-card__fallback" src="/assets/bg.jpg" alt="" />
                )}
              </span>
              <span className="bookmark-card__title">{displayText(post.title)}</span>
              <span className="bookmark-card__badge">{displayText(post.categoryName)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
