/*
 * Supplies the questions, answer choices and points from which a CFD play is scored; it is pure
 * data behind a one-field class. The array is created once when the module loads, and
 * _MainFileTwoState in quizzes.tsx reaches it by making an instance on each read of its questions
 * getter. Nothing here adds up or judges points: ResultTwo receives the final score and compares
 * it with 190, 100, 70 and 30. Those thresholds and the stated maximum of 200 are literals in
 * result.ts, so adding, removing or rescoring questions means checking them as well.
 */
import type { QuestionList } from '../bank';

/**
 * Full marks are 10, and with one answer counted per question the best total is 20 x 10 = 200.
 * Totals need not be multiples of ten, because one answer of the last question is worth 1:
 * nineteen full answers and that one give 191, which still reaches the top threshold of 190, while
 * eighteen, that one and a miss give 181 and the second verdict. Q5 has two answers worth 10, so
 * code must not assume a single scoring answer. Q3 and Q8 differ in their text only by the number,
 * which keeps them distinct as strings.
 */
const QUESTIONS: QuestionList = [
  {
    questionText: 'Q1.If the closing price is higher, than the opening price, the gainer is:',
    answers: [
      { text: 'The buyer (long position)', score: 10 },
      { text: 'The seller (short position)', score: 0 },
      { text: 'The broker only', score: 0 },
      { text: 'Neither side', score: 0 },
    ],
  },
  {
    questionText: 'Q2.Do you know what the spread is?',
    answers: [
      { text: "The broker's overnight financing charge", score: 0 },
      { text: 'The difference between the buy and sell price', score: 10 },
      { text: 'The deposit needed to open a trade', score: 0 },
      { text: "The day's price range", score: 0 },
    ],
  },
  {
    questionText: 'Q3.A trader who expects prices of an asset will rise is taking a:',
    answers: [
      { text: 'Short position', score: 0 },
      { text: 'Neutral position', score: 0 },
      { text: 'Long position', score: 10 },
      { text: 'Hedged position', score: 0 },
    ],
  },
  {
    questionText: 'Q4.Advantage of CFDs trading is:',
    answers: [
      { text: 'Ownership of the underlying shares', score: 0 },
      { text: 'Guaranteed returns', score: 0 },
      { text: 'No trading costs at all', score: 0 },
      { text: 'Profit from both rising and falling markets', score: 10 },
    ],
  },
  {
    questionText: 'Q5.CFDs trader can sell or buy:',
    answers: [
      { text: 'Without owning the underlying asset', score: 10 },
      { text: 'Only physical gold bars', score: 0 },
      { text: 'On margin, with leverage', score: 10 },
      { text: 'Only at weekends', score: 0 },
    ],
  },
  {
    questionText: 'Q6.When was the Chicago Board Options Exchange established?',
    answers: [
      { text: '1848', score: 0 },
      { text: '1929', score: 0 },
      { text: '1973', score: 10 },
      { text: '1987', score: 0 },
    ],
  },
  {
    questionText: 'Q7.CFDs were introduced to retail traders:',
    answers: [
      { text: 'In the 1920s', score: 0 },
      { text: 'In the late 1990s', score: 10 },
      { text: 'In the 1950s', score: 0 },
      { text: 'In 2015', score: 0 },
    ],
  },
  {
    questionText: 'Q8.A trader who expects prices of an asset will rise is taking a:',
    answers: [
      { text: 'Bearish position', score: 0 },
      { text: 'Short position', score: 0 },
      { text: 'Put position', score: 0 },
      { text: 'Bullish position', score: 10 },
    ],
  },
  {
    questionText: 'Q9.If a trader assumes that futures and their spot prices move together,',
    answers: [
      { text: 'he can hedge spot exposure with futures', score: 10 },
      { text: 'he cannot use futures to hedge', score: 0 },
      { text: 'he expects the spot price to stay fixed', score: 0 },
      { text: 'he needs no margin to trade futures', score: 0 },
    ],
  },
  {
    questionText: 'Q10.What is an OTC?',
    answers: [
      { text: 'A stock exchange index', score: 0 },
      { text: 'An over-the-counter trade, made directly between two parties', score: 10 },
      { text: 'A type of central bank', score: 0 },
      { text: 'An options clearing fee', score: 0 },
    ],
  },
  {
    questionText: 'Q11.Financial Services Authority (FSA) is:',
    answers: [
      { text: 'A US stock exchange', score: 0 },
      { text: 'A credit rating agency', score: 0 },
      { text: 'The former UK financial regulator', score: 10 },
      { text: 'A European central bank', score: 0 },
    ],
  },
  {
    questionText: 'Q12.Can you tell which of the following is the options strategy?',
    answers: [
      { text: 'Straddle', score: 10 },
      { text: 'Dividend', score: 0 },
      { text: 'Coupon', score: 0 },
      { text: 'Pip', score: 0 },
    ],
  },
  {
    questionText: 'Q13.European options are often described as:',
    answers: [
      { text: 'Exercisable at any time before expiry', score: 0 },
      { text: 'Exercisable only at expiry', score: 10 },
      { text: 'Traded only in Europe', score: 0 },
      { text: 'Options with no expiry date', score: 0 },
    ],
  },
  {
    questionText:
      'Q14.If the options payoff is determined by the average underlying price over some preset time period, then it is:',
    answers: [
      { text: 'A barrier option', score: 0 },
      { text: 'A binary option', score: 0 },
      { text: 'A Bermudan option', score: 0 },
      { text: 'An Asian option', score: 10 },
    ],
  },
  {
    questionText: 'Q15.Which of the following is an American option?',
    answers: [
      { text: 'An option exercisable only on the expiry date', score: 0 },
      { text: 'An option traded only on US exchanges', score: 0 },
      { text: 'An option that can be exercised at any time up to expiry', score: 10 },
      { text: 'An option whose payoff uses the average price', score: 0 },
    ],
  },
  {
    questionText: 'Q16.The exchanges of interest rate payments or foreign currencies are called:',
    answers: [
      { text: 'Futures', score: 0 },
      { text: 'Swaps', score: 10 },
      { text: 'Forwards', score: 0 },
      { text: 'Warrants', score: 0 },
    ],
  },
  {
    questionText: 'Q17.Do you know which of the following exchanges does NOT trade in derivatives?',
    answers: [
      { text: 'Chicago Mercantile Exchange', score: 0 },
      { text: 'Eurex', score: 0 },
      { text: 'Montreal Exchange', score: 0 },
      { text: 'Toronto Stock Exchange', score: 10 },
    ],
  },
  {
    questionText:
      'Q18.What do you call it when it is right but not an obligation to buy an asset at a particular price during a stipulated period called?',
    answers: [
      { text: 'A put option', score: 0 },
      { text: 'A futures contract', score: 0 },
      { text: 'A call option', score: 10 },
      { text: 'A forward contract', score: 0 },
    ],
  },
  {
    questionText:
      'Q19.What is do you call it when it is right but not an obligation to sell an asset at a particular price during a stipulated period?',
    answers: [
      { text: 'A call option', score: 0 },
      { text: 'A put option', score: 10 },
      { text: 'A swap', score: 0 },
      { text: 'A futures contract', score: 0 },
    ],
  },
  {
    questionText: 'Q20.If an asset is selling at a strike price below its market price, it is:',
    answers: [
      { text: 'its exercise price', score: 0 },
      { text: 'In a long position', score: 10 },
      { text: 'Out of the money', score: 0 },
      { text: 'In the money', score: 1 },
    ],
  },
];

/** The CFD bank: CFDs, options and other derivatives, 20 questions in play order. */
export class MydataTwo {
  /**
   * Hands out the module's array by reference, so the short-lived instances made in quizzes.tsx
   * all expose the same list and cost next to nothing to create. Code that shuffles or edits
   * questions needs to work on its own copy, since a change in place would carry over into later
   * plays. The type annotation makes the compiler check the field against QuestionList, but
   * neither it nor readonly has any effect at run time. The class name differs from that of the
   * other two banks, so this one is imported without an alias.
   */
  readonly questions: QuestionList = QUESTIONS;
}
