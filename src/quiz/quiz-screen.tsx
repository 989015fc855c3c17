import { useLayoutEffect, useRef } from 'react';
import { NestedNavigator, useNavigator } from '../navigation/navigator-view';
import { ShellScreen } from '../navigation/shell-screen';
import { usePlatform } from '../platform/context';
import { BackArrow } from '../ui/back-arrow';
import { useScreenState } from '../ui/use-screen-state';
import { reviewAnswers } from './answer-review';
import { AnswerReviewScreen } from './answer-review-screen';
import type { QuestionRecord } from './bank';
import type { QuizPlay } from './quiz-play';
import { Quiz } from './quiz-view';
import type { QuizResult } from './result';
import { ResultView } from './result-view';
import type { BankId } from './review-deck/held-banks';
import { reportDeckFailure, reviewDeckFor } from './review-deck/review-deck';
import './quiz-screen.css';

/** What sets one quiz apart from the others. */
export interface QuizKind {
  readonly title: string;
  /** Its bank, as the review deck knows it. */
  readonly bank: BankId;
  /** A fresh play of the quiz's bank: question 0, score 0. */
  readonly createState: (onAnswered?: (question: QuestionRecord, score: number) => void) => QuizPlay;
  readonly createResult: (finalScore: number) => QuizResult;
}

function QuizScreen({ quiz }: { quiz: QuizKind }) {
  const { display, sqlite, debug } = usePlatform();
  const state = useScreenState(() => {
    const deck = reviewDeckFor(sqlite);
    // Kept for review while the play goes on; a store that fails costs the play nothing.
    return quiz.createState((question, score) =>
      deck
        .recordAnswer(quiz.bank, question, score)
        .catch((error: unknown) => reportDeckFailure(debug, 'write', error)),
    );
  });
  const navigator = useNavigator();
  const shellScreen = ShellScreen.useScreen();
  const body = useRef<HTMLDivElement>(null);
  const step = state?.currentQuestion;

  // Each question starts at the top, however far the last one was scrolled.
  // After an answer the focus moves to what follows, the next question or the
  // verdict, which a screen reader then reads out; a key pressed again finds no
  // option under it, so one press answers one question.
  useLayoutEffect(() => {
    body.current?.scrollTo({ top: 0 });
    if (step)
      body.current?.querySelector<HTMLElement>('.quiz-screen__area h2')?.focus({ preventScroll: true });
  }, [step]);

  if (!state) return null;
  const questions = state.questions;
  return (
    <div className="quiz-screen" lang="en-US">
      <header className="quiz-screen__bar">
        {/* Where the system has no back, the bar leads with the way out, as the app's list bars do. */}
        {display.hasSystemBack ? null : <BackArrow onBack={() => navigator.root.pop()} />}
        <h1 className="quiz-screen__title">{quiz.title}</h1>
      </header>
      <div className="quiz-screen__body" ref={body}>
        <div className="quiz-screen__area">
          {state.currentQuestion < questions.length ? (
            <Quiz
              questions={questions}
              currentQuestion={state.currentQuestion}
              onAnswer={state._answerQuestion}
            />
          ) : (
            <ResultView
              result={quiz.createResult(state.runningScore)}
              onReview={() =>
                navigator.push(
                  <AnswerReviewScreen
                    quizTitle={quiz.title}
                    review={reviewAnswers(questions, state.chosen)}
                  />,
                )
              }
            />
          )}
        </div>
        {/* A new shell on the app's main stack; this screen stays beneath it. */}
        <button
          type="button"
          className="quiz-button quiz-button--outlined"
          onClick={() => navigator.root.push(shellScreen())}
        >
          Quit Quiz
        </button>
      </div>
    </div>
  );
}

/** A quiz screen is an app root of its own: what its result opens goes onto its own stack. */
export function QuizApp({ quiz }: { quiz: QuizKind }) {
  return <NestedNavigator root={<QuizScreen quiz={quiz} />} />;
}
