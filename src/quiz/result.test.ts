/*
 * Checks that the three result classes turn a final score into the right verdict and score line.
 * Tables drive the checks, and each row builds its own view, so rows share no state. The CFD rows
 * include totals ending in 1, since that bank has an answer worth 1: 191 passes the threshold of
 * 190 and 181 falls short of it.
 */
import { describe, expect, it } from 'vitest';
import { Result, ResultOne, ResultTwo, type QuizResult } from './result';

/**
 * VERDICTS in result.ts is not exported, so the phrases are repeated here, and rewording one there
 * fails these cases until it is changed here too.
 */
const AWESOME = 'You are awesome!';
const LIKEABLE = 'Pretty likeable!';
const MORE = 'You need to work more!';
const HARD = 'You need to work hard!';
const POOR = 'This is a poor score!';

/**
 * QuizResult is abstract; this constructor type admits its concrete subclasses, so the tests can
 * call new on them.
 */
type View = new (finalScore: number) => QuizResult;

// Each view's cases: the scores on both sides of every threshold.
const VERDICT_CASES: [string, View, [number, string][]][] = [
  [
    'Result (Forex)',
    Result,
    [
      [430, AWESOME],
      [400, AWESOME],
      [390, LIKEABLE],
      [300, LIKEABLE],
      [290, MORE],
      [200, MORE],
      [190, HARD],
      [100, HARD],
      [90, POOR],
      [0, POOR],
    ],
  ],
  [
    'ResultOne (Commodities)',
    ResultOne,
    [
      [190, AWESOME],
      [150, AWESOME],
      [140, LIKEABLE],
      [100, LIKEABLE],
      [90, MORE],
      [70, MORE],
      [60, HARD],
      [30, HARD],
      [20, POOR],
      [0, POOR],
    ],
  ],
  [
    'ResultTwo (CFD)',
    ResultTwo,
    [
      [200, AWESOME],
      [191, AWESOME],
      [190, AWESOME],
      [181, LIKEABLE],
      [100, LIKEABLE],
      [91, MORE],
      [70, MORE],
      [61, HARD],
      [30, HARD],
      [21, POOR],
      [1, POOR],
      [0, POOR],
    ],
  ],
];

describe.each(VERDICT_CASES)('%s verdicts', (_name, View, cases) => {
  it.each(cases)('%i gives "%s"', (score, phrase) => {
    expect(new View(score).resultPhrase).toBe(phrase);
  });
});

describe('the score line', () => {
  // The match is exact, including the four blanks. The 4300 row shows that the score is neither
  // grouped nor capped at the stated maximum.
  it.each([
    ['Forex', Result, 0, 'Your Score Is    0/430'],
    ['Forex', Result, 370, 'Your Score Is    370/430'],
    ['Forex', Result, 4300, 'Your Score Is    4300/430'],
    ['Commodities', ResultOne, 190, 'Your Score Is    190/190'],
    ['CFD', ResultTwo, 191, 'Your Score Is    191/200'],
  ] as [string, View, number, string][])('%s, %i: "%s"', (_quiz, View, score, line) => {
    expect(new View(score).scoreLine).toBe(line);
  });
});
