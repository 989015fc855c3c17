// Day-trading lessons, and the drill series: 150 short exercises made from
// ten pairs and fifteen drills, one post each.

const PAIRS = [
  {
    pair: 'EUR/USD',
    pip: '0.0001',
    busy: 'the London and New York sessions',
    note: 'the most traded pair, usually with the tightest spread',
  },
  {
    pair: 'GBP/USD',
    pip: '0.0001',
    busy: 'the London session',
    note: 'lively, with larger daily ranges than EUR/USD',
  },
  {
    pair: 'USD/JPY',
    pip: '0.01',
    busy: 'the Tokyo and New York sessions',
    note: 'sensitive to US bond yields',
  },
  {
    pair: 'AUD/USD',
    pip: '0.0001',
    busy: 'the Sydney and Tokyo sessions',
    note: 'linked to metal prices and to news from China',
  },
  { pair: 'USD/CAD', pip: '0.0001', busy: 'the New York session', note: 'often moved by the price of oil' },
  {
    pair: 'USD/CHF',
    pip: '0.0001',
    busy: 'the London session',
    note: 'a pair where the franc often acts as a safe haven',
  },
  {
    pair: 'NZD/USD',
    pip: '0.0001',
    busy: 'the Sydney session',
    note: 'driven by dairy prices and New Zealand interest rates',
  },
  {
    pair: 'EUR/GBP',
    pip: '0.0001',
    busy: 'the London session',
    note: 'a cross that often moves slowly and ranges for long periods',
  },
  {
    pair: 'EUR/JPY',
    pip: '0.01',
    busy: 'the Tokyo and London sessions',
    note: 'a cross that reacts to the mood of world markets',
  },
  { pair: 'GBP/JPY', pip: '0.01', busy: 'the London session', note: 'one of the most volatile crosses' },
];

/**
 * Each entry becomes ten posts, one for each pair. The name ends the post title, text takes a
 * PAIRS entry and returns the opening paragraph, and steps are fixed strings that read the same
 * for every pair. Position matters: an entry put in the middle renumbers the drills after it and
 * shifts the ids and dates that index.mjs deals out in order. A sixteenth entry would make 160
 * posts, so the literal 150 in drillBody has to change with the length of this list.
 */
const DRILLS = [
  {
    name: 'opening range',
    // This is the one drill text that reads p.busy. The value follows "the first hour of", so it
    // must be a noun phrase with its article and no full stop, as in "the first hour of the London
    // session on GBP/USD".
    text: (p) =>
      `Mark the high and the low of the first hour of ${p.busy} on ${p.pair}. Then watch whether the price breaks out of that range and how far it travels.`,
    steps: [
      'Draw the range after the first hour.',
      'Note the time of the first break.',
      'Measure the move in pips after the break.',
    ],
  },
  {
    name: 'pre-news plan',
    text: (p) =>
      `Find the next high-impact report that can move ${p.pair}. Write down what you will do before, during and after it, including whether you will stay out.`,
    steps: [
      'Check the calendar for the day.',
      'Decide whether to close open trades first.',
      'Wait five minutes after the release before any entry.',
    ],
  },
  {
    name: 'spread check',
    // The second step turns the three readings into a share: a spread of 1 pip against a target of
    // 10 pips costs a tenth of the target, and against 5 pips a fifth.
    text: (p) =>
      `Write down the spread of ${p.pair} at the start, the middle and the end of your trading day. Compare the numbers with your usual target in pips.`,
    steps: [
      'Note the spread three times.',
      'Divide the spread by your target.',
      'Avoid hours when the spread is a large share of the target.',
    ],
  },
  {
    name: 'first pullback',
    text: (p) =>
      `When ${p.pair} makes a strong move in the morning, wait for the first pullback. Mark where it stops and whether the move then continues.`,
    steps: [
      'Spot a strong move on the 5-minute chart.',
      'Mark the low or high of the first pullback.',
      'Note whether the move continued.',
    ],
  },
  {
    name: 'round-number test',
    text: (p) =>
      `Mark the nearest round numbers above and below the price of ${p.pair}. Watch how the price behaves as it approaches each one.`,
    steps: [
      'Mark the two nearest round numbers.',
      'Note any pause or turn near them.',
      'Record whether the level held or broke.',
    ],
  },
  {
    name: "yesterday's high and low",
    text: (p) =>
      `Draw yesterday's high and low on the ${p.pair} chart. These levels are watched by many day traders and often act as support or resistance.`,
    steps: [
      "Draw yesterday's high and low.",
      'Watch the first test of each level.',
      'Note whether the test led to a turn or a break.',
    ],
  },
  {
    name: 'stop placement',
    // The stop is counted in pips so that the figure can be set against the candle size in the
    // last step. A stop closer than one average candle can be hit by ordinary movement.
    text: (p) =>
      `For an imaginary trade on ${p.pair}, place a stop beyond the last swing point. Then count how many pips it is from the entry.`,
    steps: [
      'Choose an entry on the chart.',
      'Place the stop past the last swing point.',
      'Compare its distance with the average candle size.',
    ],
  },
  {
    name: 'position size',
    // The only drill text that prints p.pip, because the sum depends on it: 0.01 for the yen pairs
    // and 0.0001 for the others. With the figures given, 1% of 2,000 dollars is 20 dollars, and 20
    // divided by 15 pips is about 1.33 dollars a pip. Rounding the size down keeps the loss at the
    // stop within those 20 dollars.
    text: (p) =>
      `Calculate the position size for a ${p.pair} trade risking 1% of a 2,000-dollar account with a 15-pip stop. One pip here is ${p.pip}.`,
    steps: ['Work out the money at risk.', 'Find the pip value per lot.', 'Divide and round the size down.'],
  },
  {
    name: 'volatility estimate',
    // Stop and target both scale with the ATR. With an ATR of 10 pips, the steps give a stop of at
    // least 10 pips and a target of at least 20.
    text: (p) =>
      `Read the 14-period Average True Range on the 15-minute ${p.pair} chart. Use it to set a stop and a target that fit today's market.`,
    steps: [
      'Add the ATR to the chart.',
      'Set the stop at one ATR or more.',
      'Set the target at twice the stop.',
    ],
  },
  {
    name: 'session close',
    text: (p) =>
      `Watch ${p.pair} during the last hour of its busiest session. Note whether the price drifts, reverses or speeds up as traders close positions.`,
    steps: [
      'Mark the start of the last hour.',
      'Describe the move in one sentence.',
      'Compare it with the previous days.',
    ],
  },
  {
    name: 'trend filter',
    text: (p) =>
      `Before looking for trades on ${p.pair}, check the 1-hour chart. Trade only in the direction of the 50-period moving average on that chart today.`,
    steps: [
      'Open the 1-hour chart.',
      'Note the slope of the 50-period average.',
      'Skip setups against that slope.',
    ],
  },
  {
    name: 'inside bar',
    // Both ends must fit inside the earlier candle. After a candle from 1.0830 to 1.0850, one from
    // 1.0835 to 1.0845 is an inside bar, while one from 1.0835 to 1.0855 is not.
    text: (p) =>
      `Look for an inside bar on the 15-minute ${p.pair} chart: a candle whose high and low sit within the candle before it. Mark which way the price leaves it.`,
    steps: ['Find an inside bar.', 'Mark its high and low.', 'Note the direction of the break.'],
  },
  {
    name: 'exit review',
    text: (p) =>
      `Take your last three practice trades on ${p.pair} and look at what happened after you closed them. Did the exits follow your rules?`,
    steps: [
      'List the last three exits.',
      'Mark where price went next.',
      'Write one lesson for the next trade.',
    ],
  },
  {
    name: 'no-trade day',
    text: (p) =>
      `Spend one session watching ${p.pair} without trading. Write down every setup you would have taken and check them at the end of the day.`,
    steps: [
      'Open the chart but no order ticket.',
      'Write down each setup with a time.',
      'Score the setups at the close.',
    ],
  },
  {
    name: 'journal entry',
    text: (p) =>
      `Write a full journal entry for one ${p.pair} practice trade: the reason, the levels, the result and how you felt at each step.`,
    steps: [
      'Fill in every field of the journal.',
      'Add a screenshot of the chart.',
      'Rate how well you followed the plan.',
    ],
  },
];

/**
 * Builds the source text of one drill from its number, a PAIRS entry and a DRILLS entry. The
 * result is not yet HTML: index.mjs runs it through md() before storing it. The pair's note
 * follows the word "is", so it has to read on from there, as in "USD/JPY is sensitive to US bond
 * yields", and it carries no full stop because the template adds one.
 */
function drillBody(n, p, drill) {
  // The steps are joined with a line break and four spaces, the indentation of this template.
  // Without those spaces the second and third items would start at the left edge while the first
  // stayed indented.
  return `
    ${drill.text(p)}

    ${p.pair} is ${p.note}. One pip on this pair is ${p.pip}, and it is busiest during ${p.busy}.

    ${drill.steps.map((s) => `- ${s}`).join('\n    ')}

    This is drill ${n} of 150. Do it on a demo account and note the result in your journal.
  `;
}

/**
 * The outer loop runs over drills and the inner one over pairs, so the ten posts of one drill
 * stand together. flatMap removes the one level of nesting, which leaves a flat list of 15 times
 * 10 posts. The list is built once, when the module loads, and index.mjs relies on its order for
 * ids and dates.
 */
export const drillPosts = DRILLS.flatMap((drill, d) =>
  PAIRS.map((p, k) => {
    // Numbers run from 1 without gaps. The first drill and first pair give 0 * 10 + 0 + 1 = 1,
    // USD/JPY position size gives 7 * 10 + 2 + 1 = 73, and the last pair of the last drill gives
    // 14 * 10 + 9 + 1 = 150.
    const n = d * PAIRS.length + k + 1;
    return { title: `Drill ${n} - ${p.pair} ${drill.name}`, body: drillBody(n, p, drill) };
  }),
);

/**
 * Groups of lessons under parent 162, which index.mjs turns into categories and posts. It numbers
 * lesson posts in list order, so a post added here moves the ids and dates of the lessons after
 * it. The drills group stays empty because its posts come from drillPosts and have their own id
 * range.
 */
export const dayTrading = [
  {
    id: 1180,
    parent: 162,
    name: 'Day Trading Basics',
    motif: 'clock',
    posts: [
      {
        title: 'What is day trading?',
        body: `
          A day trader opens and closes positions within the same day and holds nothing overnight. That avoids overnight financing and weekend gaps, but it means making many decisions under time pressure.

          Day trading rewards preparation. Most of the work happens before the session: marking levels, checking the calendar and deciding what would make a trade worth taking.
        `,
      },
      {
        title: "A day trader's daily routine",
        body: `
          1. Before the session: check the calendar, mark key levels, note the plan.
          2. During the session: trade only setups from the plan, with a stop on every trade.
          3. Set a daily loss limit and stop trading when it is reached.
          4. After the session: write up every trade in the journal.
        `,
      },
    ],
  },
  {
    id: 1181,
    parent: 162,
    name: 'Intraday Charts',
    motif: 'candles',
    posts: [
      {
        title: 'Choosing an intraday time frame',
        body: `
          Many day traders use three charts: a 1-hour chart for direction, a 15-minute chart for setups and a 5-minute chart for timing entries.

          Shorter charts show more noise and more signals, many of them false. Start with the longer ones and move down only when you need more detail.
        `,
      },
    ],
  },
  {
    id: 1182,
    parent: 162,
    name: 'News Trading',
    motif: 'calendar',
    posts: [
      {
        title: 'Trading around news releases',
        body: `
          Spreads widen and prices jump in the seconds around a major release. Orders placed just before it may fill far from the expected price.

          A safer approach is to stay flat through the release and wait for the first 5-minute or 15-minute candle to close. The direction of the market after the dust settles often says more than the first spike.
        `,
      },
    ],
  },
  {
    id: 1183,
    parent: 162,
    name: 'Day Trading Drills',
    motif: 'target',
    posts: [], // the drill series, added in index.mjs
  },
  {
    id: 1184,
    parent: 162,
    name: 'Scalping Setups',
    motif: 'bolt',
    posts: [
      {
        title: 'Three simple scalping setups',
        body: `
          ## Pullback to a short average {#pullback}
          In a clear trend on the 1-minute chart, enter when the price touches the 9-period EMA and turns.

          ## Break of the first range {#first-range}
          Trade the break of the first 15 minutes of the London open, with a stop inside the range.

          ## Fade of a spike {#fade}
          After a sudden spike without news, experienced scalpers sometimes trade a small move back. This setup is risky; practise it on demo only.

          Jump to: [pullback](#pullback), [first range](#first-range), [fade](#fade).
        `,
      },
    ],
  },
];
