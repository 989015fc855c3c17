import { BreakableText } from '../ui/breakable-text';
import { LottieAnimation } from '../ui/lottie-animation';
import { useTapScope } from '../ui/tap-scope';
import type { QuestionList } from './bank';
import './quiz-view.css';

/** The question text, centred, blanks kept as written. */
function Question({ questionText }: { questionText: string }) {
  return (
    <h2 className="question" key={questionText} tabIndex={-1}>
      <BreakableText text={questionText} />
    </h2>
  );
}

/** One option: a card tappable as a whole. */
function Answer({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <button type="button" className="answer" onClick={onTap}>
      <LottieAnimation src="/assets/idea.json" className="answer__idea" />
      {/* Keyed by text so a new option fades in while the card and its animation stay. */}
      <span className="answer__text" key={text}>
        <BreakableText text={text} />
      </span>
      <span className="answer__circle" aria-hidden />
    </button>
  );
}

interface QuizProps {
  questions: QuestionList;
  currentQuestion: number;
  /** The chosen option's score, the question it was shown with and the option's position. */
  onAnswer: (score: number, shownQuestion: number, option: number) => void;
}

/**
 * The question on screen and its options in bank order; an option hands on its
 * own score. The second tap of a double tap lands on the next question's
 * options; it goes on the gesture that answered the last one and chooses nothing.
 */
export function Quiz({ questions, currentQuestion, onAnswer }: QuizProps) {
  const question = questions[currentQuestion]!;
  const taps = useTapScope();
  return (
    <div className="quiz">
      <Question questionText={question.questionText} />
      <ul
        className="quiz__answers"
        aria-label="Options"
        onClickCapture={(event) => taps.admit(currentQuestion, event)}
      >
        {question.answers.map((answer, index) => (
          // Options are told apart by position only: two may share a text.
          <li key={index}>
            <Answer onTap={() => onAnswer(answer.score, currentQuestion, index)} text={answer.text} />
          </li>
        ))}
      </ul>
    </div>
  );
}
