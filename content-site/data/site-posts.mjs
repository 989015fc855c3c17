// Posts of the blog (76), news (35) and FAQ (199) categories, and the lessons
// of known length shown under Quick Lessons.

export const blog = [
  {
    title: 'Five habits of patient traders',
    image: false,
    body: `
      1. They write the plan before the market opens.
      2. They wait for their setup, even if that means a day without a trade.
      3. They size every trade from the stop, not from a hunch.
      4. They stop after a daily loss limit.
      5. They review their trades every week.

      None of these habits needs talent. All of them need practice.
    `,
  },
  {
    title: 'Why most beginners use too much leverage',
    body: `
      Leverage makes small accounts feel big. A beginner with 500 dollars sees that 30:1 allows a position of 15,000 dollars and uses all of it.

      At that size a move of about 3% wipes out the account. EUR/USD can move that far in a few bad weeks. Using a tenth of the available leverage leaves room to be wrong, and to learn.

      > Leverage is a tool for sizing trades, not a target to reach.
    `,
  },
  {
    title: 'A chart widget you can try',
    script: true,
    body: `
      Some lessons on the web use small interactive widgets. The button and the script below were written for a browser page; a reading app should keep the text and leave the script out.

      <div class="wp-block-buttons"><div class="wp-block-button"><button type="button" class="wp-block-button__link" onclick="window.__contentSiteOnclick = true; this.textContent = 'Clicked';">Show the spread</button></div></div>

      <script>window.__contentSiteScriptRan = true; document.documentElement.setAttribute('data-content-site-script', 'ran');</script>

      <p>You can also <a href="#spread-widget" onclick="window.__contentSiteOnclick = true; return false;">tap this link</a>, which does the same thing in a browser.</p>

      ## What the widget shows {#spread-widget}
      It would display the bid, the ask and the spread of EUR/USD, for example %%1.08502 / 1.08510%%, refreshed every second.
    `,
  },
  {
    title: 'What\'s "new" in the app - spring update',
    body: `
      This spring brings lessons on commodities, a longer handbook for the weekend and faster loading of pictures. Thank you for every message sent through the feedback link; several of the new lessons began as your questions.
    `,
  },
  {
    title: 'What a year of journaling taught me',
    body: `
      I kept a trading journal for twelve months. The most useful entry was not a trade but a note: "I trade worse after 9 p.m." The numbers agreed. Trades taken late in the evening had half the win rate of the rest.

      The journal did not make me a better analyst. It made me a more honest one.
    `,
  },
];

// Each news post carries its own date; ids and dates run in different orders.
export const news = [
  {
    date: '2025-02-03T09:00:00',
    title: 'New lessons: gold & silver',
    body: `
      Two new lessons explain how gold and silver are quoted and what moves them. Find them under Bond & Commodities on the home screen.
    `,
  },
  {
    date: '2025-03-07T10:30:00',
    title: 'Daylight saving: session times shift this weekend',
    body: `
      Clocks in the United States move forward on Sunday 9 March, while the United Kingdom and the European Union change on 30 March. For three weeks the gap between New York and London is one hour shorter than usual, so the overlap of the two sessions starts an hour earlier in London time.
    `,
  },
  {
    date: '2024-12-30T16:00:00',
    title: "Markets closed for New Year's Day",
    image: false,
    body: '',
  },
  {
    date: '2025-05-20T08:15:00',
    title: 'Quizzes now work without a connection',
    body: `
      All three quizzes are built into the app. You can test yourself on a plane or underground, and your results appear at once.
    `,
  },
  {
    date: '2024-04-22T12:00:00',
    title: 'Bitcoin halving: what changed for miners',
    body: `
      The fourth bitcoin halving took place on 20 April 2024. The reward for each new block fell from 6.25 to 3.125 bitcoins. Read the lesson on halving cycles in the bitcoin section to learn why it happens.
    `,
  },
  {
    date: '2025-06-12T07:45:00',
    title: 'Lessons now in nine languages',
    body: `
      Short forex lessons are now available in Arabic, Bengali, Chinese, French, Hindi, Indonesian, Portuguese, Russian and Spanish. Tap a flag on the home screen to open them.
    `,
  },
];

/**
 * Each entry holds a title, a body and, on two of them, image: false; unlike the news posts above,
 * none has a date. The first body is a plain one-line string, while the others are template
 * literals that begin with a line break and keep their six-space indentation, so a reader of this
 * array has to accept both shapes. Apostrophes need no escape inside the template literals, but a
 * backtick or a dollar sign followed by a brace would. The answer about bookmarks repeats a
 * promise made on the privacy page in pages.mjs, so the two texts have to change together.
 */
export const faq = [
  {
    title: 'Is forex open at weekends?',
    image: false,
    body: 'No, it closes on Friday evening and reopens on Sunday evening, New York time.',
  },
  {
    title: 'What is a spread?',
    body: `
      The spread is the difference between the buy (ask) and sell (bid) price. It is the main trading cost at most brokers.
    `,
  },
  {
    title: 'Do I need a broker to use this app?',
    image: false,
    body: `
      No. The lessons and quizzes are free to read and need no account. You need a broker only if you decide to trade.
    `,
  },
  {
    title: 'What is a lot?',
    body: `
      A lot is a unit of trade size. A standard lot is 100,000 units of the base currency, a mini lot 10,000 and a micro lot 1,000.
    `,
  },
  {
    title: 'Where are my bookmarks kept?',
    body: `
      Only on your phone. Bookmarks are stored in the app's own database and never sent anywhere; removing the app removes them too.
    `,
  },
  {
    title: 'Why is trading risky?',
    body: `
      Prices can move against you quickly, and leverage multiplies losses as well as gains. Most retail traders lose money. Learn first, practise on demo, and never trade money you cannot afford to lose.
    `,
  },
];

// Lessons of an exact word count (as the reading-time label counts words in
// the HTML): 99 and 100 sit either side of the first minute, 299 rounds up.
export const quickLessons = [
  {
    words: 99,
    title: 'Bid, ask & spread',
    body: `
      Every forex price comes as two numbers. The bid is the price at which you can sell, and the ask is the price at which you can buy. The ask is always a little higher than the bid. The gap between them is the spread, and it is how many brokers earn their money. On EUR/USD during the London session the spread is often below one pip. On exotic pairs, or late at night, it can be many times wider. Check the spread before every trade, because it is a cost you pay at once, whatever happens next. A narrow spread helps short-term traders the most.
    `,
  },
  {
    words: 100,
    title: 'What moves a currency?',
    body: `
      A currency is a price like any other, set by buyers and sellers. Demand for a currency rises when investors expect good returns in that country. Higher interest rates, strong growth and stable politics attract money. High inflation, large debts and uncertainty push it away. In the short term, news and surprises matter most: a report that beats forecasts can lift a currency within seconds. In the long term, the economy decides. Traders watch both, and they remember that the market reacts to what it did not expect, not to what everyone already knew. Expectations are the key.
    `,
  },
  {
    words: 250,
    title: 'Pip value, step by step',
    body: `
      Knowing what one pip is worth turns a price move into money, and money is what your risk plan is written in.

      ## When the dollar is the quote currency {#usd-quote}
      For EUR/USD, GBP/USD, AUD/USD and NZD/USD the answer is simple. One pip is 0.0001, so a standard lot of 100,000 units gains or loses 10 dollars per pip. A mini lot is 1 dollar per pip and a micro lot 10 cents.

      ## When the dollar is the base currency {#usd-base}
      For USD/JPY, USD/CAD and USD/CHF, the pip value is first found in the quote currency and then converted. For USD/JPY a pip is 0.01, so a standard lot is worth 1,000 yen per pip. At a rate of 150 yen per dollar that is about 6.67 dollars.

      :::code
      pip value in USD = (pip size x units) / USD/JPY rate
      (0.01 x 100,000) / 150 = 6.67
      :::

      ## Crosses {#crosses}
      For a cross such as EUR/GBP, the pip value is in pounds. Convert it into your account currency at the current GBP rate. Most platforms do this for you, but doing it once by hand shows you where the number comes from. It also helps you spot mistakes when a position looks too large or too small for the stop you planned. Write the result in your journal next to the trade, together with the size you chose and the risk in money.
    `,
  },
  {
    words: 299,
    title: 'Reading an economic calendar entry',
    body: `
      An economic calendar entry packs a lot into one line. Here is how to read it, field by field, using a made-up example of a US inflation report.

      | Time | Currency | Event | Impact | Actual | Forecast | Previous |
      |---|---|---|---|---|---|---|
      | 13:30 | USD | CPI y/y | High | 3.4% | 3.1% | 3.2% |

      ## Time and currency {#time}
      The time is shown in your chosen time zone. Check the setting once, because a calendar in the wrong zone is worse than none. The currency tells you which pairs are likely to move.

      ## Impact {#impact}
      Calendars rate events as low, medium or high impact. High-impact events, such as inflation, jobs and interest-rate decisions, can move major pairs by dozens of pips in minutes.

      ## Actual, forecast and previous {#numbers}
      The forecast is the average expectation of economists. The previous figure is last month's value, sometimes revised. The actual appears at the release time. In the example inflation came in at 3.4% against a forecast of 3.1%, a clear upside surprise. Traders would expect the US dollar to strengthen, because higher inflation makes a rate rise more likely.

      ## What to do with it {#use}
      Before the session, list the high-impact events for the currencies you trade. Decide whether you will stay out of the market around them, close open positions, or trade the reaction after the first minutes. Whatever you choose, write it in your plan so that the decision is made calmly, before the numbers arrive. After the release, note what happened to the price. Over a few months these notes show you how each report tends to move your pairs. They also show how long the first reaction usually lasts before calm returns.
    `,
  },
  {
    words: 350,
    title: 'Choosing a position size',
    body: `
      Position size is the one decision that controls how much you can lose. Entry signals get all the attention, but sizing decides whether a losing streak is an annoyance or a disaster.

      ## Start from the risk {#risk}
      Decide first how much of the account you accept to lose if the trade fails. Many traders use between 0.5% and 2%. With an account of 4,000 dollars and a risk of 1%, the money at risk is 40 dollars.

      ## Then the stop {#stop}
      Place the stop where the trade idea is proven wrong, not where the loss feels comfortable. Measure its distance in pips.

      ## Then the size {#size}
      Divide the money at risk by the stop distance to get the value of one pip, then turn that into lots.

      | Stop | Value per pip | Size on EUR/USD |
      |---|---|---|
      | 10 pips | $4.00 | 0.4 lots |
      | 20 pips | $2.00 | 0.2 lots |
      | 40 pips | $1.00 | 0.1 lots |

      The table shows the key idea: a wider stop means a smaller position, and the money at risk stays the same.

      ## Common mistakes {#mistakes}
      - Choosing the size first and then squeezing the stop to fit.
      - Forgetting that pip values differ between pairs.
      - Opening several trades on related pairs, such as EUR/USD and GBP/USD, each at full risk.
      - Raising the size after a loss to win the money back quickly.

      ## Rounding {#rounding}
      Platforms accept sizes in steps, often 0.01 lots. Always round down. If the correct size is 0.237 lots, trade 0.23, not 0.24.

      ## A quick check {#check}
      Before you click, ask one question: if the stop is hit, is the loss the amount I planned? If you cannot answer at once, do the sum again. Write the size, the stop and the money at risk in your journal with every trade. After a few weeks you will size positions without thinking, and you will never again wonder how much a single trade could cost you. That calm is worth more than any signal. It also lets you judge each trade by how well you followed the plan, rather than by luck.
    `,
  },
  {
    words: 500,
    title: 'Your first week: a practice plan',
    body: `
      The first week of learning to trade sets habits that last. This plan uses a demo account only. It asks for about an hour a day, and it puts understanding before profit.

      ## Day 1: the platform {#day-1}
      Open a demo account and find the four main areas of the platform: the list of prices, the chart, the order ticket and the list of open positions. Open and close a trade of one micro lot on EUR/USD without worrying about direction. Change the chart time frame from one hour to one day and back. Write down anything that confused you and look it up.

      ## Day 2: prices and pips {#day-2}
      Watch the bid and ask of three pairs for ten minutes each: EUR/USD, GBP/USD and USD/JPY. Note the spread of each in pips. Remember that for yen pairs a pip is the second decimal place. Open one micro lot on each pair and watch how the profit or loss changes as the price moves one pip.

      ## Day 3: stops and targets {#day-3}
      Place three trades, each with a stop-loss and a take-profit set before the order is sent. Use a stop of 20 pips and a target of 40 pips. Do not touch the trades once they are open. At the end of the day, note which ones reached the stop, which reached the target and which are still open.

      ## Day 4: sizing {#day-4}
      Pretend your demo balance is the money you would really deposit. Work out a position size that risks 1% of it on a trade with a 25-pip stop. Check the result with the platform's own calculator if it has one. Place the trade at that size.

      ## Day 5: the calendar {#day-5}
      Open an economic calendar and list the high-impact events for the coming week. Pick one and decide in advance what you will do: stay out, or trade the reaction after the first fifteen minutes. Write the decision down.

      ## Day 6: the journal {#day-6}
      Create a journal with these columns: date, pair, direction, reason, entry, stop, target, result and feelings. Fill it in for every trade of the week so far, from the platform's history.

      ## Day 7: review {#day-7}
      Read the journal from the first line. Count the trades that followed the rules you set and those that did not. Compare their results. Choose one habit to improve next week and write it at the top of the journal.

      ## What comes next {#next}
      Repeat the week with one change at a time. Stay on demo until you have followed your plan for several weeks in a row. When you move to a live account, start with the smallest size the broker allows. The goal for the first live month is not profit but calm, careful execution of the plan you practised. Losses will come, and that is normal. What matters is that each loss is small, planned and recorded, and that you learn something from every one.
    `,
  },
];
