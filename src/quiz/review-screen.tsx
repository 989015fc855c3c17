import { useLayoutEffect, useRef } from 'react';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { BackArrow } from '../ui/back-arrow';
import { useScreenState } from '../ui/use-screen-state';
import { reviewDeckFor } from './review-deck/review-deck';
import { ReviewSession } from './review-session';
import { Quiz } from './quiz-view';
import './quiz-screen.css';
import './result-view.css';
import './review-screen.css';

function Summary({ session, onDone }: { session: ReviewSession; onDone: () => void }) {
  const { reviewed, movedUp, dueTomorrow } = session;
  const lines: [string, number | null][] = [
    ['Reviewed', reviewed],
    ['Moved up', movedUp],
    ['Due tomorrow', dueTomorrow],
  ];
  return (
    <div className="review-summary">
      <div className="result__medal review-summary__medal">
        <img src="/assets/review.png" width={100} height={100} alt="" />
      </div>
      <h2 className="review-summary__title" tabIndex={-1}>
        {reviewed > 0 ? 'Review done' : 'Nothing to review today'}
      </h2>
      <dl className="review-summary__counts">
        {lines.map(([label, count]) => (
          <div key={label} className="review-summary__count">
            <dt>{label}</dt>
            {/* Due tomorrow is counted once the last answer is kept. */}
            <dd>{count ?? '–'}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="quiz-button quiz-button--filled" onClick={onDone}>
        Back to quizzes
      </button>
    </div>
  );
}

/**
 * The questions due today, one at a time in the quiz's own view; each answer
 * shows the best options and what it did to the question, then the learner
 * moves on. The end sums the review up.
 */
export function ReviewScreen() {
  const { sqlite, debug, display } = usePlatform();
  const state = useScreenState(() => new ReviewSession(reviewDeckFor(sqlite), debug));
  const navigator = useNavigator();
  const body = useRef<HTMLDivElement>(null);
  const answered = state?.chosen !== undefined;
  const finished = state?.finished ?? false;
  const position = state?.position;

  // A new question starts at the top; once answered, the way on takes the focus,
  // while the verdict is read out from its live region. The summary's heading
  // takes the focus at the end.
  useLayoutEffect(() => {
    const root = body.current;
    if (!root) return;
    if (answered) {
      root.querySelector<HTMLElement>('.review__next')?.focus({ preventScroll: true });
      root.querySelector('.review__next')?.scrollIntoView({ block: 'nearest' });
      return;
    }
    root.scrollTo({ top: 0 });
    if (finished) root.querySelector<HTMLElement>('.review-summary__title')?.focus({ preventScroll: true });
    else if (position)
      root.querySelector<HTMLElement>('.quiz-screen__area h2')?.focus({ preventScroll: true });
  }, [answered, finished, position]);

  if (!state) return null;
  const cards = state.cards;
  const last = cards !== null && state.position === cards.length - 1;
  return (
    <div className="quiz-screen" lang="en-US">
      <header className="quiz-screen__bar">
        {display.hasSystemBack ? null : <BackArrow onBack={() => navigator.pop()} />}
        <h1 className="quiz-screen__title">Review</h1>
      </header>
      <div className="quiz-screen__body" ref={body}>
        <div className="quiz-screen__area">
          {cards === null ? null : state.finished ? (
            <Summary session={state} onDone={() => navigator.pop()} />
          ) : (
            <Quiz
              questions={state.questions}
              currentQuestion={state.position}
              onAnswer={state.answer}
              chosen={state.chosen}
            />
          )}
        </div>
        {/* There from the start, so that each verdict put in it is announced. */}
        <p className="review__verdict" role="status">
          {state.verdict}
        </p>
        {answered ? (
          <button type="button" className="quiz-button quiz-button--filled review__next" onClick={state.next}>
            {last ? 'See summary' : 'Next question'}
          </button>
        ) : null}
      </div>
    </div>
  );
}
