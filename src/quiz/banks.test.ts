/*
 * Pins the content of three question banks to expectations written out by hand. Every bank is one
 * row of a table, and the same checks run over each row: texts, record shape, scoring rules,
 * sample options and the highest total. The last block then looks at all the banks together for
 * scores outside the usual two values. The banks are built once, while this module loads, and the
 * tests share them, so a test must only read them. A deliberate change to a bank has to be made
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionList } from './bank';
import { Mydata as ForexBank } from './quiz_files/data';
import { Mydata as CommoditiesBank } from './quiz_files_one/data_one';
import { MydataTwo } from './quiz_files_two/data_two';

// The question texts as published, kept apart from the banks so that a slip in
// either shows up as a difference.
const FOREX_TEXTS: readonly string[] = [
  'Q1.The most important foreign exchange market place in terms of trading volume is ?',
  'Q2. On 2 June at 10.35 a.m., the British Pound (GBP) is quoted against the Euro GBP/EUR= 1.6025. At the same time, the Swiss franc is quoted CHF/EUR= 0.6220. In the absence of arbitrage opportunities, the GBP/CHF is ?',
  ' Q3. To focus on producing one thing to improve productivity is known as ?',
  'Q4.When determining comparative advantage one must determine  ',
  'Q5.If I am better at all types of production, I have the ______ in all forms of production.',
  'Q6.A trade agreement between 27 countries of with the same currency and open trade between those nations.',
  'Q7.A trade agreement between Canada, Mexico, and the US',
  'Q8.All of the following are terms used to describe limitations on trade except?',
  'Q9.This trade barrier limits the number of products that can be brought into a country.',
  'Q10.This is a tax on imports that is used to increase price of foreign products and raise government revenue.',
  'Q11.This is the most restrictive of the trade restrictions a nation can use to close off all importation of a product.',
  'Q12.Which of the following is not a benefit of trade between nations?',
  'Q13.Not trading with nations who create products using child labor is used in the argument for',
  'Q14.Tariffs and Quotas can benefit nations imposing them by...',
  'Q15.Infant industries can be helped in the world market by giving those industries a ',
  'Q16.A major cost of freer trade from poor nations is that they will',
  'Q17.Who will be hurt by a tariff on medicine coming into the US.',
  'Q18.The main justification for an embargo on foreign goods is to',
  'Q19.Developed nations have all of the following except',
  'Q20.Underdeveloped nations tend to trade what type of goods',
  'Q21.Which country is the worlds largest importer?',
  'Q22.Followed by ________, the United States of America is the worlds second largest exporter.',
  'Q23.Which of the following is not a disadvantage of international trade?',
  'Q24.Like a decks of cards, international trade ______ jobs.',
  'Q25.Trade between countries is NOT dependent on...',
  'Q26.To focus on producing one thing to improve productivity is known as:',
  'Q27.When determining comparative advantage one must determine',
  'Q28.If I am better at all types of production, I have the ______ in all forms of production.',
  'Q29.A trade agreement between Canada, Mexico, and the US',
  'Q30.This trade barrier limits the number of products that can be brought into a country.',
  'Q31.This is a tax on imports that is used to increase price of foreign products and raise government revenue.',
  'Q32.This is the most restrictive of the trade restrictions a nation can use to close off all importation of a product.',
  'Q33.If nations limit trade in of clothing who will benefit?',
  'Q34.Not trading with nations who create products using child labor is used in the argument for',
  'Q35.A major cost of freer trade from poor nations is that they will',
  'Q36.Who will be hurt by a tariff on medicine coming into the US.',
  'Q37.Developed nations have all of the following except',
  'Q38.Underdeveloped nations tend to trade what type of goods ',
  'Q39.Tires made in Tennessee factories are used on cars in Europe.',
  'Q40.Watches made in Norway are worn by people in California.',
  'Q41.Diamonds found in South Africa are used to make rings in Maine.',
  'Q42.Chairs made in North Carolina are flown to Mexico.',
  'Q43.The policy of imposing duties or quotas on imports in order to protect home industries from overseas competition. ',
];

/**
 * The number in a text is not its position. 'Q18.' stands both 16th and 19th, with 'Q16.' and
 * 'Q17.' between them at 17th and 18th. The texts are compared as they stand, and everything else
 * in this module counts by position, so don't look a question up by its prefix.
 */
const COMMODITIES_TEXTS: readonly string[] = [
  'Q1.Please, choose the dominant component of natural gas:',
  'Q2.Do you know the standard size for a barrel of oil measured in gallons?',
  'Q3.Choose the country, which is currently not a member of OPEC:',
  'Q4.In commodity trading, live cattle are classified as:',
  'Q5. In commodity trading, Copper is classified as:',
  'Q6.Which commodity was traded first in India?',
  'Q7.What is a trader who simultaneously quotes both bid and offer prices for the same commodity throughout the trading session, called?',
  'Q8.Where NYMEX is located?',
  'Q9.What is the leading Copper producing nation in the world?',
  'Q10.Which is the best conductor of electricity?',
  'Q11.Do you know which country is the largest producer of silver in the world?',
  'Q12.How much is the most valuable gold coin known as the Australian Kangaroo worth?',
  'Q13.Britain stopped to use real silver in ‘silver’ coins since:',
  'Q14.Do you know which of the following three gold comes from?',
  'Q15.Can you choose the country, which is the worlds largest consumer of gold?',
  'Q18.Which nation used gold to create jewelry first?',
  'Q16.Gold mines produce gold commercially on every continent except?',
  'Q17.Which is the most famous gold bullion coin in the world?',
  'Q18.Choose the metal which contains the most gold and is obtained as a by-product?',
];

/**
 * The 3rd and 8th texts differ only in their prefix, so the prefix is part of what tells two
 * questions apart.
 */
const CFD_TEXTS: readonly string[] = [
  'Q1.If the closing price is higher, than the opening price, the gainer is:',
  'Q2.Do you know what the spread is?',
  'Q3.A trader who expects prices of an asset will rise is taking a:',
  'Q4.Advantage of CFDs trading is:',
  'Q5.CFDs trader can sell or buy:',
  'Q6.When was the Chicago Board Options Exchange established?',
  'Q7.CFDs were introduced to retail traders:',
  'Q8.A trader who expects prices of an asset will rise is taking a:',
  'Q9.If a trader assumes that futures and their spot prices move together,',
  'Q10.What is an OTC?',
  'Q11.Financial Services Authority (FSA) is:',
  'Q12.Can you tell which of the following is the options strategy?',
  'Q13.European options are often described as:',
  'Q14.If the options payoff is determined by the average underlying price over some preset time period, then it is:',
  'Q15.Which of the following is an American option?',
  'Q16.The exchanges of interest rate payments or foreign currencies are called:',
  'Q17.Do you know which of the following exchanges does NOT trade in derivatives?',
  'Q18.What do you call it when it is right but not an obligation to buy an asset at a particular price during a stipulated period called?',
  'Q19.What is do you call it when it is right but not an obligation to sell an asset at a particular price during a stipulated period?',
  'Q20.If an asset is selling at a strike price below its market price, it is:',
];

/**
 * What is expected of one bank, beside the questions actually read from it. Apart from the
 * questions, no field is computed from the bank, since a derived expectation would change along
 * with a mistake in the data.
 */
interface BankCase {
  name: string;
  questions: QuestionList;
  /**
   * Has to agree with the length of the texts, because the same test checks the bank against both.
   */
  count: number;
  /**
   * Compared character by character, so leading, trailing and doubled spaces count.
   */
  texts: readonly string[];
  /** Positions (from 1) of the questions with two 10-point options. */
  pairs: number[];
  /**
   * The sum of the top score of every question. With a 10-point option in each, that is ten times
   * the count: 43 questions give 430.
   */
  highest: number;
  /**
   * Keyed by position from 1, as the pairs are. Each value lists all options of that question as
   * text and score, in bank order.
   */
  samples: Record<number, [string, number][]>;
}

/**
 * The name serves as the test title and also identifies the bank in the check across all banks, so
 * renaming a row changes what that check must expect.
 */
const BANKS: BankCase[] = [
  {
    name: 'Forex',
    questions: new ForexBank().questions,
    count: 43,
    texts: FOREX_TEXTS,
    pairs: [4, 5, 6, 7, 8, 29],
    highest: 430,
    samples: {
      1: [
        ['New York', 0],
        ['Tokyo', 0],
        ['London', 10],
        ['Frankfurt', 0],
      ],
      7: [
        ['NAFTA', 10],
        ['EU', 10],
        ['WTO', 0],
        ['ABC', 0],
      ],
      17: [
        ['US medical companies', 0],
        ['US government revenue', 0],
        ['US government revenue', 10],
        ['None of these', 0],
      ],
      43: [
        ['free trade', 0],
        ['protectionism', 10],
        ['balance of trade', 0],
        ['None of these', 0],
      ],
    },
  },
  {
    name: 'Commodities',
    questions: new CommoditiesBank().questions,
    count: 19,
    texts: COMMODITIES_TEXTS,
    pairs: [8, 9],
    highest: 190,
    samples: {
      12: [
        ['£4.5 million', 0],
        ['£450,000', 0],
        ['$45 million', 10],
        ['None of them', 0],
      ],
    },
  },
  {
    name: 'CFD',
    questions: new MydataTwo().questions,
    count: 20,
    texts: CFD_TEXTS,
    pairs: [5],
    highest: 200,
    samples: {
      20: [
        ['its exercise price', 0],
        ['In a long position', 10],
        ['Out of the money', 0],
        ['In the money', 1],
      ],
    },
  },
];

/**
 * Reduces a bank to one row of scores per question, in option order. The sample for CFD question
 * 20 becomes [0, 10, 0, 1].
 */
const scoresOf = (questions: QuestionList) =>
  questions.map((question) => question.answers.map((answer) => answer.score));

describe.each(BANKS)('the $name bank', ({ questions, count, texts, pairs, highest, samples }) => {
  it('holds the published questions, verbatim and in play order', () => {
    // Checked before the texts, so a missing or extra question is reported as a plain difference
    // in length.
    expect(questions).toHaveLength(count);
    expect(questions.map((question) => question.questionText)).toEqual(texts);
  });

  it('is made of records with exactly the known fields, four options each', () => {
    for (const question of questions) {
      // The keys are compared as an ordered list. A further field fails here, and so does writing
      // the two fields the other way round, because Object.keys follows the order in which they
      // were written.
      expect(Object.keys(question)).toEqual(['questionText', 'answers']);
      expect(question.answers).toHaveLength(4);
      for (const answer of question.answers) {
        expect(Object.keys(answer)).toEqual(['text', 'score']);
        expect(typeof answer.text).toBe('string');
        // Trimming serves only to catch a text made of nothing but spaces. It does not ask that
        // the text itself be free of spaces at its ends.
        expect(answer.text.trim()).not.toBe('');
        // Rejects fractions, NaN and numbers written as strings, any of which would spoil the
        // running sum of a play.
        expect(Number.isInteger(answer.score)).toBe(true);
      }
    }
  });

  it('gives every question a 10-point and a 0-point option, and two 10s only where listed', () => {
    const scores = scoresOf(questions);
    // The play tests rely on both values being present: they answer whole quizzes by looking for a
    // top option and for a 0-point option in every question.
    scores.forEach((row) => {
      expect(row).toContain(10);
      expect(row).toContain(0);
    });
    // Yields the position from 1 of each question with exactly two 10s and nothing for the others.
    // The Forex row [10, 10, 0, 0] at index 6 adds 7 to the list.
    const withPairs = scores.flatMap((row, index) =>
      row.filter((score) => score === 10).length === 2 ? [index + 1] : [],
    );
    expect(withPairs).toEqual(pairs);
    // Needed beside the list above, which looks for exactly two 10s: a question with three would
    // be left out of it and go unnoticed there.
    expect(scores.every((row) => row.filter((score) => score === 10).length <= 2)).toBe(true);
  });

  it('keeps the sample rows exactly', () => {
    for (const [position, expected] of Object.entries(samples)) {
      // Object.entries hands the keys over as strings, and positions count from 1 while the array
      // counts from 0, so '17' reads index 16.
      const answers = questions[Number(position) - 1]!.answers;
      expect(answers.map((answer) => [answer.text, answer.score])).toEqual(expected);
    }
  });

  it('reaches its highest total by the best option of each question', () => {
    // Takes one top score per question, since a play allows one answer to each. A second 10-point
    // option adds nothing, so the six Forex questions that have two still leave the total at 430.
    expect(scoresOf(questions).reduce((sum, row) => sum + Math.max(...row), 0)).toBe(highest);
  });
});

describe('scores across the banks', () => {
  it('are 0 or 10 but for one 1-point option: the fourth of CFD question 20', () => {
    // Collects every option that scores neither 0 nor 10, along with where it stands, so a failure
    // names the bank, the question and the option instead of just reporting that one exists.
    const odd = BANKS.flatMap(({ name, questions }) =>
      questions.flatMap((question, index) =>
        question.answers.flatMap((answer, option) =>
          answer.score === 0 || answer.score === 10
            ? []
            : [{ name, question: index + 1, option: option + 1, score: answer.score }],
        ),
      ),
    );
    // The whole list is compared, so a new score value anywhere fails until it is entered here.
    // The 1-point option does not touch the highest total, as its question also has a 10.
    expect(odd).toEqual([{ name: 'CFD', question: 20, option: 4, score: 1 }]);
  });
});
