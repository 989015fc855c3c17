/*
 * Ties each playable quiz to its question bank, its play state and the class that judges its
 * score. MainFile, MainFileOne and MainFileTwo each pass one QUIZZES entry to QuizApp, and that
 * entry carries the functions for building the state and, from a final score, the result. The quiz
 * list loads this module lazily and picks the screens by export name, so a rename has to be made
 * there too.
 */
import { QuizPlay } from './quiz-play';
import { QuizApp, type QuizKind } from './quiz-screen';
import { Mydata as ForexBank } from './quiz_files/data';
import { Mydata as CommoditiesBank } from './quiz_files_one/data_one';
import { MydataTwo } from './quiz_files_two/data_two';
import { Result, ResultOne, ResultTwo } from './result';

// One play state per quiz; each reads only its own bank.
class _MainFileState extends QuizPlay {
  get questions() {
    return new ForexBank().questions;
  }
}

class _MainFileOneState extends QuizPlay {
  get questions() {
    return new CommoditiesBank().questions;
  }
}

class _MainFileTwoState extends QuizPlay {
  get questions() {
    return new MydataTwo().questions;
  }
}

/** The three playable quizzes: title, bank and result view. */
export const QUIZZES = {
  forex: {
    title: 'Forex Quiz',
    // A function, not a ready object: QUIZZES is built once per load, while each call here makes a
    // new state, so plays need not share one.
    createState: () => new _MainFileState(),
    createResult: (finalScore) => new Result(finalScore),
  },
  commodities: {
    title: 'Commodities Quiz',
    createState: () => new _MainFileOneState(),
    createResult: (finalScore) => new ResultOne(finalScore),
  },
  cfd: {
    title: 'CFD Quiz',
    createState: () => new _MainFileTwoState(),
    createResult: (finalScore) => new ResultTwo(finalScore),
  },
} satisfies Record<string, QuizKind>;

export function MainFile() {
  return <QuizApp quiz={QUIZZES.forex} />;
}

export function MainFileOne() {
  return <QuizApp quiz={QUIZZES.commodities} />;
}

export function MainFileTwo() {
  return <QuizApp quiz={QUIZZES.cfd} />;
}
