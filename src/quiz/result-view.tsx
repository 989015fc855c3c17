import { useNavigator } from '../navigation/navigator-view';
import { QuizListScreen } from './quiz-list-screen';
import type { QuizResult } from './result';
import './result-view.css';

/** The end of a play: trophy, verdict, score line, the way back to the list and the review. */
export function ResultView({ result, onReview }: { result: QuizResult; onReview: () => void }) {
  // The quiz screen's own stack: the list opens inside the quiz screen.
  const navigator = useNavigator();
  const quizList = QuizListScreen.useScreen();
  return (
    <div className="result">
      {/* A light disc: the trophy's navy base would vanish into the screen. */}
      <div className="result__medal">
        <img src="/assets/winner.png" width={100} height={100} alt="" />
      </div>
      <h2 className="result__phrase" tabIndex={-1}>
        {result.resultPhrase}
      </h2>
      <p className="result__score">{result.scoreLine}</p>
      <button
        type="button"
        className="quiz-button quiz-button--filled"
        onClick={() => navigator.push(quizList())}
      >
        Restart Quiz
      </button>
      <button type="button" className="quiz-button quiz-button--tonal" onClick={onReview}>
        Review Answers
      </button>
    </div>
  );
}
