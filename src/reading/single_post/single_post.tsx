import { useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { BannerAd, NativeAd } from '../../ads/views/placed-ads';
import { useBookmarkStore } from '../../bookmarks/model/bookmark-store-context';
import { displayText } from '../../content/display-text';
import { GlossaryScreen } from '../../glossary';
import { loadedGlossary, loadGlossary } from '../../glossary/data/load-glossary';
import { knownTermMarks, loadTermMarks } from '../../glossary/data/term-marks-setting';
import type { PreferencesService } from '../../platform/preferences';

type GlossaryModule = Awaited<ReturnType<typeof loadGlossary>>;
import type { AllPostsModel } from '../../content/Get_Data';
import { siteAddress } from '../../content/post-link';
import { useNavigator } from '../../navigation/navigator-view';
import { useCountsAsOpenReader } from '../../navigation/open-readers';
import { usePlatform } from '../../platform/context';
import { POST_RULES, type HtmlRules } from '../../lib/html/html';
import { _launchURL } from '../../platform/launch-url';
import { BreakableText } from '../../ui/breakable-text';
import { HtmlView } from '../../ui/html-view';
import { Pager } from '../../ui/pager';
import { ProgressIndicator } from '../../ui/progress-indicator';
import { useScreenState } from '../../ui/use-screen-state';
import { useContinueReadingStore } from '../continue-reading';
import { useStudyProgressStore } from '../study/study-progress';
import { ProtectedNotice } from './protected-notice';
import { BarButton, ReaderBar } from './reader-bar';
import { FAILED, FAILED_DETAIL, ReaderMessage } from './reader-message';
import { SinglePost, type PageText, type SinglePostApp } from './single-post-state';
import { useTermPopover } from './term-popover';
import { textSizeStyle, useTextSize } from './text-size';
import { TextSizeControl } from './text-size-control';
import './single_post.css';
import arrowBackIosNewGlyph from 'virtual:material-symbols/arrow-back-ios-new';
import arrowForwardIosGlyph from 'virtual:material-symbols/arrow-forward-ios';
import bookmarkGlyph from 'virtual:material-symbols/bookmark-outline';
import shareGlyph from 'virtual:material-symbols/share-outline';

/** The pager's own animation for the arrow buttons. */
const STEP_MS = 300;
/**
 * Two parabolas that meet at 0.5, so the step starts and ends slowly: 0.25 gives 0.125 and 0.75
 * gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** How near the bottom counts as the end: the last line in view, whatever the rounding. */
const END_SLACK_PX = 24;

/** The reader's rules, with a post's video and audio played from the content site and its picture hosts only. */
const READER_RULES: HtmlRules = { ...POST_RULES, mediaFrom: (address) => siteAddress(address) !== null };

let markedRules: HtmlRules | undefined;

/** The reader's rules with the glossary's terms marked; its matcher is built the first time they are asked for. */
function withTerms(glossary: GlossaryModule): HtmlRules {
  markedRules ??= { ...READER_RULES, terms: glossary.glossaryMatcher() };
  return markedRules;
}

/**
 * The reader's rules, with the glossary's terms marked where the learner has
 * turned that on: at once where the setting and the glossary are known in this
 * page (see prepareReader), else once they are read.
 */
function useReaderRules(preferences: PreferencesService): HtmlRules {
  const [rules, setRules] = useState(() => {
    const glossary = loadedGlossary();
    return knownTermMarks() && glossary ? withTerms(glossary) : READER_RULES;
  });
  useEffect(() => {
    let live = true;
    loadTermMarks(preferences)
      .then(async (marked) => {
        const next = marked ? withTerms(await loadGlossary()) : READER_RULES;
        if (live) setRules(next);
      })
      // A store or a glossary that cannot be read leaves the posts as they are.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [preferences]);
  return rules;
}

interface ReaderPageProps {
  post: AllPostsModel;
  title: string | undefined;
  /** "Lesson k of m" where the posts are a list of the site's. */
  lesson: string | null;
  /** The page is the one the pager settled on. */
  current: boolean;
  /** How far down to open once the post is in, as a share of its height. */
  startAt: number | undefined;
  /** The post's content, or what stands in for it while it is read from the bookmarks. */
  text: PageText;
  /** The learner scrolled this page to the end of its post. */
  onEnd: (id: number | undefined) => void;
  /** The post's end is on screen, its content all in. */
  onEndOnScreen: () => void;
  /** The page was scrolled to a share of its height. */
  onScrolled: (at: number) => void;
  /** "Retry" where the content could not be read. */
  onRetry: () => void;
  /** The reader's rules, glossary marks or none. */
  rules: HtmlRules;
  /** A glossary term of the post was tapped. */
  onTerm: (mark: HTMLButtonElement) => void;
}

/** The post's text, or where it has yet to be read or could not be, what stands in for it. */
function PostText({
  post,
  text,
  onRetry,
  onBuilt,
  rules,
  onTerm,
}: Pick<ReaderPageProps, 'post' | 'text' | 'onRetry' | 'rules' | 'onTerm'> & { onBuilt: () => void }) {
  const { links } = usePlatform();
  if (text.kind === 'reading') {
    return (
      <div className="reader-page__reading">
        <ProgressIndicator label="Loading post" />
      </div>
    );
  }
  if (text.kind === 'failed') {
    return <ReaderMessage title={FAILED} detail={FAILED_DETAIL} onRetry={onRetry} />;
  }
  if (post.isProtected) return <ProtectedNotice post={post} />;
  return (
    <HtmlView
      html={text.content ?? ''}
      rules={rules}
      className="reader-page__html"
      onBuilt={onBuilt}
      // Not awaited and not caught: a refusal reaches the unhandled-error report.
      openOutside={(address) => void _launchURL(links, address)}
      onTerm={onTerm}
    />
  );
}

/** Whether the end mark is within the scroll area's view. */
const endInView = (area: HTMLElement, end: HTMLElement): boolean =>
  end.getBoundingClientRect().top <= area.getBoundingClientRect().bottom + END_SLACK_PX;

function ReaderPage(props: ReaderPageProps) {
  const { post, title, lesson, current, startAt, text, onEnd, onRetry, rules, onTerm } = props;
  const scroll = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  // Until the whole content is in, the end mark is nearer than the post's end.
  const [built, setBuilt] = useState(false);
  const told = useRef(props);
  useLayoutEffect(() => {
    told.current = props;
  });
  const checkEnd = () => {
    if (told.current.current && built && endInView(scroll.current!, end.current!))
      told.current.onEndOnScreen();
  };
  // Once, when the content is in: back to where the post was left.
  useLayoutEffect(() => {
    const area = scroll.current!;
    if (built && startAt) area.scrollTop = startAt * area.scrollHeight;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first build's place counts
  }, [built]);
  // A post short enough to end on screen counts as soon as it is paged to.
  useEffect(checkEnd, [built, current]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    if (area.scrollTop > 0 && area.scrollTop + area.clientHeight >= area.scrollHeight - END_SLACK_PX) {
      onEnd(post.id);
    }
    if (!built) return;
    checkEnd();
    if (current) told.current.onScrolled(area.scrollTop / area.scrollHeight);
  };
  return (
    <div className="reader-page">
      <div ref={scroll} className="reader-page__scroll" onScroll={onScroll}>
        <article className="reader-page__panel">
          {/* The title follows the page the pager last settled on. */}
          <h1 className="reader-page__title">
            <BreakableText text={displayText(title)} />
          </h1>
          {lesson !== null ? <p className="reader-page__lesson">{lesson}</p> : null}
          <NativeAd />
          <PostText
            post={post}
            text={text}
            onRetry={onRetry}
            rules={rules}
            onTerm={onTerm}
            onBuilt={() => setBuilt(true)}
          />
          <div ref={end} className="reader-page__end" />
        </article>
      </div>
      <BannerAd />
    </div>
  );
}

export function SinglePostScreen(entry: SinglePostApp) {
  const platform = usePlatform();
  const bookmarks = useBookmarkStore();
  const navigator = useNavigator();
  const lastRead = useContinueReadingStore();
  const study = useStudyProgressStore();
  const state = useScreenState(
    () =>
      new SinglePost(entry, {
        preferences: platform.preferences,
        bookmarks,
        toast: platform.toast,
        share: platform.share,
        debug: platform.debug,
        lastRead,
        study,
      }),
  );
  const [textSize, setTextSize] = useTextSize(platform.preferences);
  useCountsAsOpenReader();
  const reader = useRef<HTMLDivElement>(null);
  const terms = useTermPopover(reader, (term) => navigator.push(<GlossaryScreen term={term} />));
  const rules = useReaderRules(platform.preferences);
  if (!state) return null;
  const count = state.posts.length;
  return (
    <div ref={reader} className="reader" style={textSizeStyle(textSize)}>
      <ReaderBar onBack={() => navigator.pop()}>
        <TextSizeControl size={textSize} onChange={setTextSize} />
        <BarButton
          icon={arrowBackIosNewGlyph}
          label="Previous post"
          onClick={() => state.controller.previousPage(STEP_MS)}
        />
        <BarButton
          icon={arrowForwardIosGlyph}
          label="Next post"
          onClick={() => state.controller.nextPage(STEP_MS)}
        />
        <BarButton icon={bookmarkGlyph} label="Bookmark" onClick={() => void state.onLikeButtonTapped()} />
        <BarButton icon={shareGlyph} label="Share post" onClick={() => void state.onShareTapped()} />
      </ReaderBar>
      <div className="reader__body">
        <Pager
          controller={state.controller}
          pageCount={count}
          reportWhen="settled"
          curve={easeInOut}
          pageLabel={(index) => `Post ${index + 1} of ${count}`}
          renderPage={(index) => (
            <ReaderPage
              post={state.posts[index]!}
              title={state.title}
              // A list of one has no lesson to number.
              lesson={entry.list && count > 1 ? `Lesson ${index + 1} of ${count}` : null}
              current={index === state.currentIndex}
              startAt={index === entry.index ? entry.startAt : undefined}
              text={state.pageText(index)}
              onEnd={(id) => state.reachedEnd(id)}
              onEndOnScreen={() => state.endOnScreen(index)}
              onScrolled={(at) => state.scrolledTo(index, at)}
              onRetry={() => state.retryRead(index)}
              rules={rules}
              onTerm={terms.onTerm}
            />
          )}
          onPageChanged={(index) => state.onPageChanged(index)}
        />
      </div>
      {terms.popover}
    </div>
  );
}
