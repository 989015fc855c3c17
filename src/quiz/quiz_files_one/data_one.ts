/*
 * Supplies the wording, the answer choices and the points per answer for one quiz, with no logic
 * of its own. The list is a module constant built once on load, and the exported class only hands
 * it out, so its instances share one array. _MainFileOneState in quizzes.tsx makes an instance
 * each time its questions getter is read and returns that array. ResultOne judges the final score
 * by thresholds and a maximum written out separately, so a change to the number of questions or to
 * the points here has to be matched there.
 */
import type { QuestionList } from '../bank';

/**
 * Every entry has four answers worth 10 or 0, and the score is the only mark of a right answer. A
 * question may have two of them: New York City and Manhattan both earn 10, as do Chile and
 * Republic of Chile. Counting one answer per question, the best total is 19 x 10 = 190, the figure
 * ResultOne prints after the score. One more question of this kind would make 200 reachable while
 * that text still said 190. The number opening each question is typed into its text, so moving an
 * entry does not renumber it.
 */
const QUESTIONS: QuestionList = [
  {
    questionText: 'Q1.Please, choose the dominant component of natural gas:',
    answers: [
      { text: 'Methane', score: 10 },
      { text: 'Ethane', score: 0 },
      { text: 'Propane', score: 0 },
      { text: 'Butane', score: 0 },
    ],
  },
  {
    questionText: 'Q2.Do you know the standard size for a barrel of oil measured in gallons?',
    answers: [
      { text: '55 gallons', score: 0 },
      { text: '42 gallons', score: 10 },
      { text: '36 gallons', score: 0 },
      { text: '50 gallons', score: 0 },
    ],
  },
  {
    questionText: 'Q3.Choose the country, which is currently not a member of OPEC:',
    answers: [
      { text: 'Saudi Arabia', score: 0 },
      { text: 'Nigeria', score: 0 },
      { text: 'Venezuela', score: 0 },
      { text: 'Norway', score: 10 },
    ],
  },
  {
    questionText: 'Q4.In commodity trading, live cattle are classified as:',
    answers: [
      { text: 'Energy', score: 0 },
      { text: 'Livestock and meat', score: 10 },
      { text: 'Precious metals', score: 0 },
      { text: 'Industrial metals', score: 0 },
    ],
  },
  {
    questionText: 'Q5. In commodity trading, Copper is classified as:',
    answers: [
      { text: 'Precious metal', score: 0 },
      { text: 'Energy', score: 0 },
      { text: 'Base (industrial) metal', score: 10 },
      { text: 'Soft commodity', score: 0 },
    ],
  },
  {
    questionText: 'Q6.Which commodity was traded first in India?',
    answers: [
      { text: 'Cotton', score: 10 },
      { text: 'Gold', score: 0 },
      { text: 'Wheat', score: 0 },
      { text: 'Crude oil', score: 0 },
    ],
  },
  {
    questionText:
      'Q7.What is a trader who simultaneously quotes both bid and offer prices for the same commodity throughout the trading session, called?',
    answers: [
      { text: 'Hedger', score: 0 },
      { text: 'Scalper', score: 0 },
      { text: 'Market maker', score: 10 },
      { text: 'Arbitrageur', score: 0 },
    ],
  },
  {
    questionText: 'Q8.Where NYMEX is located?',
    answers: [
      { text: 'New York City', score: 10 },
      { text: 'Chicago', score: 0 },
      { text: 'Manhattan', score: 10 },
      { text: 'London', score: 0 },
    ],
  },
  {
    questionText: 'Q9.What is the leading Copper producing nation in the world?',
    answers: [
      { text: 'Chile', score: 10 },
      { text: 'Peru', score: 0 },
      { text: 'Australia', score: 0 },
      { text: 'Republic of Chile', score: 10 },
    ],
  },
  {
    questionText: 'Q10.Which is the best conductor of electricity?',
    answers: [
      { text: 'Copper', score: 0 },
      { text: 'Silver', score: 10 },
      { text: 'Gold', score: 0 },
      { text: 'Aluminium', score: 0 },
    ],
  },
  {
    questionText: 'Q11.Do you know which country is the largest producer of silver in the world?',
    answers: [
      { text: 'Peru', score: 0 },
      { text: 'China', score: 0 },
      { text: 'Mexico', score: 10 },
      { text: 'Russia', score: 0 },
    ],
  },
  {
    questionText: 'Q12.How much is the most valuable gold coin known as the Australian Kangaroo worth?',
    answers: [
      { text: '£4.5 million', score: 0 },
      { text: '£450,000', score: 0 },
      { text: '$45 million', score: 10 },
      { text: 'None of them', score: 0 },
    ],
  },
  {
    questionText: 'Q13.Britain stopped to use real silver in ‘silver’ coins since:',
    answers: [
      { text: '1920', score: 0 },
      { text: '1947', score: 10 },
      { text: '1971', score: 0 },
      { text: '1816', score: 0 },
    ],
  },
  {
    questionText: 'Q14.Do you know which of the following three gold comes from?',
    answers: [
      { text: 'Bauxite refining', score: 0 },
      { text: 'Salt evaporation ponds', score: 0 },
      { text: 'Crude oil cracking', score: 0 },
      { text: 'Mined ore and recycled scrap', score: 10 },
    ],
  },
  {
    questionText: 'Q15.Can you choose the country, which is the worlds largest consumer of gold?',
    answers: [
      { text: 'United States', score: 0 },
      { text: 'China', score: 10 },
      { text: 'Germany', score: 0 },
      { text: 'Japan', score: 0 },
    ],
  },
  {
    questionText: 'Q18.Which nation used gold to create jewelry first?',
    answers: [
      { text: 'Rome', score: 0 },
      { text: 'England', score: 0 },
      { text: 'Egypt', score: 10 },
      { text: 'Spain', score: 0 },
    ],
  },
  {
    questionText: 'Q16.Gold mines produce gold commercially on every continent except?',
    answers: [
      { text: 'Europe', score: 0 },
      { text: 'Australia', score: 0 },
      { text: 'South America', score: 0 },
      { text: 'Antarctica', score: 10 },
    ],
  },
  {
    questionText: 'Q17.Which is the most famous gold bullion coin in the world?',
    answers: [
      { text: 'Spanish doubloon', score: 0 },
      { text: 'South African Krugerrand', score: 10 },
      { text: 'Byzantine solidus', score: 0 },
      { text: 'US Silver Eagle', score: 0 },
    ],
  },
  {
    questionText: 'Q18.Choose the metal which contains the most gold and is obtained as a by-product?',
    answers: [
      { text: 'Aluminium', score: 0 },
      { text: 'Iron', score: 0 },
      { text: 'Copper', score: 10 },
      { text: 'Tin', score: 0 },
    ],
  },
];

/** The Commodities bank: energy, metals and farm goods, 19 questions in play order. */
export class Mydata {
  /**
   * Refers to the module's array and does not copy it: two separate instances return the identical
   * list, which keeps its identity stable although quizzes.tsx creates a new instance on each
   * read. A change made through one instance would therefore show in all of them and last until
   * the module is loaded again. The readonly keyword stops reassignment of the field at compile
   * time only and freezes nothing at run time. The Forex bank exports its class under the same
   * name, so quizzes.tsx has to alias both imports.
   */
  readonly questions: QuestionList = QUESTIONS;
}
