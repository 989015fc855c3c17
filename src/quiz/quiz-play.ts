import { ScreenState } from '../ui/screen-state';
import type { QuestionList } from './bank';

/**
 * The state of one play of a quiz: where the player is and what they have scored.
 * It keeps nothing else; the bank is read afresh whenever it is needed.
 */
export abstract class QuizPlay extends ScreenState {
  currentQuestion = 0;
  runningScore = 0;

  /** The quiz's bank, built anew on each read. */
  abstract get questions(): QuestionList;

  /** Past the last question: the screen shows its result. */
  get finished(): boolean {
    return this.currentQuestion >= this.questions.length;
  }

  /** Counts the chosen option's points and moves on; there is no right or wrong here. */
  readonly _answerQuestion = (score: number): void => {
    this.runningScore += score;
    this.setState(() => {
      this.currentQuestion += 1;
    });
  };
}
