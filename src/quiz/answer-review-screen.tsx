/*
 * Renders a read-only list of answered quiz questions with a summary line above it. The review
 * arrives finished through props: the screen counts the questions answered best, then hands each
 * option to a row that turns its flags and score into labels, an icon and a points text. Nothing
 * here keeps state or works out which option is best, and the one action is the back arrow, which
 * pops the navigator.
 */
import { useNavigator } from '../navigation/navigator-view';
import { BackArrow } from '../ui/back-arrow';
import { BreakableText } from '../ui/breakable-text';
import { Icon } from '../ui/icon';
import type { ReviewedOption, ReviewedQuestion } from './answer-review';
import './quiz-screen.css';
import './answer-review-screen.css';
import checkCircleGlyph from 'virtual:material-symbols/check-circle-outline';
import radioButtonCheckedGlyph from 'virtual:material-symbols/radio-button-checked';

/**
 * Only exactly 1 takes the singular, so 0 gives "0 points".
 */
function points(score: number): string {
  return score === 1 ? '1 point' : `${score} points`;
}

function OptionRow({ option }: { option: ReviewedOption }) {
  // Both marks can apply: a chosen option that is also best reads "Your answer · Best answer".
  const marks = [option.chosen ? 'Your answer' : null, option.best ? 'Best answer' : null].filter(Boolean);
  // Best wins over chosen for the colour class, as for the icon below. An option with neither flag
  // would get the chosen look with no marks, so the review should list only chosen or best
  // options.
  const look = option.best ? 'best' : 'chosen';
  return (
    <li className={`review-option review-option--${look}`}>
      <span className="review-option__icon">
        <Icon glyph={option.best ? checkCircleGlyph : radioButtonCheckedGlyph} size={22} />
      </span>
      <span className="review-option__body">
        <span className="review-option__marks">{marks.join(' · ')}</span>
        <span className="review-option__text">
          <BreakableText text={option.text} />
        </span>
      </span>
      <span className="review-option__points">{points(option.score)}</span>
    </li>
  );
}

/**
 * The questions of a finished play, each with the option chosen and the ones
 * worth the most. It lies on the quiz's own stack, over the result.
 */
export function AnswerReviewScreen({
  quizTitle,
  review,
}: {
  quizTitle: string;
  review: readonly ReviewedQuestion[];
}) {
  const navigator = useNavigator();
  // Counts questions, not options: with two options tied as best, choosing either adds one. A
  // question with no chosen option adds nothing here but still counts in the total.
  const right = review.filter((question) =>
    question.options.some((option) => option.chosen && option.best),
  ).length;
  return (
    <div className="quiz-screen" lang="en-US">
      <header className="quiz-screen__bar">
        <BackArrow onBack={() => navigator.pop()} />
        <h1 className="quiz-screen__title">Review Answers</h1>
      </header>
      {/* Nothing in the list takes focus, so the list itself does, to scroll by keys. */}
      <div className="answer-review" tabIndex={0} role="region" aria-label="Answers">
        <p className="answer-review__summary">
          <span className="answer-review__quiz">{quizTitle}</span>
          You chose the best answer at {right} of {review.length} questions.
        </p>
        <ol className="answer-review__questions" aria-label="Questions">
          {review.map((question, position) => (
            <li key={position} className="answer-review__question">
              <h2 className="answer-review__text">
                <BreakableText text={question.questionText} />
              </h2>
              <ul className="answer-review__options" aria-label={`Answers to question ${position + 1}`}>
                {question.options.map((option, index) => (
                  <OptionRow key={index} option={option} />
                ))}
              </ul>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
