/** One option of a question: its text as shown and the points it earns. */
interface AnswerRecord {
  readonly text: string;
  readonly score: number;
}

/** One question: its text verbatim (prefix and blanks included) and its options in play order. */
export interface QuestionRecord {
  readonly questionText: string;
  readonly answers: readonly AnswerRecord[];
}

/** A bank's questions in play order; banks never change at run time. */
export type QuestionList = readonly QuestionRecord[];
