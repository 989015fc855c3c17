import { memo } from 'react';
import { displayText } from '../../content/display-text';
import type { AllPostsModel } from '../../content/Get_Data';
import { BreakableText } from '../../ui/breakable-text';
import { Icon } from '../../ui/icon';
import './post-row.css';
import checkCircleGlyph from 'virtual:material-symbols/check-circle-outline';

interface PostRowProps {
  post: AllPostsModel;
  index: number;
  /** The post has been opened in the reader. */
  read?: boolean;
  onOpen: (index: number) => void;
}

/**
 * One numbered post: position from 1, the title, and the reading-time label under it
 * (none for a protected post); a read post gets a check under its number, drawn over
 * the row's padding so that nothing else moves.
 * Its entrance plays when it first comes into view (see useFirstSight), which
 * redraws nothing. Memoised: a row redraws only when its own post or its read
 * mark changes, not when the list grows.
 */
export const PostRow = memo(function PostRow({ post, index, read = false, onOpen }: PostRowProps) {
  return (
    <li className="post-row" data-row={index}>
      <button type="button" className="post-row__button" onClick={() => onOpen(index)}>
        <span className="post-row__number">{index + 1}</span>
        {read ? (
          <span className="post-row__read">
            <Icon glyph={checkCircleGlyph} size={16} />
            <span className="post-row__read-text">read</span>
          </span>
        ) : null}
        <span className="post-row__text">
          <span className="post-row__title">
            <BreakableText text={displayText(post.title)} />
          </span>
          {post.readingTime === undefined ? null : (
            <span className="post-row__label">{post.readingTime}</span>
          )}
        </span>
      </button>
    </li>
  );
});
