/*
 * Checks the review of a finished or partly finished play against a small fixed bank. Each case
 * gives the option positions chosen, runs them through reviewAnswers and compares the result as
 * short strings, so a failure shows which option was kept and why.
 */
import { describe, expect, it } from 'vitest';
import { reviewAnswers } from './answer-review';
import type { QuestionList } from './bank';

const option = (text: string, score: number) => ({ text, score });
const BANK: QuestionList = [
  { questionText: 'one best', answers: [option('a', 0), option('b', 10), option('c', 0), option('d', 1)] },
  // Two options share a text and a top score: each counts as best, and the chosen one by position only.
  { questionText: 'a tie', answers: [option('x', 10), option('y', 0), option('x', 10), option('z', 0)] },
];

/**
 * Flattens each reviewed option to its text, its score and its flags. A top option that was picked
 * becomes 'x10 chosen best', while the other option of the same tie becomes 'x10 best'.
 */
const marks = (review: ReturnType<typeof reviewAnswers>) =>
  review.map((question) =>
    question.options.map(
      ({ text, score, chosen, best }) => `${text}${score}${chosen ? ' chosen' : ''}${best ? ' best' : ''}`,
    ),
  );

describe('reviewAnswers', () => {
  it.each([
    {
      case: 'a worse option chosen, then one of two best',
      chosen: [3, 2],
      expected: [
        ['b10 best', 'd1 chosen'],
        ['x10 best', 'x10 chosen best'],
      ],
    },
    {
      case: 'the best chosen',
      chosen: [1, 0],
      expected: [['b10 chosen best'], ['x10 chosen best', 'x10 best']],
    },
    {
      case: 'a question not reached',
      chosen: [0],
      expected: [
        ['a0 chosen', 'b10 best'],
        ['x10 best', 'x10 best'],
      ],
    },
  ])('lists the chosen and the best options in bank order: $case', ({ chosen, expected }) => {
    // With chosen [0] the second question has no entry. The undefined there equals no option
    // index, so only its two 10-point options are listed.
    const review = reviewAnswers(BANK, chosen);
    // Both questions are expected in every case, even one the player did not reach.
    expect(review.map((question) => question.questionText)).toEqual(['one best', 'a tie']);
    expect(marks(review)).toEqual(expected);
  });
});
