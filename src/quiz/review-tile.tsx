import { useEffect, useState } from 'react';
import { lazyScreen } from '../navigation/lazy-screen';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { useScreenShown } from '../ui/screen-shown';
import { reportDeckFailure, reviewDeckFor, type DeckCounts } from './review-deck/review-deck';

// It plays offline, as the quizzes do.
const ReviewScreen = lazyScreen(() => import('./review-screen').then((module) => module.ReviewScreen), {
  early: true,
});

function lineOf(counts: DeckCounts | null): string {
  // A blank line until counted, so the tile keeps its height.
  if (!counts) return '\u00a0';
  if (counts.dueToday === 1) return '1 question due today';
  if (counts.dueToday > 1) return `${counts.dueToday} questions due today`;
  return counts.held > 0 ? 'Nothing due today' : 'Questions you miss come back here';
}

/**
 * The quiz list's last tile: how many missed questions are due today, counted
 * afresh whenever the list is shown or the deck changes; a tap reviews them.
 */
export function ReviewTile() {
  const { sqlite, debug } = usePlatform();
  const shown = useScreenShown();
  const navigator = useNavigator();
  const [counts, setCounts] = useState<DeckCounts | null>(null);

  useEffect(() => {
    if (!shown) return;
    const deck = reviewDeckFor(sqlite);
    let live = true;
    const count = () =>
      deck.counts().then(
        (counted) => live && setCounts(counted),
        (error: unknown) => reportDeckFailure(debug, 'read', error),
      );
    void count();
    const unsubscribe = deck.subscribe(() => void count());
    return () => {
      live = false;
      unsubscribe();
    };
  }, [shown, sqlite, debug]);

  const face = (
    <>
      <img className="quiz-tile__picture" src="/assets/review.png" width={64} height={64} alt="" />
      <span className="quiz-tile__words">
        <span className="quiz-tile__title">Review</span>
        <span className="quiz-tile__soon">{lineOf(counts)}</span>
      </span>
    </>
  );
  return (
    <div className="quiz-list__review">
      {counts && counts.dueToday > 0 ? (
        <button
          type="button"
          className="quiz-tile quiz-tile--playable"
          onClick={() => navigator.push(<ReviewScreen />)}
        >
          {face}
        </button>
      ) : (
        <div className="quiz-tile quiz-tile--announced">{face}</div>
      )}
    </div>
  );
}
