/*
 * Fetches the post of a stored entry afresh by its id and opens the reader on it, with progress,
 * the offline panel or a message standing in until it comes. The state object makes one pass per
 * attempt: connectivity first, then the request, then a phase, and the component only maps that
 * phase to a view. Retry runs the same pass again on the same state object. A 404 also clears the
 * stored entry.
 */
import type { AllPostsModel } from '../content/Get_Data';
import { GetPost } from '../content/post-by-id';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { describeError } from '../platform/debug-console';
import { HttpStatusError } from '../platform/http';
import type { Platform } from '../platform/platform';
import { ScreenState } from '../state/screen-state';
import { ListAppBar } from '../ui/list-app-bar';
import { OfflinePanel } from '../ui/offline-panel';
import { ProgressIndicator } from '../ui/progress-indicator';
import { useScreenState } from '../ui/use-screen-state';
import { useContinueReadingStore, type ContinueReading, type LastOpened } from './continue-reading';
import { SinglePostScreen } from './single_post/single_post';
import './continue-reading-screen.css';

/** Looking, offline, the post in hand, a site that no longer has it, or a request that failed. */
type Phase = 'loading' | 'offline' | 'ready' | 'missing' | 'failed';

/**
 * Opens the reader on the post of the home page's card, fetched by its id: the
 * card keeps only what it shows. A new screen, so unlike the lists it says when
 * the fetch failed and offers to try again.
 */
export class ContinueReadingState extends ScreenState {
  phase: Phase = 'loading';
  /**
   * Filled in the same update that sets 'ready', so the two agree; the screen tests both, which
   * also narrows the type.
   */
  post: AllPostsModel | null = null;

  constructor(
    readonly entry: LastOpened,
    private readonly platform: Pick<Platform, 'http' | 'connectivity' | 'debug'>,
    private readonly lastRead: ContinueReading | null,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchPost();
  }

  async fetchPost(): Promise<void> {
    // A retry starts from 'offline' or 'failed'; going back to 'loading' first replaces that panel
    // with the progress while the check runs.
    this.setState(() => (this.phase = 'loading'));
    // Checked before the request, so being offline ends here with nothing asked of the site and
    // the entry kept.
    if ((await this.platform.connectivity.checkConnectivity()) === 'none') {
      this.setState(() => (this.phase = 'offline'));
      return;
    }
    try {
      const post = await GetPost(this.platform.http, this.entry.id, this.signal);
      this.setState(() => {
        this.post = post;
        this.phase = 'ready';
      });
    } catch (error) {
      // A failure that arrives after the screen was left must change nothing: without this return
      // it would be logged, and a late 404 would still dismiss the entry.
      if (!this.mounted) return;
      this.platform.debug.log(`Post ${this.entry.id}: ${describeError(error)}`);
      // Only 404 counts as gone. A 500, say, gives 'failed' with Retry and leaves the entry in
      // place.
      const missing = error instanceof HttpStatusError && error.status === 404;
      // A post the site no longer has is nothing to come back to.
      if (missing) this.lastRead?.dismiss();
      this.setState(() => (this.phase = missing ? 'missing' : 'failed'));
    }
  }
}

/**
 * Without onRetry there is no button: the 'missing' phase passes none, as that answer came from
 * the site itself.
 */
function Message({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className="continue-screen__message" role="status">
      <p>{text}</p>
      {onRetry ? (
        <button type="button" className="continue-screen__retry" onClick={onRetry}>
          Retry
        </button>
      ) : null}
    </div>
  );
}

/**
 * The props are the entry itself, so callers pass id, title and categoryName as separate props.
 */
export function ContinueReadingScreen(entry: LastOpened) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const lastRead = useContinueReadingStore();
  const state = useScreenState(() => new ContinueReadingState(entry, platform, lastRead));
  if (!state) return null;
  const { post, phase } = state;
  if (phase === 'ready' && post) {
    // The reader pages through a list, so it gets a list of one at index 0. The category name
    // comes from the entry.
    return (
      <SinglePostScreen
        content={post.content}
        id={post.id}
        img={post.img}
        index={0}
        posts={[post]}
        title={post.title}
        categoryName={entry.categoryName}
      />
    );
  }
  const retry = () => void state.fetchPost();
  return (
    <div className="continue-screen">
      <ListAppBar title="Continue reading" tone="plain" onBack={() => navigator.pop()} />
      <div className="continue-screen__body">
        {phase === 'loading' ? <ProgressIndicator height="100%" /> : null}
        {phase === 'offline' ? <OfflinePanel onRetry={retry} /> : null}
        {phase === 'missing' ? <Message text="This post is no longer on the site." /> : null}
        {phase === 'failed' ? <Message text="This post could not be loaded." onRetry={retry} /> : null}
      </div>
    </div>
  );
}
