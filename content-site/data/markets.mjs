// Lessons on charts, economic data, commodities, difficult markets,
// strategies, analysis and common questions.

export const markets = [
  // ----- Chart Indicators (130) -----
  {
    id: 1050,
    parent: 130,
    name: 'Moving Averages',
    motif: 'line',
    posts: [
      {
        title: 'Simple and exponential moving averages',
        body: `
          A moving average smooths the price by averaging the last few closes. A 20-period simple moving average (SMA) adds the last 20 closes and divides by 20.

          ![Price line crossing above a smoother 20-period average](diagram-moving-average.svg "Price and its 20-period average")

          An exponential moving average (EMA) gives more weight to recent closes, so it turns sooner. That makes it quicker to react and also quicker to give false signals.
        `,
      },
      {
        title: 'Moving average crossovers',
        body: `
          When a short average crosses above a long one, for example the 50-day above the 200-day, traders call it a "golden cross". The opposite is a "death cross".

          Crossovers lag the price: by the time they happen, much of the move may be over. They work best as a trend filter, telling you which direction to look for trades, rather than as entry signals.
        `,
      },
    ],
  },
  {
    id: 1051,
    parent: 130,
    name: 'Relative Strength Index',
    motif: 'wave',
    posts: [
      {
        title: 'Reading the RSI',
        body: `
          The Relative Strength Index, introduced by J. Welles Wilder in 1978, compares recent gains with recent losses on a scale from 0 to 100. The usual setting is 14 periods.

          - Above 70 the market is often called **overbought**.
          - Below 30 it is often called **oversold**.

          In a strong trend the RSI can stay above 70 or below 30 for a long time, so these levels are warnings, not signals to trade against the trend.
        `,
      },
    ],
  },
  {
    id: 1052,
    parent: 130,
    name: 'MACD',
    motif: 'wave',
    posts: [
      {
        title: 'How MACD is built',
        body: `
          The Moving Average Convergence Divergence indicator is made of three parts:

          :::html
          <strong>MACD line</strong>   = EMA(12) - EMA(26)
          <strong>Signal line</strong> = EMA(9) of the MACD line
          <em>Histogram</em>   = MACD line - signal line
          :::

          When the MACD line crosses above the signal line, momentum is turning up; a cross below suggests it is turning down. The histogram shows the gap between the two lines as bars.
        `,
      },
    ],
  },
  {
    id: 1053,
    parent: 130,
    name: 'Bollinger Bands',
    motif: 'wave',
    posts: [
      {
        title: 'Bollinger Bands and volatility',
        body: `
          Bollinger Bands draw a 20-period moving average with a band two standard deviations above and below it. When the market is quiet the bands narrow; when it is busy they widen.

          A long period of narrow bands, the "squeeze", often comes before a strong move. The bands do not say which way the move will go.
        `,
      },
    ],
  },
  {
    id: 1054,
    parent: 130,
    name: 'Fibonacci Retracement',
    motif: 'line',
    posts: [
      {
        title: 'Drawing Fibonacci retracements',
        body: `
          After a strong move, prices often pull back part of the way before continuing. Fibonacci retracement levels mark common places for that pullback to stop.

          | Level | Notes |
          |---|---|
          | 23.6% | Shallow pullback in a strong trend |
          | 38.2% | Common in healthy trends |
          | 50% | Not a Fibonacci ratio, but widely watched |
          | 61.8% | The "golden ratio" level |
          | 78.6% | Deep pullback; the trend may be failing |

          Draw the tool from the start of the move to its end. The levels are zones to watch, not exact prices.
        `,
      },
    ],
  },
  {
    id: 1055,
    parent: 130,
    name: 'Stochastic Oscillator',
    motif: 'wave',
    posts: [
      {
        title: 'The stochastic oscillator in brief',
        body: `
          Developed by George Lane, the stochastic oscillator shows where the latest close sits within the range of the last 14 periods. A reading of 100 means the close is at the top of the range, 0 at the bottom.

          The %%%K%% line is the raw value and %%%D%% is its 3-period average. Readings above 80 and below 20 mark stretched markets.
        `,
      },
    ],
  },

  // ----- Gauge Weather Market (131) -----
  {
    id: 1060,
    parent: 131,
    name: 'Economic Calendar',
    motif: 'calendar',
    posts: [
      {
        title: 'Using an economic calendar',
        body: `
          An economic calendar lists upcoming reports with the time, the country, the previous value and the forecast. Most calendars mark each release as low, medium or high impact.

          What moves the market is the surprise: the difference between the actual number and the forecast. A strong report that everyone expected may barely move the price.
        `,
      },
    ],
  },
  {
    id: 1061,
    parent: 131,
    name: 'Interest Rates',
    motif: 'percent',
    posts: [
      {
        title: 'Why central bank rates move currencies',
        body: `
          Money flows towards higher returns. When a central bank raises its rate, or signals that it will, deposits and bonds in that currency pay more, and the currency tends to rise.

          The statement and press conference after a rate decision often matter more than the decision itself, because they hint at the next steps.

          | Central bank | Currency |
          |---|---|
          | Federal Reserve | US dollar |
          | European Central Bank | Euro |
          | Bank of England | Pound sterling |
          | Bank of Japan | Japanese yen |
        `,
      },
    ],
  },
  {
    id: 1062,
    parent: 131,
    name: 'Inflation Reports',
    motif: 'gauge',
    posts: [
      {
        title: 'CPI day: what traders watch',
        body: `
          The consumer price index (CPI) measures the change in prices of a basket of goods and services. Traders look at the yearly rate and at "core" inflation, which leaves out food and energy because they swing a lot.

          Higher-than-expected inflation raises the chance of higher interest rates, which usually supports the currency in the short term.
        `,
      },
    ],
  },
  {
    id: 1063,
    parent: 131,
    name: 'Employment Data',
    motif: 'bars',
    posts: [
      {
        title: 'Non-farm payrolls explained',
        body: `
          The US non-farm payrolls report counts the jobs added or lost outside farming in the previous month. It is usually published on the first Friday of the month at 8:30 in New York, together with the unemployment rate and average hourly earnings.

          The first minutes after the release can be very fast, with wide spreads. Many traders wait for the market to settle before they act.
        `,
      },
    ],
  },

  // ----- Bond & Commodities (132) -----
  {
    id: 1070,
    parent: 132,
    name: 'Bonds & Commodities',
    motif: 'bank',
    posts: [
      {
        title: 'Bonds & commodities for forex traders',
        body: `
          Currencies do not move alone. Government bond yields show what investors expect from interest rates, and commodity prices drive the earnings of exporting countries.

          - Rising US yields often support the US dollar.
          - Rising oil prices often help the Canadian dollar and the Norwegian krone.
          - Rising metal prices often help the Australian dollar.

          Watch these links, but remember that they change over time.
        `,
      },
      {
        title: 'Yields and currencies',
        body: `
          A bond's yield moves opposite to its price. When investors sell bonds, prices fall and yields rise.

          The gap between two countries' yields, the **yield spread**, is often more useful than either yield alone. If US ten-year yields rise faster than German ones, the spread widens in the dollar's favour and EUR/USD tends to fall.
        `,
      },
    ],
  },
  {
    id: 1071,
    parent: 132,
    name: 'Gold & Silver',
    motif: 'ingot',
    posts: [
      {
        title: 'Trading gold: XAU/USD basics',
        body: `
          Gold is quoted in US dollars per troy ounce under the symbol %%XAU/USD%%. It pays no interest, so it tends to do well when real interest rates (rates after inflation) fall, and when investors look for safety.

          Because gold is priced in dollars, a weaker dollar usually lifts it. A move of one dollar in gold is often called a "point", but check how your broker defines a pip for gold before sizing a trade.
        `,
      },
      {
        title: 'Silver and the gold-silver ratio',
        body: `
          Silver (%%XAG/USD%%) is both a precious metal and an industrial one, used in electronics and solar panels. It moves more sharply than gold in percentage terms.

          The gold-silver ratio divides the gold price by the silver price. A high ratio means silver is cheap compared with gold by historical standards; some traders watch it for signs of a turn.
        `,
      },
    ],
  },
  {
    id: 1072,
    parent: 132,
    name: 'Crude Oil',
    motif: 'drop',
    posts: [
      {
        title: 'WTI and Brent',
        body: `
          Two benchmarks set most oil prices. **West Texas Intermediate** (WTI) is produced in the United States and priced at Cushing, Oklahoma. **Brent** comes from the North Sea and prices much of the oil traded worldwide.

          Both are quoted in US dollars per barrel. Weekly US inventory reports and decisions of the OPEC+ group of producers are among the events that move them most.
        `,
      },
      {
        title: 'Oil and commodity currencies',
        body: `
          Canada and Norway export a lot of oil, so their currencies often follow its price. When oil rises, USD/CAD tends to fall as the Canadian dollar strengthens.

          The link is loose: interest rates and the US economy can pull the Canadian dollar the other way.
        `,
      },
    ],
  },
  {
    id: 1073,
    parent: 132,
    name: 'Natural Gas',
    motif: 'bolt',
    posts: [
      {
        title: 'Natural gas: a seasonal market',
        body: `
          Natural gas demand rises in winter for heating and in summer for air conditioning. Weather forecasts and weekly storage reports can move the price sharply.

          Gas is among the most volatile commodities. Position sizes should be smaller than for currencies.
        `,
      },
    ],
  },
  {
    id: 1074,
    parent: 132,
    name: 'Farm Products',
    motif: 'wheat',
    posts: [
      {
        title: 'Wheat, corn and soybeans',
        body: `
          Grain prices depend on harvests, weather and trade between countries. Reports on planted area and crop progress are published regularly during the growing season.

          Grains are usually traded as futures or CFDs on futures. Contracts expire, so a position held for months has to be rolled from one contract month to the next.
        `,
      },
    ],
  },

  // ----- Challenging World FX (156) -----
  {
    id: 1090,
    parent: 156,
    name: 'Exotic Pairs',
    motif: 'globe',
    posts: [
      {
        title: 'Trading exotic pairs',
        body: `
          Exotic pairs such as USD/TRY, USD/ZAR or USD/MXN can move several percent in a day. Spreads are wider, overnight financing can be large, and prices can jump on local political news.

          If you trade them, use smaller sizes and wider stops than on the majors, and check the financing cost before holding a position overnight.
        `,
      },
    ],
  },
  {
    id: 1091,
    parent: 156,
    name: 'Emerging Markets',
    motif: 'line',
    posts: [
      {
        title: 'Emerging market currencies',
        body: `
          Emerging market currencies often rise when investors feel confident and fall when they seek safety. Higher interest rates attract money, but capital can leave quickly in a crisis.

          Current account deficits, foreign currency debt and the level of central bank reserves are worth checking before trading them.
        `,
      },
    ],
  },
  {
    id: 1092,
    parent: 156,
    name: 'Currency Crises',
    motif: 'bolt',
    tileMissing: true,
    posts: [
      {
        title: 'Black Wednesday, 1992',
        body: `
          On 16 September 1992 the United Kingdom left the European Exchange Rate Mechanism, which required the pound to stay within a band against the German mark. Despite heavy buying of pounds and a rise in interest rates on the same day, the Bank of England could not hold the rate.

          The episode showed that a central bank defending a fixed rate can be overwhelmed when markets doubt it.
        `,
      },
      {
        title: 'The Swiss franc shock of 2015',
        body: `
          From 2011 the Swiss National Bank kept EUR/CHF above 1.20. On 15 January 2015 it removed that floor without warning. The franc jumped by more than 20% against the euro within minutes.

          Many stop-loss orders were filled far from their levels, and some traders and brokers lost more than their account balance. The lesson: a stop-loss limits risk in normal markets but cannot guarantee a price in a jump.
        `,
      },
    ],
  },
  {
    id: 1093,
    parent: 156,
    name: 'Central Bank Intervention',
    motif: 'bank',
    posts: [
      {
        title: 'When central banks step in',
        body: `
          A central bank intervenes when it buys or sells its own currency to change the rate. Japan, for example, has sold dollars and bought yen at times when the yen fell very fast.

          Intervention can move a pair by hundreds of pips in minutes. Official warnings about "excessive moves" are often a sign that action is close.
        `,
      },
    ],
  },

  // ----- Trading Strategies (64) -----
  {
    id: 1100,
    parent: 64,
    name: 'Trend Following',
    motif: 'line',
    posts: [
      {
        title: 'Riding a trend',
        body: `
          An uptrend makes higher highs and higher lows; a downtrend makes lower highs and lower lows. Trend followers buy pullbacks in uptrends and sell rallies in downtrends.

          They lose often, in small amounts, when a trend fails. They make their money from the few trends that run far. The hardest part is staying in a winning trade.
        `,
      },
    ],
  },
  {
    id: 1101,
    parent: 64,
    name: 'Range Trading',
    motif: 'wave',
    posts: [
      {
        title: 'Buying support, selling resistance',
        body: `
          In a range the price moves sideways between a floor, **support**, and a ceiling, **resistance**.

          ![Price moving between a support line and a resistance line](diagram-support-resistance.svg)

          Range traders buy near support and sell near resistance, with stops just outside the range. When the price closes clearly outside, the range is over.
        `,
      },
    ],
  },
  {
    id: 1102,
    parent: 64,
    name: 'Breakout Trading',
    motif: 'bolt',
    posts: [
      {
        title: 'Trading breakouts and avoiding fakeouts',
        body: `
          A breakout trader waits for the price to leave a range or pattern and trades in the direction of the break.

          Many breaks fail and the price returns into the range, a **fakeout**. Waiting for a candle to close beyond the level, or for a retest of the broken level, filters out some of them at the cost of a later entry.
        `,
      },
    ],
  },
  {
    id: 1103,
    parent: 64,
    name: 'Carry Trade',
    motif: 'percent',
    posts: [
      {
        title: 'The carry trade',
        body: `
          A carry trade buys a currency with a high interest rate against one with a low rate, and earns the difference every day the position is open, through the broker's overnight financing.

          The daily income is small and steady; the risk is sudden. When markets panic, investors close carry trades together, and the high-yield currency can fall far more than the interest earned.
        `,
      },
    ],
  },
  {
    id: 1104,
    parent: 64,
    name: 'Scalping',
    motif: 'clock',
    posts: [
      {
        title: 'Scalping: small moves, strict rules',
        body: `
          Scalpers hold trades for seconds or minutes and aim for a few pips each time. Costs matter enormously: a spread of one pip is a large share of a five-pip target.

          Scalping needs a fast platform, a low-cost account, liquid pairs and full attention. It is tiring, and one large loss can erase many small wins, so a firm stop on every trade is essential.
        `,
      },
    ],
  },

  // ----- Forex Analysis (42) -----
  {
    id: 1110,
    parent: 42,
    name: 'Technical Analysis',
    motif: 'candles',
    posts: [
      {
        title: 'Technical analysis in five ideas',
        body: `
          1. Price reflects what market players know and expect.
          2. Prices tend to move in trends.
          3. Support and resistance mark where buyers or sellers have stepped in before.
          4. Patterns repeat because people react in similar ways.
          5. Volume and momentum confirm or question a move.

          None of these ideas is a law. They describe tendencies that a trader can test.
        `,
      },
      {
        title: 'Candlestick patterns',
        body: `
          Each candle shows the open, high, low and close of one period.

          ![A green bullish candle and a red bearish candle with their bodies and wicks labelled](diagram-candlestick.svg "Anatomy of a candle")

          A long lower wick shows that sellers pushed the price down but buyers pushed it back. Patterns such as the hammer, the engulfing candle and the doji are read from these shapes, always in the context of the trend.
        `,
      },
    ],
  },
  {
    id: 1111,
    parent: 42,
    name: 'Fundamental Analysis',
    motif: 'globe',
    posts: [
      {
        title: 'The big drivers of a currency',
        body: `
          - **Interest rates** and what the central bank says about them.
          - **Inflation**, which shapes future rates.
          - **Growth**: GDP, jobs and spending.
          - **Trade and capital flows** between countries.
          - **Politics and risk mood**.

          Fundamental traders form a view on where these are heading compared with what the market already expects.
        `,
      },
    ],
  },
  {
    id: 1112,
    parent: 42,
    name: 'Sentiment Analysis',
    motif: 'chat',
    noTile: true,
    posts: [
      {
        title: 'Positioning and the crowd',
        body: `
          Sentiment analysis asks how other traders are positioned. The US Commitments of Traders report shows the futures positions of large speculators each week, and many brokers publish the share of their clients who are long or short.

          When almost everyone is on one side, there are few buyers or sellers left to push the price further. Some traders take that as a hint that the move is tired.
        `,
      },
    ],
  },

  // ----- Important Q & A (69) -----
  {
    id: 1120,
    parent: 69,
    name: 'Beginner Questions',
    motif: 'chat',
    posts: [
      {
        title: 'How much money do I need to start?',
        body: `
          Many brokers accept small deposits, and micro lots let you trade with very little. The real question is how much you can afford to lose: only trade money that would not change your life if it were gone.
        `,
      },
      {
        title: 'Can I trade forex part-time?',
        body: `
          Yes. Longer time frames, such as the 4-hour or daily chart, need a check or two a day. Pending orders with stops and targets let the platform act while you are at work.
        `,
      },
      {
        title: 'Is forex trading gambling?',
        body: `
          It can be. Trading without a plan, a stop or an edge is gambling. Trading with tested rules, controlled risk and honest records is a business with real risks, and most people who try it lose money.
        `,
      },
    ],
  },
  {
    id: 1121,
    parent: 69,
    name: 'Platform Questions',
    motif: 'chat',
    posts: [
      {
        title: 'Why did my order fill at a different price?',
        body: `
          Prices change between the moment you click and the moment the order reaches the market. In fast markets the difference, slippage, can be several pips. Limit orders avoid it but may not fill.
        `,
      },
      {
        title: 'What does "not enough money" mean on my order?',
        body: `
          The platform is telling you that the free margin in your account is too small for the size you chose. Lower the size, close another position, or add funds. Free margin is equity minus the margin already used by open trades.
        `,
      },
    ],
  },
  {
    id: 1122,
    parent: 69,
    name: 'Money & Accounts',
    motif: 'bank',
    posts: [
      {
        title: 'How are trading profits taxed?',
        body: `
          It depends on where you live and on the product. Some countries tax trading profits as income, others as capital gains, and a few treat spread betting differently. Keep a full record of every trade and ask a local tax adviser.
        `,
      },
      {
        title: 'What happens if my broker fails?',
        body: `
          Regulated brokers must keep client money in accounts separate from their own. Many countries also run compensation schemes that cover clients up to a limit. Check both before you open an account.
        `,
      },
    ],
  },
];
