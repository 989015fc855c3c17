// Lessons for newcomers: the basic guide, the trading plan, risk management,
// the forex tutorials and the forex introduction.

export const basics = [
  // ----- Basic Guide (29) -----
  {
    id: 1010,
    parent: 29,
    name: 'What Is Forex',
    motif: 'globe',
    posts: [
      {
        title: 'What is the forex market?',
        body: `
          The foreign exchange market, or forex, is where currencies are bought and sold. Every time a traveller changes pounds into euros, or a company pays a supplier abroad, a currency trade takes place somewhere in this market.

          Forex has no central building. Banks, brokers and trading platforms are linked by electronic networks, so the market runs around the clock from Monday morning in Sydney to Friday evening in New York.

          ## How big is it? {#how-big}
          According to the [Bank for International Settlements](https://www.bis.org/statistics/rpfx22.htm), daily turnover reached about 7.5 trillion US dollars in April 2022. The US dollar was on one side of almost nine trades in ten.

          ## Why do prices move? {#why-prices-move}
          A rate is simply the price of one currency in another. It moves when more people want to buy a currency than sell it, or the other way round. Interest rates, inflation, growth and politics all shape that demand.

          > Forex is a market of pairs: when you buy one currency, you sell another at the same time.
        `,
      },
      {
        title: 'Who sets exchange rates?',
        body: `
          Nobody sets most exchange rates by decree. A floating rate such as EUR/USD is the last price at which buyers and sellers agreed to trade. Dealers at large banks quote prices, and those quotes change many times a second.

          Some countries manage their currency more closely. A central bank may keep the rate inside a band, or peg it to another currency, by buying and selling its own money.

          - **Floating:** the market decides, as with the euro, the yen and the pound.
          - **Managed float:** the market decides, but the central bank steps in to smooth moves.
          - **Peg:** the central bank defends a fixed rate, as Hong Kong does against the US dollar.
        `,
      },
    ],
  },
  {
    id: 1011,
    parent: 29,
    name: 'Currency Pairs',
    motif: 'scale',
    posts: [
      {
        title: 'Base and quote currency',
        body: `
          A forex price always names two currencies. In %%EUR/USD 1.0850%% the first currency, the euro, is the **base**. The second, the US dollar, is the **quote**. The price tells you how many units of the quote currency buy one unit of the base: here one euro costs 1.0850 dollars.

          If you think the euro will strengthen, you buy EUR/USD. If you think it will weaken, you sell. Buying the pair means buying euros and selling dollars in one step.
        `,
      },
      {
        title: 'Majors, minors and exotics',
        body: `
          Traders sort pairs into three groups. The group tells you a lot about the cost of trading and how calmly a pair usually moves.

          | Group | Examples | Typical spread |
          |---|---|---|
          | Majors | EUR/USD, USD/JPY, GBP/USD | Tight |
          | Minors (crosses) | EUR/GBP, AUD/JPY, EUR/CHF | Moderate |
          | Exotics | USD/TRY, USD/ZAR, EUR/PLN | Wide |

          Majors all include the US dollar and are traded in very large amounts. Crosses leave the dollar out. Exotics pair a major currency with the currency of a smaller or emerging economy, and they can move sharply on local news.
        `,
      },
    ],
  },
  {
    id: 1012,
    parent: 29,
    name: 'Pips & Lots',
    motif: 'bars',
    posts: [
      {
        title: "What's a pip?",
        body: `
          A pip is the unit traders use to measure price changes. For most pairs a pip is the fourth decimal place, 0.0001. For pairs that include the Japanese yen it is the second decimal place, 0.01.

          ![EUR/USD rising from 1.0850 to 1.0851, which is one pip](diagram-pip.svg "One pip on EUR/USD")

          Many platforms show one more digit, a _pipette_, which is a tenth of a pip. A quote of 1.08505 is half a pip above 1.0850.
        `,
      },
      {
        title: 'Lot sizes and pip value',
        body: `
          Trade size is counted in lots. The size decides how much one pip is worth to you.

          | Lot | Units of base currency | One pip on EUR/USD |
          |---|---|---|
          | Standard | 100,000 | $10 |
          | Mini | 10,000 | $1 |
          | Micro | 1,000 | $0.10 |

          When the US dollar is the quote currency the pip value is easy to find:

          :::code
          pip value = units x pip size
          100,000 x 0.0001 = 10 US dollars
          :::

          For other pairs, work out the value in the quote currency first, then convert it into your account currency at the current rate.
        `,
      },
    ],
  },
  {
    id: 1013,
    parent: 29,
    name: 'Leverage & Margin',
    motif: 'percent',
    posts: [
      {
        title: 'How leverage works',
        body: `
          Leverage lets you open a position larger than the money in your account. With leverage of 30:1, a deposit of 1,000 euros controls a position of 30,000 euros.

          The deposit held for an open trade is called **margin**. It is not a fee; it is set aside while the trade is open and released when you close it.

          Leverage works both ways. A 1% move in your favour on a 30:1 position earns 30% of the margin, and a 1% move against you loses the same. In the European Union and the United Kingdom, retail traders are limited to 30:1 on major pairs for this reason.
        `,
      },
      {
        title: 'Margin calls and stop-outs',
        body: `
          Your **equity** is your balance plus or minus the profit or loss of open trades. When losses eat into equity, the broker compares it with the margin your trades need.

          - At the **margin call** level the platform warns you that equity is running low.
          - At the **stop-out** level it starts closing your positions, largest loss first, to stop the balance going negative.

          The exact levels differ between brokers, so look them up before you trade. Using less leverage than the maximum keeps you far from both.
        `,
      },
    ],
  },
  {
    id: 1014,
    parent: 29,
    name: 'Market Sessions',
    motif: 'clock',
    posts: [
      {
        title: 'The four trading sessions',
        body: `
          Forex follows the sun. As one financial centre closes, another opens.

          | Session | Opens (GMT) | Closes (GMT) | Busy pairs |
          |---|---|---|---|
          | Sydney | 22:00 | 07:00 | AUD/USD, NZD/USD |
          | Tokyo | 00:00 | 09:00 | USD/JPY, AUD/JPY |
          | London | 08:00 | 17:00 | EUR/USD, GBP/USD |
          | New York | 13:00 | 22:00 | EUR/USD, USD/CAD |

          Times shift by an hour when daylight saving starts or ends, and the dates differ between countries.
        `,
      },
      {
        title: 'Why the London–New York overlap matters',
        body: `
          Between 13:00 and 17:00 GMT both London and New York are open. This is the busiest part of the day: more orders meet, spreads are usually at their tightest and prices move the most.

          Many important US reports come out at 13:30 GMT, just as the overlap begins. If you prefer quieter markets, the late New York afternoon and the early Asian session are calmer, though spreads there can be wider.
        `,
      },
    ],
  },
  {
    id: 1015,
    parent: 29,
    name: 'Order Types',
    motif: 'target',
    posts: [
      {
        title: 'Market, limit and stop orders',
        body: `
          An order tells your broker what to do and at what price.

          - A **market order** buys or sells at once, at the best price available.
          - A **limit order** waits for a better price: buy below the market, or sell above it.
          - A **stop order** waits for the price to break through a level: buy above the market, or sell below it.

          Limit orders give you price control but may never fill. Market and stop orders fill quickly but may fill at a worse price than you saw.
        `,
      },
      {
        title: 'Take-profit and trailing stops',
        body: `
          A **take-profit** is a limit order attached to an open trade. It closes the trade when the price reaches your target.

          A **trailing stop** is a stop-loss that follows the price. If you buy at 1.1000 with a 30-pip trailing stop, the stop starts at 1.0970. When the price rises to 1.1050, the stop moves up to 1.1020. If the price falls back, the stop stays where it is.
        `,
      },
    ],
  },

  // ----- Develop Trading Plan (143) -----
  {
    id: 1020,
    parent: 143,
    name: 'Setting Goals',
    motif: 'target',
    posts: [
      {
        title: 'Writing goals you can measure',
        body: `
          "Make money" is a wish, not a goal. A useful goal describes behaviour you control and can check at the end of each week.

          1. Follow my entry rules on every trade for a month.
          2. Risk no more than 1% of the account on any single trade.
          3. Record every trade in my journal the same day.

          Profit targets make sense only after months of records show what your method can do.
        `,
      },
    ],
  },
  {
    id: 1021,
    parent: 143,
    name: 'Trading Journal',
    motif: 'book',
    posts: [
      {
        title: 'What to record in a trading journal',
        body: `
          A journal turns memories into data. Keep it simple enough that you never skip an entry.

          | Field | Example |
          |---|---|
          | Date and time | 14 March, 13:45 GMT |
          | Pair and direction | EUR/USD, buy |
          | Reason for entry | Pullback to the 20-period average in an uptrend |
          | Entry, stop, target | 1.0860, 1.0840, 1.0900 |
          | Result | +40 pips |
          | How I felt | Calm, followed the plan |

          The last field matters more than it seems. Patterns in your mood often explain patterns in your losses.
        `,
      },
      {
        title: 'Reviewing your journal every week',
        body: `
          Set aside half an hour at the weekend. Sort the week's trades into those that followed the plan and those that did not, then compare the results of the two groups.

          Most traders find that their worst losses came from trades outside the plan. Seeing that in your own numbers is more convincing than any lesson.
        `,
      },
    ],
  },
  {
    id: 1022,
    parent: 143,
    name: 'Entry & Exit Rules',
    motif: 'line',
    posts: [
      {
        title: 'Turning an idea into rules',
        body: `
          A rule is clear when two people reading it would take the same trade. Compare "buy when the trend looks strong" with the rules below.

          1. Trade only when the price is above the 50-period moving average on the 4-hour chart.
          2. Wait for a pullback that touches the 20-period moving average.
          3. Enter when a candle closes back above the 20-period average.
          4. Place the stop below the low of the pullback.
          5. Take profit at twice the distance to the stop.

          Test the rules on past charts and on a demo account before risking money.
        `,
      },
    ],
  },
  {
    id: 1023,
    parent: 143,
    name: 'Reviewing Performance',
    motif: 'bars',
    posts: [
      {
        title: 'Win rate, expectancy and drawdown',
        body: `
          Three numbers describe a trading method well.

          :::code
          win rate   = winning trades / all trades
          expectancy = (win rate x average win) - (loss rate x average loss)
          drawdown   = fall from the highest balance to the lowest point after it
          :::

          A method that wins only 40% of the time can still make money if its average win is twice its average loss: (0.4 x 2) - (0.6 x 1) = 0.2 units of risk per trade.
        `,
      },
      {
        title: 'When to change the plan',
        body: `
          Change the plan when the numbers say so, not after one painful loss. Twenty trades are too few to judge a method; a hundred tell you much more.

          If you change something, change one rule at a time and note the date in your journal, so you can see what the change did.
        `,
      },
    ],
  },

  // ----- Risk Management Skills (149) -----
  {
    id: 1030,
    parent: 149,
    name: 'Position Sizing',
    motif: 'scale',
    posts: [
      {
        title: 'The 1% rule',
        body: `
          Many traders risk no more than 1% of their account on a single trade. With 5,000 dollars, that is 50 dollars per trade. Ten losses in a row, which happens to every trader at some point, would cost about 10% of the account rather than all of it.

          The rule does not limit the size of the position directly. It limits the loss if the stop-loss is hit, and the position size follows from that.
        `,
      },
      {
        title: 'Sizing a trade step by step',
        body: `
          1. Decide the money at risk: 1% of 5,000 dollars is 50 dollars.
          2. Find the stop distance from your chart: 25 pips.
          3. Divide: 50 dollars / 25 pips = 2 dollars per pip.
          4. Convert into lots: on EUR/USD one mini lot is 1 dollar per pip, so trade 2 mini lots.

          :::code
          position size = money at risk / (stop in pips x pip value per lot)
          :::

          If the stop has to be wider, the position gets smaller. The risk stays the same.
        `,
      },
    ],
  },
  {
    id: 1031,
    parent: 149,
    name: 'Stop-Loss Orders',
    motif: 'shield',
    posts: [
      {
        title: 'Where to put a stop-loss',
        body: `
          This lesson has three parts: [structure](#structure), [volatility](#volatility) and [what to avoid](#avoid).

          ## Use the chart's structure {#structure}
          Place the stop where your idea is proven wrong: below the last swing low for a buy, above the last swing high for a sell.

          ## Allow for volatility {#volatility}
          A stop closer than the pair's normal noise will be hit by chance. The Average True Range (ATR) shows how far the price usually moves in one candle; many traders keep the stop at least one ATR away.

          ## What to avoid {#avoid}
          - Round numbers such as 1.1000, where many stops gather.
          - Moving the stop further away once the trade is losing.
          - Trading without a stop because "it will come back".

          [Back to the top](#structure)
        `,
      },
      {
        title: 'Slippage and gaps',
        body: `
          A stop-loss becomes a market order when it is triggered. In a fast market the next available price may be worse than your stop: this is **slippage**.

          Over a weekend the price can open far from Friday's close, a **gap**. A stop inside the gap fills at the first price after the open. Some brokers offer guaranteed stops for a fee, which remove this risk.
        `,
      },
    ],
  },
  {
    id: 1032,
    parent: 149,
    name: 'Risk-Reward Ratio',
    motif: 'percent',
    posts: [
      {
        title: 'Reward-to-risk explained',
        body: `
          The reward-to-risk ratio compares the distance to your target with the distance to your stop.

          ![A trade with a stop 20 pips below the entry and a target 40 pips above it](diagram-risk-reward.svg "A 2:1 reward-to-risk trade")

          With a 2:1 ratio you need to win only one trade in three to break even, before costs. A high ratio is not free, though: distant targets are reached less often.
        `,
      },
    ],
  },
  {
    id: 1033,
    parent: 149,
    name: 'Drawdown Control',
    motif: 'line',
    posts: [
      {
        title: 'Recovering from a drawdown',
        body: `
          Losses and gains are not symmetrical. The deeper the fall, the larger the gain needed to get back.

          | Loss | Gain needed to recover |
          |---|---|
          | 10% | 11.1% |
          | 20% | 25% |
          | 30% | 42.9% |
          | 50% | 100% |

          Many traders halve their position size after a 10% drawdown and return to normal size only once the loss is recovered.
        `,
      },
    ],
  },
  {
    id: 1034,
    parent: 149,
    name: 'Trading Psychology',
    motif: 'chat',
    posts: [
      {
        title: 'Fear, greed and the revenge trade',
        body: `
          After a loss, the urge to win it back at once is strong. A trade taken for that reason, often larger than usual and without a proper setup, is called a **revenge trade**.

          Fear shows itself differently: closing winners too early, or skipping good setups after a losing streak. Both come from judging the last trade instead of the plan.

          A simple rule helps: after two losses in a day, stop trading until tomorrow.
        `,
      },
      {
        title: 'Building a pre-trade routine',
        body: `
          Pilots run a checklist before every flight, however experienced they are. A short checklist does the same for a trader.

          - Have I checked the economic calendar for the next hours?
          - Does this setup match a rule in my plan?
          - Do I know my stop, my target and my position size?
          - Am I calm, rested and free of distractions?

          If any answer is "no", wait.
        `,
      },
    ],
  },

  // ----- Forex Tutorials (47) -----
  {
    id: 1040,
    parent: 47,
    name: 'Reading a Quote',
    motif: 'bars',
    posts: [
      {
        title: 'How to read a forex quote',
        body: `
          A quote has two prices. The **bid** is what you get when you sell; the **ask** is what you pay when you buy. The ask is always the higher of the two.

          :::pre
          EUR/USD   1.08502 / 1.08510
                    bid       ask
          :::

          The difference, 0.8 pips here, is the **spread**. It is the main cost of a trade at most brokers.
        `,
      },
    ],
  },
  {
    id: 1041,
    parent: 47,
    name: 'Your First Trade',
    motif: 'candles',
    posts: [
      {
        title: 'Placing your first practice trade',
        body: `
          Use a demo account for this exercise.

          1. Open the EUR/USD chart on the 1-hour time frame.
          2. Decide the direction and write down why.
          3. Set the size to one micro lot (1,000 units).
          4. Add a stop-loss 20 pips away and a take-profit 40 pips away.
          5. Place the order and note the entry price in your journal.
          6. Let the trade reach the stop or the target without touching it.

          The point is not to win; it is to learn what each button does while nothing is at stake.
        `,
      },
    ],
  },
  {
    id: 1042,
    parent: 47,
    name: 'Demo Accounts',
    motif: 'book',
    posts: [
      {
        title: 'Getting the most from a demo account',
        body: `
          A demo account uses play money with real prices. Treat it as if it were real: start with the balance you plan to fund later, and use the position sizes you would really use.

          Demo fills are usually perfect, while live fills may slip a little. Emotions differ too; losing play money hurts less. Move to a small live account once you have followed your plan on demo for several weeks.
        `,
      },
    ],
  },
  {
    id: 1043,
    parent: 47,
    name: 'Trading Platform Basics',
    motif: 'bars',
    posts: [
      {
        title: 'A tour of a trading platform',
        body: `
          Most trading platforms share the same four areas.

          - The **market watch** lists pairs with their bid and ask prices.
          - The **chart** shows the price history of the selected pair.
          - The **order ticket** is where you choose size, direction, stop and target.
          - The **terminal** lists open positions, pending orders and account balance.

          Spend time finding each of these before you place a trade.
        `,
      },
      {
        title: 'One-click trading: handle with care',
        body: `
          One-click trading sends an order the moment you press buy or sell, with no confirmation window. It saves seconds and costs mistakes. Leave it switched off until you are comfortable with the platform, and check the lot size field, often shown as %%Volume%% or %%Lots%%, before every order.
        `,
      },
    ],
  },
  {
    id: 1044,
    parent: 47,
    name: 'Quick Lessons',
    motif: 'clock',
    posts: [], // filled with lessons of known length in index.mjs
  },

  // ----- Forex Intro (121) -----
  {
    id: 1080,
    parent: 121,
    name: 'Start Here',
    motif: 'book',
    posts: [
      {
        title: 'How to use this app',
        body: `
          Lessons are grouped by topic on the home screen. Tap a tile to see its lessons, and tap a lesson to read it. Swipe left and right in the reader to move through the list.

          Tap the bookmark button to keep a lesson for later; bookmarks stay on your phone. The quizzes work without a connection and are a good way to check what you have learnt.
        `,
      },
    ],
  },
  {
    id: 1081,
    parent: 121,
    name: 'History of Forex',
    motif: 'globe',
    posts: [
      {
        title: 'From the gold standard to floating rates',
        body: `
          Under the gold standard, currencies were worth a fixed weight of gold, so exchange rates hardly moved. The system broke down during the First World War and the Great Depression.

          In 1944 the Bretton Woods agreement tied currencies to the US dollar, and the dollar to gold at 35 dollars an ounce. In August 1971 the United States ended the link to gold. By 1973 the major currencies were floating, and the modern forex market began to grow.
        `,
      },
    ],
  },
  {
    id: 1082,
    parent: 121,
    name: 'Who Trades Forex',
    motif: 'bank',
    posts: [
      {
        title: 'Banks, funds, companies and you',
        body: `
          - **Central banks** manage reserves and sometimes intervene.
          - **Commercial banks** make prices for clients and trade with each other.
          - **Funds** buy currencies to invest abroad or to speculate.
          - **Companies** exchange money to pay for imports or bring home profits.
          - **Retail traders** trade through brokers, usually with small sizes.

          Retail trading is a small share of the total. Big moves are driven by the larger players.
        `,
      },
    ],
  },
  {
    id: 1083,
    parent: 121,
    name: 'CFDs Explained',
    motif: 'scale',
    posts: [
      {
        title: 'What is a CFD?',
        body: `
          A contract for difference (CFD) is an agreement with a broker to exchange the change in the price of an asset. You never own the asset itself: if you buy a gold CFD and the price rises, the broker pays you the difference; if it falls, you pay the broker.

          CFDs let you trade gold, oil, indices and shares with leverage from one account. They are complex products, and regulators require brokers to warn that most retail accounts lose money trading them. Retail CFD trading is not permitted in the United States.
        `,
      },
      {
        title: 'CFD costs: spread, commission and overnight financing',
        body: `
          - **Spread:** the gap between buy and sell prices.
          - **Commission:** a fee per trade on some accounts and on share CFDs.
          - **Overnight financing:** a daily charge, or sometimes a credit, for positions held past the daily cut-off.

          Financing adds up. A position held for weeks can cost more in financing than in spread.
        `,
      },
    ],
  },
  {
    id: 1084,
    parent: 121,
    name: 'Forex vs Stocks',
    motif: 'line',
    posts: [
      {
        title: 'Forex or stocks: key differences',
        body: `
          | | Forex | Stocks |
          |---|---|---|
          | Hours | 24 hours, 5 days a week | Exchange hours |
          | What you trade | One currency against another | A share in a company |
          | Number of choices | A few dozen pairs | Thousands of companies |
          | Main drivers | Interest rates, economies | Company results, economies |

          Neither is easier. Forex offers fewer instruments to study, while stocks let you own a piece of a business.
        `,
      },
    ],
  },
];
