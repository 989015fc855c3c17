import type { AllPostsModel } from '../../content/Get_Data';
import { isRead } from '../read-marks';
import { screenfulOf } from '../../ui/rows-in-stages';
import { PostRow } from './post-row';

/** The least height of a row (see post-row.css). */
const ROW_MIN_HEIGHT = 72;

/** The most rows a screen can show at once: the first stage of a list (see useRowsInStages). */
export const screenfulOfRows = () => screenfulOf(ROW_MIN_HEIGHT);

interface PostRowsProps {
  posts: readonly AllPostsModel[];
  /** How many of the posts to draw, from the first (see useRowsInStages). */
  count: number;
  /** The ids of the posts opened before; null while they are read. */
  read: ReadonlySet<number> | null;
  onOpen: (index: number) => void;
  className?: string;
  label?: string;
}

/** The numbered rows of a post list or of search results. */
export function PostRows({ posts, count, read, onOpen, className = '', label }: PostRowsProps) {
  return (
    <ol className={`post-list__panel ${className}`.trim()} aria-label={label}>
      {posts.slice(0, count).map((post, index) => (
        <PostRow key={index} post={post} index={index} read={isRead(read, post)} onOpen={onOpen} />
      ))}
    </ol>
  );
}
