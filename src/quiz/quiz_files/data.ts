/*
 * Holds one quiz bank as a literal list and hands it out through a small class. The list is
 * created once, when the module loads, and every instance of the class refers to that same list.
 * Nothing here computes or checks anything: the view shows the texts and options in the order
 * written, the play adds up the scores, and the rules for the data are enforced by the bank tests.
 * Those tests also keep their own copy of the question texts, so a changed text has to be changed
 * in both places.
 */
import type { QuestionList } from '../bank';

/**
 * Both orders carry meaning. Questions are played from the top, and an option is known by its
 * index, because question 17 has two options with the same text that score 0 and 10. Every
 * question needs four options, with at least one 10, at least one 0 and at most two 10s. Questions
 * 4, 5, 6, 7, 8 and 29 have two, yet a play counts one answer per question, so the highest total
 * is 43 × 10 = 430. Spaces at the ends of a text, as in questions 3 and 4, are part of it and are
 * shown as written.
 */
const QUESTIONS: QuestionList = [
  {
    questionText: 'Q1.The most important foreign exchange market place in terms of trading volume is ?',
    answers: [
      { text: 'New York', score: 0 },
      { text: 'Tokyo', score: 0 },
      { text: 'London', score: 10 },
      { text: 'Frankfurt', score: 0 },
    ],
  },
  {
    questionText:
      'Q2. On 2 June at 10.35 a.m., the British Pound (GBP) is quoted against the Euro GBP/EUR= 1.6025. At the same time, the Swiss franc is quoted CHF/EUR= 0.6220. In the absence of arbitrage opportunities, the GBP/CHF is ?',
    answers: [
      { text: '2.5764', score: 10 },
      { text: '0.3881', score: 0 },
      { text: '0.9968', score: 0 },
      { text: '2.2245', score: 0 },
    ],
  },
  {
    questionText: ' Q3. To focus on producing one thing to improve productivity is known as ?',
    answers: [
      { text: 'Specialization', score: 10 },
      { text: 'Diversification', score: 0 },
      { text: 'Protectionism', score: 0 },
      { text: 'Globalization', score: 0 },
    ],
  },
  {
    questionText: 'Q4.When determining comparative advantage one must determine  ',
    answers: [
      { text: 'Opportunity cost', score: 10 },
      { text: 'Absolute advantage', score: 0 },
      { text: 'Which producer gives up less to make each good', score: 10 },
      { text: 'The current exchange rate', score: 0 },
    ],
  },
  {
    questionText:
      'Q5.If I am better at all types of production, I have the ______ in all forms of production.',
    answers: [
      { text: 'absolute advantage', score: 10 },
      { text: 'comparative advantage', score: 0 },
      { text: 'greatest efficiency', score: 10 },
      { text: 'opportunity cost', score: 0 },
    ],
  },
  {
    questionText:
      'Q6.A trade agreement between 27 countries of with the same currency and open trade between those nations.',
    answers: [
      { text: 'NAFTA', score: 0 },
      { text: 'EU', score: 10 },
      { text: 'European Union', score: 10 },
      { text: 'ASEAN', score: 0 },
    ],
  },
  {
    questionText: 'Q7.A trade agreement between Canada, Mexico, and the US',
    answers: [
      { text: 'NAFTA', score: 10 },
      { text: 'EU', score: 10 },
      { text: 'WTO', score: 0 },
      { text: 'ABC', score: 0 },
    ],
  },
  {
    questionText: 'Q8.All of the following are terms used to describe limitations on trade except?',
    answers: [
      { text: 'Tariff', score: 0 },
      { text: 'Free trade', score: 10 },
      { text: 'Quota', score: 0 },
      { text: 'Comparative advantage', score: 10 },
    ],
  },
  {
    questionText: 'Q9.This trade barrier limits the number of products that can be brought into a country.',
    answers: [
      { text: 'Quota', score: 10 },
      { text: 'Tariff', score: 0 },
      { text: 'Embargo', score: 0 },
      { text: 'Subsidy', score: 0 },
    ],
  },
  {
    questionText:
      'Q10.This is a tax on imports that is used to increase price of foreign products and raise government revenue.',
    answers: [
      { text: 'Quota', score: 0 },
      { text: 'Tariff', score: 10 },
      { text: 'Embargo', score: 0 },
      { text: 'Exchange control', score: 0 },
    ],
  },
  {
    questionText:
      'Q11.This is the most restrictive of the trade restrictions a nation can use to close off all importation of a product.',
    answers: [
      { text: 'Tariff', score: 0 },
      { text: 'Quota', score: 0 },
      { text: 'Licensing fee', score: 0 },
      { text: 'Embargo', score: 10 },
    ],
  },
  {
    questionText: 'Q12.Which of the following is not a benefit of trade between nations?',
    answers: [
      { text: 'Lower prices for consumers', score: 0 },
      { text: 'A wider choice of goods', score: 0 },
      { text: 'Jobs lost in industries that face foreign competition', score: 10 },
      { text: 'Access to resources a nation lacks', score: 0 },
    ],
  },
  {
    questionText:
      'Q13.Not trading with nations who create products using child labor is used in the argument for',
    answers: [
      { text: 'Free trade', score: 0 },
      { text: 'Trade restrictions', score: 10 },
      { text: 'Specialization', score: 0 },
      { text: 'Comparative advantage', score: 0 },
    ],
  },
  {
    questionText: 'Q14.Tariffs and Quotas can benefit nations imposing them by...',
    answers: [
      { text: 'Lowering prices for consumers', score: 0 },
      { text: 'Giving consumers more choice', score: 0 },
      { text: 'Increasing imports', score: 0 },
      { text: 'Protecting domestic industries and jobs', score: 10 },
    ],
  },
  {
    questionText: 'Q15.Infant industries can be helped in the world market by giving those industries a ',
    answers: [
      { text: 'free trade agreement', score: 0 },
      { text: 'protective tariff', score: 10 },
      { text: 'higher tax rate', score: 0 },
      { text: 'ban on their exports', score: 0 },
    ],
  },
  {
    questionText: 'Q16.A major cost of freer trade from poor nations is that they will',
    answers: [
      { text: 'take jobs from low-skilled workers in rich nations', score: 10 },
      { text: 'lower prices for consumers', score: 0 },
      { text: 'offer a wider choice of goods', score: 0 },
      { text: 'buy more exports from rich nations', score: 0 },
    ],
  },
  {
    questionText: 'Q17.Who will be hurt by a tariff on medicine coming into the US.',
    answers: [
      { text: 'US medical companies', score: 0 },
      { text: 'US government revenue', score: 0 },
      { text: 'US government revenue', score: 10 },
      { text: 'None of these', score: 0 },
    ],
  },
  {
    questionText: 'Q18.The main justification for an embargo on foreign goods is to',
    answers: [
      { text: 'raise government revenue', score: 0 },
      { text: "put pressure on another nation's government", score: 10 },
      { text: 'lower prices for consumers', score: 0 },
      { text: 'widen the choice of goods', score: 0 },
    ],
  },
  {
    questionText: 'Q19.Developed nations have all of the following except',
    answers: [
      { text: 'A high standard of living', score: 0 },
      { text: 'Advanced technology', score: 0 },
      { text: 'A large service sector', score: 0 },
      { text: 'A low literacy rate', score: 10 },
    ],
  },
  {
    questionText: 'Q20.Underdeveloped nations tend to trade what type of goods',
    answers: [
      { text: 'High-technology equipment', score: 0 },
      { text: 'Raw materials and farm products', score: 10 },
      { text: 'Financial services', score: 0 },
      { text: 'Luxury cars', score: 0 },
    ],
  },
  {
    questionText: 'Q21.Which country is the worlds largest importer?',
    answers: [
      { text: 'China', score: 0 },
      { text: 'Germany', score: 0 },
      { text: 'United States', score: 10 },
      { text: 'Japan', score: 0 },
    ],
  },
  {
    questionText:
      'Q22.Followed by ________, the United States of America is the worlds second largest exporter.',
    answers: [
      { text: 'Germany', score: 10 },
      { text: 'Japan', score: 0 },
      { text: 'Canada', score: 0 },
      { text: 'Brazil', score: 0 },
    ],
  },
  {
    questionText: 'Q23.Which of the following is not a disadvantage of international trade?',
    answers: [
      { text: 'Jobs lost to foreign competition', score: 0 },
      { text: 'Dependence on other nations for key goods', score: 0 },
      { text: 'Harm to young domestic industries', score: 0 },
      { text: 'A greater choice of goods for consumers', score: 10 },
    ],
  },
  {
    questionText: 'Q24.Like a decks of cards, international trade ______ jobs.',
    answers: [
      { text: 'destroys', score: 0 },
      { text: 'shuffles', score: 10 },
      { text: 'freezes', score: 0 },
      { text: 'doubles', score: 0 },
    ],
  },
  {
    questionText: 'Q25.Trade between countries is NOT dependent on...',
    answers: [
      { text: 'Differences in natural resources', score: 0 },
      { text: 'Comparative advantage', score: 0 },
      { text: 'Sharing the same currency', score: 10 },
      { text: "Demand for each other's goods", score: 0 },
    ],
  },
  {
    questionText: 'Q26.To focus on producing one thing to improve productivity is known as:',
    answers: [
      { text: 'Diversification', score: 0 },
      { text: 'Self-sufficiency', score: 0 },
      { text: 'Specialization', score: 10 },
      { text: 'Import substitution', score: 0 },
    ],
  },
  {
    questionText: 'Q27.When determining comparative advantage one must determine',
    answers: [
      { text: 'the highest total output', score: 0 },
      { text: 'the lowest opportunity cost', score: 10 },
      { text: 'the lowest tariff', score: 0 },
      { text: 'the strongest currency', score: 0 },
    ],
  },
  {
    questionText:
      'Q28.If I am better at all types of production, I have the ______ in all forms of production.',
    answers: [
      { text: 'comparative advantage', score: 0 },
      { text: 'trade deficit', score: 0 },
      { text: 'trade surplus', score: 0 },
      { text: 'absolute advantage', score: 10 },
    ],
  },
  {
    questionText: 'Q29.A trade agreement between Canada, Mexico, and the US',
    answers: [
      { text: 'USMCA', score: 10 },
      { text: 'EU', score: 0 },
      { text: 'NAFTA', score: 10 },
      { text: 'OPEC', score: 0 },
    ],
  },
  {
    questionText: 'Q30.This trade barrier limits the number of products that can be brought into a country.',
    answers: [
      { text: 'Embargo', score: 0 },
      { text: 'Quota', score: 10 },
      { text: 'Tariff', score: 0 },
      { text: 'Subsidy', score: 0 },
    ],
  },
  {
    questionText:
      'Q31.This is a tax on imports that is used to increase price of foreign products and raise government revenue.',
    answers: [
      { text: 'Quota', score: 0 },
      { text: 'Subsidy', score: 0 },
      { text: 'Tariff', score: 10 },
      { text: 'Embargo', score: 0 },
    ],
  },
  {
    questionText:
      'Q32.This is the most restrictive of the trade restrictions a nation can use to close off all importation of a product.',
    answers: [
      { text: 'Tariff', score: 0 },
      { text: 'Embargo', score: 10 },
      { text: 'Quota', score: 0 },
      { text: 'Import licence', score: 0 },
    ],
  },
  {
    questionText: 'Q33.If nations limit trade in of clothing who will benefit?',
    answers: [
      { text: 'Shoppers buying clothes', score: 0 },
      { text: 'Domestic clothing makers', score: 10 },
      { text: 'Foreign clothing factories', score: 0 },
      { text: 'Stores that import clothes', score: 0 },
    ],
  },
  {
    questionText:
      'Q34.Not trading with nations who create products using child labor is used in the argument for',
    answers: [
      { text: 'Free trade', score: 0 },
      { text: 'Globalization', score: 0 },
      { text: 'Outsourcing', score: 0 },
      { text: 'Protectionism', score: 10 },
    ],
  },
  {
    questionText: 'Q35.A major cost of freer trade from poor nations is that they will',
    answers: [
      { text: 'pay higher tariffs', score: 0 },
      { text: 'export fewer goods', score: 0 },
      { text: 'compete for jobs with workers in richer nations', score: 10 },
      { text: 'raise prices for everyone', score: 0 },
    ],
  },
  {
    questionText: 'Q36.Who will be hurt by a tariff on medicine coming into the US.',
    answers: [
      { text: 'US medicine makers', score: 0 },
      { text: 'US patients who buy medicine', score: 10 },
      { text: 'The US government', score: 0 },
      { text: 'None of these', score: 0 },
    ],
  },
  {
    questionText: 'Q37.Developed nations have all of the following except',
    answers: [
      { text: 'High incomes', score: 0 },
      { text: 'Good healthcare', score: 0 },
      { text: 'Strong infrastructure', score: 0 },
      { text: 'Mostly farm-based economies', score: 10 },
    ],
  },
  {
    questionText: 'Q38.Underdeveloped nations tend to trade what type of goods ',
    answers: [
      { text: 'Computer chips', score: 0 },
      { text: 'Primary goods such as crops and minerals', score: 10 },
      { text: 'Aircraft', score: 0 },
      { text: 'Banking services', score: 0 },
    ],
  },
  {
    questionText: 'Q39.Tires made in Tennessee factories are used on cars in Europe.',
    answers: [
      { text: 'US export', score: 10 },
      { text: 'US import', score: 0 },
      { text: 'Tariff', score: 0 },
      { text: 'Embargo', score: 0 },
    ],
  },
  {
    questionText: 'Q40.Watches made in Norway are worn by people in California.',
    answers: [
      { text: 'Export from the US', score: 0 },
      { text: 'Import to the US', score: 10 },
      { text: 'Domestic trade', score: 0 },
      { text: 'Embargo', score: 0 },
    ],
  },
  {
    questionText: 'Q41.Diamonds found in South Africa are used to make rings in Maine.',
    answers: [
      { text: 'US export', score: 0 },
      { text: 'Quota', score: 0 },
      { text: 'Tariff', score: 0 },
      { text: 'US import', score: 10 },
    ],
  },
  {
    questionText: 'Q42.Chairs made in North Carolina are flown to Mexico.',
    answers: [
      { text: 'US import', score: 0 },
      { text: 'US export', score: 10 },
      { text: 'Domestic trade', score: 0 },
      { text: 'Embargo', score: 0 },
    ],
  },
  {
    questionText:
      'Q43.The policy of imposing duties or quotas on imports in order to protect home industries from overseas competition. ',
    answers: [
      { text: 'free trade', score: 0 },
      { text: 'protectionism', score: 10 },
      { text: 'balance of trade', score: 0 },
      { text: 'None of these', score: 0 },
    ],
  },
];

/** The Forex bank: international trade and exchange rates, 43 questions in play order. */
export class Mydata {
  /**
   * Refers to the list above without copying it, so creating an instance costs little however
   * often a play reads its bank. The readonly types are checked by the compiler only and nothing
   * is frozen at run time, so code that got round them and changed an entry would change it for
   * every later play too.
   */
  readonly questions: QuestionList = QUESTIONS;
}
