/*
 * Draws the search screen from a SearchState: the field sends its text and the search key to the
 * state, and the state's phase decides what fills the body below. The body moves from a hint
 * through progress to rows, an empty notice or a failure panel, whose Retry goes back to the same
 * state. Once there are rows, the count, the list and the control for further pages read that
 * state too, and a tapped row opens the reader on its results array.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../navigation/navigator-view';
import { usePlatform } from '../../platform/context';
import { BackArrow } from '../../ui/back-arrow';
import { Icon } from '../../ui/icon';
import { MoreRows } from '../../ui/more-rows';
import { OfflinePanel } from '../../ui/offline-panel';
import { ProgressIndicator } from '../../ui/progress-indicator';
import { SearchField } from '../../ui/search-field';
import { useScreenState } from '../../ui/use-screen-state';
import { openReader } from '../open-reader';
import { useFirstSight } from '../post-list/first-sight';
import { PostRows, screenfulOfRows } from '../post-list/post-rows';
import { useRowsInStages } from '../../ui/rows-in-stages';
import { useReadIds } from '../read-marks';
import { SEARCH_MAX_LENGTH, SearchState } from './search-state';
import '../post-list/post-list-screen.css';
import '../../ui/pill-button.css';
import '../../ui/screen-frame.css';
import './search-screen.css';

export const FAILED_MESSAGE = 'The search did not go through.';

/**
 * "1 result", "45 results", or "20+ results" while the site has not said how
 * many. Once there is nothing more to load, the rows shown are all there are.
 */
export function resultCount(state: Pick<SearchState, 'results' | 'total' | 'hasMore'>): string {
  // The site's total counts only while more can be loaded. With a total of 45 but paging ended at
  // 23 rows, this gives 23, so the text never promises rows that cannot be reached.
  const count = state.hasMore ? (state.total ?? state.results.length) : state.results.length;
  const more = state.total === undefined && state.hasMore ? '+' : '';
  // The singular needs an exact count of one; a count with a plus sign stays plural.
  return `${count}${more} ${count === 1 && !more ? 'result' : 'results'}`;
}

/** The rows found, the count above them, and the way to the next page below. */
function SearchResults({ state }: { state: SearchState }) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const scrollArea = useRef<HTMLDivElement>(null);
  const { results } = state;
  // This number limits only how many rows are drawn. The read marks and the reader below work on
  // the full results.
  const rows = useRowsInStages(results.length, screenfulOfRows);
  useFirstSight(scrollArea, rows);
  const read = useReadIds(platform.preferences, results);
  // The index counts within the full results, and the array is passed uncopied because the state
  // appends later pages to that same array.
  const open = (index: number) => openReader(navigator, { posts: results, index });

  return (
    <div ref={scrollArea} className="screen-frame__scroll search__scroll">
      <p className="search__count">
        {resultCount(state)} for “{state.terms}”
      </p>
      <PostRows
        posts={results}
        count={rows}
        read={read}
        onOpen={open}
        className="search__panel"
        label="Search results"
      />
      <MoreRows list={state} loadingLabel="Loading more results" failedMessage={FAILED_MESSAGE} />
    </div>
  );
}

/** What fills the screen below the field, for each phase of the search. */
function SearchBody({ state }: { state: SearchState }) {
  // Each phase of SearchPhase has its own case, so there is no default; a phase added to the type
  // needs a case here, or the body stays blank.
  switch (state.phase) {
    case 'idle':
      return (
        <div className="search__notice">
          <Icon glyph="search" size={56} />
          <p>Find a lesson, article or answer by a word from its title or text.</p>
        </div>
      );
    case 'loading':
      return <ProgressIndicator height="100%" label="Searching" />;
    case 'offline':
      // The arrow function keeps the call bound to the state; retry passed on its own would lose
      // its "this".
      return <OfflinePanel onRetry={() => state.retry()} />;
    case 'failed':
      return (
        <div className="search__notice" role="alert">
          <p>{FAILED_MESSAGE}</p>
          <button type="button" className="pill-button" onClick={() => state.retry()}>
            Retry
          </button>
        </div>
      );
    case 'results':
      // A search that matched nothing is also in the results phase, so the empty list is told
      // apart here. It is announced as a status, unlike the failure above, which is an alert.
      return state.results.length === 0 ? (
        <div className="search__notice" role="status">
          <p>No lessons found for “{state.terms}”.</p>
        </div>
      ) : (
        <SearchResults state={state} />
      );
  }
}

/**
 * The search screen: a field in the app bar, focused on open, and the posts of
 * the content site that match its terms, as post rows that open the reader.
 */
export function SearchScreen() {
  const platform = usePlatform();
  // The state can be absent during a render, so the uses below allow for that: the field then
  // shows an empty string, its handlers do nothing and the body stays blank.
  const state = useScreenState(() => new SearchState(platform));
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Runs once after mounting, when the ref is set. With preventScroll the browser does not
    // scroll to bring the field into view.
    field.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div className="screen-frame search">
      <header className="search__bar">
        <BackArrow onBack={() => navigator.pop()} />
        <SearchField
          inputRef={field}
          label="Search lessons"
          placeholder="Search lessons"
          maxLength={SEARCH_MAX_LENGTH}
          value={state?.query ?? ''}
          onChange={(query) => state?.setQuery(query)}
          onEnter={() => state?.submit()}
        />
      </header>
      <div className="search__body">{state ? <SearchBody state={state} /> : null}</div>
    </div>
  );
}
