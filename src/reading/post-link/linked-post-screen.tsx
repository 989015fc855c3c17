import { useEffect } from 'react';
import { useNavigator } from '../../navigation/navigator-view';
import { usePlatform } from '../../platform/context';
import { OfflinePanel } from '../../ui/offline-panel';
import { ProgressIndicator } from '../../ui/progress-indicator';
import { useScreenState } from '../../ui/use-screen-state';
import { useContinueReadingStore } from '../continue-reading';
import { ReaderBar } from '../single_post/reader-bar';
import { FAILED, FAILED_DETAIL, NOT_FOUND, ReaderMessage } from '../single_post/reader-message';
import { SinglePostScreen } from '../single_post/single_post';
import { LinkedPost } from './linked-post-state';
import type { Resume } from '../study/list-source';

/**
 * The screen an address of the app opens ("/post/<id>", "?p=<id>"), over the
 * shell: the reader on that one post once it has come, and until then its bar
 * with the progress, the offline panel or a message. Back leads to the shell,
 * and leaving puts the home address back, so a reload opens the home page.
 */
interface LinkedPostScreenProps extends Resume {
  id: number | null;
  categoryName?: string | undefined;
}

export function LinkedPostScreen({ id, categoryName, list, at }: LinkedPostScreenProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const lastRead = useContinueReadingStore();
  // A post the site no longer has is nothing to come back to.
  const state = useScreenState(() => new LinkedPost(id, platform, (gone) => lastRead?.leftAtEnd(gone), list));
  useEffect(() => () => platform.address.showHome(), [platform]);
  if (!state) return null;
  const { view } = state;
  if (view.kind === 'found') {
    const post = view.posts[view.index]!;
    return (
      <SinglePostScreen
        content={post.content}
        id={post.id}
        img={post.img}
        index={view.index}
        posts={view.posts}
        title={post.title}
        link={post.link}
        categoryName={categoryName}
        // A list that no longer holds the post, or could not be read, is not behind it.
        list={view.listed ? list : undefined}
        startAt={at}
      />
    );
  }
  const home = () => navigator.pop();
  return (
    <div className="reader">
      <ReaderBar onBack={home} />
      <div className="reader__body">
        {view.kind === 'loading' ? <ProgressIndicator height="100%" label="Loading post" /> : null}
        {view.kind === 'offline' ? <OfflinePanel onRetry={() => void state.open()} /> : null}
        {view.kind === 'not-found' ? (
          <ReaderMessage
            title={NOT_FOUND}
            detail="The link may be old, or the post may have been taken down."
            onHome={home}
          />
        ) : null}
        {view.kind === 'failed' ? (
          <ReaderMessage
            title={FAILED}
            detail={FAILED_DETAIL}
            onHome={home}
            onRetry={() => void state.open()}
          />
        ) : null}
      </div>
    </div>
  );
}
