import { ScreenState } from '../state/screen-state';
import type { QuestionList, QuestionRecord } from './bank';

/**
 * The state of one play of a quiz: where the player is, what they have scored and
 * which option they chose at each question, for the review. The bank is read
 * afresh whenever it is needed.
 */
export abstract class QuizPlay extends ScreenState {
  currentQuestion = 0;
  runningScore = 0;
  /** The position of the option chosen at each question answered, in play order. */
  readonly chosen: (number | undefined)[] = [];

  /** `onAnswered` hears of each answer counted, as the review deck keeps the missed ones. */
  constructor(private readonly onAnswered: (question: QuestionRecord, score: number) => void = () => {}) {
    super();
  }

  /** The quiz's bank, built anew on each read. */
  abstract get questions(): QuestionList;

  /** Past the last question: the screen shows its result. */
  get finished(): boolean {
    return this.currentQuestion >= this.questions.length;
  }

  /**
   * Counts the chosen option's points and moves on; there is no right or wrong
   * here. An answer counts for the question it was shown with: one for a
   * question already answered (a second tap of the same option) is dropped.
   */
  readonly _answerQuestion = (score: number, shownQuestion = this.currentQuestion, option?: number): void => {
    if (shownQuestion !== this.currentQuestion) return;
    const question = this.questions[shownQuestion];
    if (question) this.onAnswered(question, score);
    this.chosen[shownQuestion] = option;
    this.runningScore += score;
    this.setState(() => {
      this.currentQuestion += 1;
    });
  };
}
