/*
 * Checks the state of a play without any screen, first on a two-question fixture and then on the
 * three real banks. A subclass hands in the bank, answers go in through `_answerQuestion`, and the
 * position, running score, chosen options and finished flag are read straight off the state. The
 * real quizzes are played to the end by a helper that picks options by their scores, and the total
 * then goes to the quiz's own result for its verdict and score line.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionList } from './bank';
import { QuizPlay } from './quiz-play';
import { QUIZZES } from './quizzes';

class FixturePlay extends QuizPlay {
  constructor(
    private readonly bank: QuestionList,
    onAnswered?: ConstructorParameters<typeof QuizPlay>[0],
  ) {
    // The `bank` field is assigned only after `super` returns, so nothing in the base constructors
    // may read `questions`.
    super(onAnswered);
  }
  get questions() {
    return this.bank;
  }
}

const option = (text: string, score: number) => ({ text, score });
/**
 * The best option stands at a different position in each question, and the second has a 1-point
 * option at position 3, so sums such as 10 + 1 = 11 show which answers were counted.
 */
const TWO_QUESTIONS: QuestionList = [
  { questionText: 'first', answers: [option('a', 0), option('b', 10), option('c', 0), option('d', 0)] },
  { questionText: 'second', answers: [option('a', 10), option('b', 0), option('c', 0), option('d', 1)] },
];

/** Answers every question with the option `pick` chooses, as a player would: one tap per question. */
function play(state: QuizPlay, pick: (scores: number[], position: number) => number): number {
  let taps = 0;
  while (!state.finished) {
    const answers = state.questions[state.currentQuestion]!.answers;
    // With only a score given, the question defaults to the one now open, so no answer is dropped
    // and the loop moves on each time. `pick` must return a real index: -1 finds no option and
    // reading its score throws.
    state._answerQuestion(
      answers[
        pick(
          answers.map((answer) => answer.score),
          state.currentQuestion,
        )
      ]!.score,
    );
    taps++;
  }
  return taps;
}

/**
 * Takes the first of several best options: [10, 10, 0, 0] gives 0.
 */
const best = (scores: number[]) => scores.indexOf(Math.max(...scores));
const zero = (scores: number[]) => scores.indexOf(0);

describe('a play', () => {
  it('adds the chosen score, moves one question on and redraws on each answer', () => {
    const state = new FixturePlay(TWO_QUESTIONS);
    let redraws = 0;
    state.subscribe(() => redraws++);
    expect([state.currentQuestion, state.runningScore, state.finished]).toEqual([0, 0, false]);

    state._answerQuestion(10);
    expect([state.currentQuestion, state.runningScore, state.finished, redraws]).toEqual([1, 10, false, 1]);
    state._answerQuestion(1);
    // Position 2 equals the number of questions, which is what makes the play finished.
    expect([state.currentQuestion, state.runningScore, state.finished, redraws]).toEqual([2, 11, true, 2]);
  });

  it('counts an answer once, for the question it was shown with', () => {
    const state = new FixturePlay(TWO_QUESTIONS);
    state._answerQuestion(10, 0);
    // This names question 0 while the play already stands at 1, so it returns before any points
    // are added.
    state._answerQuestion(10, 0);
    expect([state.currentQuestion, state.runningScore]).toEqual([1, 10]);
    state._answerQuestion(1, 1);
    expect([state.currentQuestion, state.runningScore, state.finished]).toEqual([2, 11, true]);
    // A late answer for the last question is dropped too: the play stands at 2, past the end.
    state._answerQuestion(10, 1);
    expect([state.currentQuestion, state.runningScore]).toEqual([2, 11]);
  });

  it('keeps the position of the option chosen at each question, a dropped answer changing nothing', () => {
    const state = new FixturePlay(TWO_QUESTIONS);
    state._answerQuestion(10, 0, 1);
    // Dropped before `chosen` is written, so position 1 stays on record for the first question.
    state._answerQuestion(0, 0, 2);
    state._answerQuestion(1, 1, 3);
    expect(state.chosen).toEqual([1, 3]);
    expect(state.runningScore).toBe(11);
  });

  it('tells of each answer counted, with its question and score, and not of a dropped one', () => {
    const heard: [string, number][] = [];
    const state = new FixturePlay(TWO_QUESTIONS, (question, score) =>
      heard.push([question.questionText, score]),
    );
    // A 0-point answer is reported like any other; telling a miss from a best answer is left to
    // the listener.
    state._answerQuestion(0, 0, 0);
    state._answerQuestion(10, 0, 1);
    state._answerQuestion(1, 1, 3);
    expect(heard).toEqual([
      ['first', 0],
      ['second', 1],
    ]);
  });

  it('of an empty bank is finished from the start, with 0', () => {
    const state = new FixturePlay([]);
    expect(state.finished).toBe(true);
    expect(state.runningScore).toBe(0);
  });
});

// Each row gives the number of questions, the highest total and the maximum in the score line. The
// best option is worth 10 points throughout, so 43 questions make 430.
describe.each([
  ['forex', QUIZZES.forex, 43, 430, '/430'],
  ['commodities', QUIZZES.commodities, 19, 190, '/190'],
  ['cfd', QUIZZES.cfd, 20, 200, '/200'],
] as const)('the %s quiz', (_name, quiz, count, highest, maximum) => {
  it(`ends after ${count} answers; the best option everywhere scores ${highest}`, () => {
    const state = quiz.createState();
    expect(play(state, best)).toBe(count);
    const result = quiz.createResult(state.runningScore);
    expect(result.finalScore).toBe(highest);
    expect(result.resultPhrase).toBe('You are awesome!');
    expect(result.scoreLine).toBe(`Your Score Is    ${highest}${maximum}`);
  });

  it('scores 0 for a 0-point option everywhere, and every opening starts afresh', () => {
    const finished = quiz.createState();
    // The first play is run to its end before the second is created, so a score or position shared
    // between them would show up as a start other than 0.
    play(finished, best);
    const state = quiz.createState();
    expect([state.currentQuestion, state.runningScore]).toEqual([0, 0]);
    play(state, zero);
    expect(state.runningScore).toBe(0);
    expect(quiz.createResult(state.runningScore).resultPhrase).toBe('This is a poor score!');
  });
});

describe('the CFD 1-point option', () => {
  it('gives 191 when chosen at the last question', () => {
    const state = QUIZZES.cfd.createState();
    // Position 19 is the last of 20 questions: 19 × 10 + 1 = 191, still above the 190 needed for
    // the top verdict.
    play(state, (scores, position) => (position === 19 ? 3 : best(scores)));
    expect(state.runningScore).toBe(191);
    expect(QUIZZES.cfd.createResult(191).resultPhrase).toBe('You are awesome!');
  });
});
