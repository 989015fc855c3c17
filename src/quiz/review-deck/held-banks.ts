import type { QuestionList, QuestionRecord } from '../bank';
import { Mydata as ForexBank } from '../quiz_files/data';
import { Mydata as CommoditiesBank } from '../quiz_files_one/data_one';
import { MydataTwo } from '../quiz_files_two/data_two';

/** The banks a review draws on, by the id the deck keeps with each question, in quiz list order. */
export type Banks = Readonly<Record<string, () => QuestionList>>;

export const HELD_BANKS = {
  forex: () => new ForexBank().questions,
  commodities: () => new CommoditiesBank().questions,
  cfd: () => new MydataTwo().questions,
} satisfies Banks;

export type BankId = keyof typeof HELD_BANKS;

/** The most points any option of the question earns; several options may earn it. */
export const bestScore = (question: QuestionRecord): number =>
  Math.max(...question.answers.map((answer) => answer.score));
