/*
 * Ties each playable quiz to its bank, its play state and its result thresholds, and offers one
 * component per quiz. A component hands its `QUIZZES` entry to the shared quiz screen, which calls
 * `createState` for a new play and `createResult` with the final score. The quiz list imports this
 * module lazily and picks the components by export name, so the names must match on both sides.
 */
import { QuizPlay } from './quiz-play';
import { QuizApp, type QuizKind } from './quiz-screen';
import { HELD_BANKS, type BankId } from './review-deck/held-banks';
import { Result, ResultOne, ResultTwo } from './result';

// One play state per quiz; each reads only its own bank.
class _MainFileState extends QuizPlay {
  /**
   * Each read makes a new bank object, so don't count on two reads giving the same question
   * objects.
   */
  get questions() {
    return HELD_BANKS.forex();
  }
}

class _MainFileOneState extends QuizPlay {
  get questions() {
    return HELD_BANKS.commodities();
  }
}

class _MainFileTwoState extends QuizPlay {
  get questions() {
    return HELD_BANKS.cfd();
  }
}

/** The three playable quizzes: title, bank and result view. */
export const QUIZZES = {
  forex: {
    title: 'Forex Quiz',
    bank: 'forex',
    // Without a listener, `undefined` is passed on and the base class falls back to one that does
    // nothing.
    createState: (onAnswered?) => new _MainFileState(onAnswered),
    createResult: (finalScore) => new Result(finalScore),
  },
  commodities: {
    title: 'Commodities Quiz',
    bank: 'commodities',
    createState: (onAnswered?) => new _MainFileOneState(onAnswered),
    createResult: (finalScore) => new ResultOne(finalScore),
  },
  cfd: {
    title: 'CFD Quiz',
    bank: 'cfd',
    createState: (onAnswered?) => new _MainFileTwoState(onAnswered),
    createResult: (finalScore) => new ResultTwo(finalScore),
  },
} satisfies Record<BankId, QuizKind>;

export function MainFile() {
  return <QuizApp quiz={QUIZZES.forex} />;
}

export function MainFileOne() {
  return <QuizApp quiz={QUIZZES.commodities} />;
}

export function MainFileTwo() {
  return <QuizApp quiz={QUIZZES.cfd} />;
}
