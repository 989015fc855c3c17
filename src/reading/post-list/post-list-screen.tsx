import { useCallback, useLayoutEffect, useRef } from 'react';
import type { AllPostsModel } from '../../content/Get_Data';
import type { ListSource } from '../../content/list-source';
import { BannerAd } from '../../ads/views/placed-ads';
import { useNavigator } from '../../navigation/navigator-view';
import { usePlatform } from '../../platform/context';
import type { Platform } from '../../platform/platform';
import { ListAppBar } from '../../ui/list-app-bar';
import { LottieAnimation } from '../../ui/lottie-animation';
import { MoreRows } from '../../ui/more-rows';
import { ProgressIndicator } from '../../ui/progress-indicator';
import { useScreenExtras } from '../../ui/screen-extras';
import { useScreenState } from '../../ui/use-screen-state';
import { prepareTermMarks } from '../../glossary/data/term-marks-setting';
import { openReader, prepareReader } from '../open-reader';
import { isRead } from '../read-marks';
import { useStudiedIds } from '../study/use-studied-ids';
import { useFirstSight } from './first-sight';
import type { PostListLook } from './post-list-look';
import type { PostListState } from './post-list-state';
import { PostRows, screenfulOfRows } from './post-rows';
import { useRowsInStages } from '../../ui/rows-in-stages';
import './post-list-screen.css';

const NO_POSTS: AllPostsModel[] = [];

export const MORE_FAILED_MESSAGE = 'More posts could not be loaded.';

interface PostListScreenProps {
  /** Makes the screen's state when the screen is first shown. */
  create: (platform: Platform) => PostListState;
  look: PostListLook;
  /** Handed to the reader; only the category list has one. */
  categoryName?: string | undefined;
  /** The list as the site has it, for its Download control; a list read from the downloads has none. */
  source?: ListSource | undefined;
}

/**
 * The one layout of every post list: a progress indicator until the list holds
 * posts, then a scroll area with the header animation, the heading strip and the
 * numbered rows on a white panel.
 */
export function PostListScreen({ create, look, categoryName, source }: PostListScreenProps) {
  const platform = usePlatform();
  const state = useScreenState(() => create(platform));
  const navigator = useNavigator();
  const { listTools } = useScreenExtras();
  const tools = source && listTools ? listTools([source]) : null;
  const scrollArea = useRef<HTMLDivElement>(null);
  const posts = state?.posts ?? NO_POSTS;
  const list = state?.list;
  const rows = useRowsInStages(posts.length, screenfulOfRows);
  useFirstSight(scrollArea, rows);
  const read = useStudiedIds(platform.preferences, posts, list?.category, state?.count ?? 0);
  // With the first rows rather than with the posts request: a face of the rows'
  // own family that lands while they are first laid out lays them out again,
  // in the frames that show them. Asked for now, it lands after those frames,
  // still long before a row can be tapped.
  const hasPosts = posts.length > 0;
  useLayoutEffect(() => {
    if (!hasPosts) return;
    prepareReader();
    prepareTermMarks(platform.preferences);
  }, [hasPosts, platform.preferences]);
  // One handler for every row, so a row's props stay the same while later rows are drawn.
  const open = useCallback(
    (index: number) => openReader(navigator, { posts, index, categoryName, list }),
    [navigator, posts, categoryName, list],
  );

  return (
    <div className={`post-list post-list--${look.family}`}>
      {look.title !== null ? (
        <ListAppBar
          title={look.title}
          tone={look.family === 'tutorial' ? 'blue' : 'plain'}
          onBack={() => navigator.pop()}
          action={tools}
        />
      ) : tools ? (
        // No bar (the FAQ list): the control sits over the header's corner, moving nothing.
        <div className="post-list__tools">{tools}</div>
      ) : null}
      {posts.length === 0 ? (
        <div className="post-list__waiting">
          <ProgressIndicator height="100%" label="Loading posts" />
        </div>
      ) : (
        <>
          <div
            ref={scrollArea}
            className="post-list__scroll"
            style={look.scrollShare === null ? undefined : { height: `${look.scrollShare * 100}dvh` }}
          >
            <div className="post-list__header">
              <LottieAnimation src={look.animation} className="post-list__animation" />
            </div>
            {/* Its line is kept while the marks load, so the rows below do not move. A post read
                to its end counts as one opened. */}
            <p className="post-list__progress">
              {read && state
                ? `${posts.filter((post) => isRead(read, post)).length} of ${state.count} read`
                : ''}
            </p>
            {look.heading !== null ? (
              <div className="post-list__strip">
                <span className="post-list__strip-icon">
                  <img src="/assets/study.png" width={30} height={30} alt="" />
                </span>
                <h2 className="post-list__strip-text">{look.heading}</h2>
              </div>
            ) : null}
            <PostRows posts={posts} count={rows} read={read} onOpen={open} />
            {/* After the last row, once every row of the pages so far is drawn. */}
            {state && rows === posts.length ? (
              <MoreRows list={state} loadingLabel="Loading more posts" failedMessage={MORE_FAILED_MESSAGE} />
            ) : null}
          </div>
          {/* Below the scroll area, once there are posts, on every family but the tutorials. */}
          {look.family !== 'tutorial' ? <BannerAd /> : null}
        </>
      )}
    </div>
  );
}
