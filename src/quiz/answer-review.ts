import type { QuestionList } from './bank';
import { bestScore } from './review-deck/held-banks';

/** One option as the review shows it: what it is worth and how it stood in the play. */
export interface ReviewedOption {
  readonly text: string;
  readonly score: number;
  readonly chosen: boolean;
  /** Worth the most points of its question (several options may tie). */
  readonly best: boolean;
}

export interface ReviewedQuestion {
  readonly questionText: string;
  /** The chosen option and the best ones, in the question's own order, each once. */
  readonly options: readonly ReviewedOption[];
}

/**
 * Every question of a play with the option chosen at it (by position, since two
 * options may share a text) and the options worth the most points.
 */
export function reviewAnswers(
  questions: QuestionList,
  chosen: readonly (number | undefined)[],
): ReviewedQuestion[] {
  return questions.map((question, position) => {
    const top = bestScore(question);
    const options = question.answers
      .map((answer, index) => ({
        text: answer.text,
        score: answer.score,
        chosen: chosen[position] === index,
        best: answer.score === top,
      }))
      .filter((option) => option.chosen || option.best);
    return { questionText: question.questionText, options };
  });
}
