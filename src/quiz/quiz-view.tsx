import { BreakableText } from '../ui/breakable-text';
import { Icon } from '../ui/icon';
import { LottieAnimation } from '../ui/lottie-animation';
import { useTapScope } from '../ui/tap-scope';
import type { QuestionList } from './bank';
import { bestScore } from './review-deck/held-banks';
import checkCircleGlyph from 'virtual:material-symbols/check-circle-outline';
import './quiz-view.css';

/** The question text, centred, blanks kept as written. */
function Question({ questionText }: { questionText: string }) {
  return (
    <h2 className="question" key={questionText} tabIndex={-1}>
      <BreakableText text={questionText} />
    </h2>
  );
}

/** How an option stands once a review question is answered. */
type Mark = 'best' | 'chosen' | 'other';

const MARK_WORDS: Record<Mark, string | null> = { best: 'Best answer', chosen: 'Your answer', other: null };

/** One option: a card tappable as a whole, or, once answered in a review, marked and at rest. */
function Answer({
  onTap,
  text,
  mark,
  chosen,
}: {
  onTap: () => void;
  text: string;
  mark?: Mark;
  chosen?: boolean;
}) {
  const words = mark && MARK_WORDS[mark];
  return (
    <button
      type="button"
      className={mark ? `answer answer--${mark}` : 'answer'}
      onClick={onTap}
      disabled={mark !== undefined}
    >
      <LottieAnimation src="/assets/idea.json" className="answer__idea" />
      {/* Keyed by text so a new option fades in while the card and its animation stay. */}
      <span className="answer__text" key={text}>
        <BreakableText text={text} />
        {words ? (
          <span className="answer__mark">{mark === 'best' && chosen ? `${words} · your answer` : words}</span>
        ) : null}
      </span>
      {mark === 'best' || mark === 'chosen' ? (
        <span className="answer__sign">
          <Icon glyph={mark === 'best' ? checkCircleGlyph : 'close'} size={26} />
        </span>
      ) : (
        <span className="answer__circle" aria-hidden />
      )}
    </button>
  );
}

interface QuizProps {
  questions: QuestionList;
  currentQuestion: number;
  /** The chosen option's score, the question it was shown with and the option's position. */
  onAnswer: (score: number, shownQuestion: number, option: number) => void;
  /**
   * Set once a review question is answered: the option chosen. The options then
   * show which earn the most and take no more taps.
   */
  chosen?: number | undefined;
}

/**
 * The question on screen, where it stands in the play, and its options in bank
 * order; an option hands on its own score. The second tap of a double tap lands
 * on the next question's options; it goes on the gesture that answered the last
 * one and chooses nothing.
 */
export function Quiz({ questions, currentQuestion, onAnswer, chosen }: QuizProps) {
  const question = questions[currentQuestion]!;
  const taps = useTapScope();
  const best = bestScore(question);
  const markOf = (score: number, index: number): Mark | undefined => {
    if (chosen === undefined) return undefined;
    if (score === best) return 'best';
    return index === chosen ? 'chosen' : 'other';
  };
  return (
    <div className="quiz">
      <p className="quiz__count">
        {currentQuestion + 1} of {questions.length}
      </p>
      <Question questionText={question.questionText} />
      <ul
        className="quiz__answers"
        aria-label="Options"
        onClickCapture={(event) => taps.admit(currentQuestion, event)}
      >
        {question.answers.map((answer, index) => (
          // Options are told apart by position only: two may share a text.
          <li key={index}>
            <Answer
              onTap={() => onAnswer(answer.score, currentQuestion, index)}
              text={answer.text}
              mark={markOf(answer.score, index)}
              chosen={index === chosen}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
