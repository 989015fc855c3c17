import { displayText } from '../content/display-text';
import { useNavigator } from '../navigation/navigator-view';
import { openLastOpened, useContinueReadingStore, useLastOpened } from '../reading';
import { BreakableText } from '../ui/breakable-text';
import { Icon } from '../ui/icon';
import './continue-reading-card.css';

/**
 * The post last shown in the reader and not read to its end. Its place is
 * known when the home page is first drawn (the store is read before), and the
 * card is one fixed height, so no section below it moves while the page fills.
 */
export function ContinueReadingCard() {
  const navigator = useNavigator();
  const store = useContinueReadingStore();
  const post = useLastOpened();
  if (!store || !post) return null;
  const title = displayText(post.title) || 'Untitled post';
  return (
    <section className="continue-card" aria-label="Continue reading">
      <button
        type="button"
        className="continue-card__open"
        aria-label={`Continue reading: ${title}`}
        onClick={() => openLastOpened(navigator, post, store)}
      >
        <span className="continue-card__icon">
          <Icon glyph="book" size={26} />
        </span>
        <span className="continue-card__text">
          <span className="continue-card__label">Continue reading</span>
          <span className="continue-card__title">
            <BreakableText text={title} />
          </span>
          {post.categoryName ? <span className="continue-card__category">{post.categoryName}</span> : null}
        </span>
      </button>
      <button
        type="button"
        className="continue-card__dismiss"
        aria-label="Dismiss Continue reading"
        onClick={() => store.dismiss()}
      >
        <Icon glyph="close" size={20} />
      </button>
    </section>
  );
}
