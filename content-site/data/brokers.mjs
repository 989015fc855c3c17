// Broker lessons. Every broker named here is invented for the app; the
// reviews show how to read a broker's terms, and recommend none.

const NOTE =
  'This broker is fictional. The review shows what to look for in a real one and is not a recommendation.';

/**
 * Builds the notation text of one review, to be split up later by blocks(). Later points are
 * joined with the same four spaces the template uses, because dedent() strips the smallest indent
 * it finds: a point at column 0 would leave the other lines indented, and the table rows and
 * heading would then no longer match their patterns and would turn into plain paragraphs. Values
 * go in unescaped and inline() handles them, so the & in a name becomes &amp; there. A | inside a
 * value would split its table cell, and a missing field would print as "undefined".
 */
function review(b) {
  return `
    ${b.intro}

    | Feature | ${b.name} |
    |---|---|
    | Licence | ${b.licence} |
    | Minimum deposit | ${b.deposit} |
    | Typical EUR/USD spread | ${b.spread} |
    | Commission | ${b.commission} |
    | Maximum retail leverage | ${b.leverage} |
    | Platforms | ${b.platforms} |
    | Client money | ${b.money} |

    ## Points to weigh {#points}
    ${b.points.map((p) => `- ${p}`).join('\n    ')}

    _${NOTE}_
  `;
}

/**
 * Each entry supplies the values that review() puts into its table, so every field is required
 * except extra. The optional extra is a finished post with its own title and body, which does not
 * go through review(). Its body is dedented separately, so its indent need not match the review's,
 * but the closing ::: of a code block must sit at the body's smallest indent, since blocks()
 * compares the whole line with ':::'. The figures in the prose are worked by hand and must change
 * together: 10,000 x (4% + 2.5%) / 365 = 650 / 365, about 1.78 dollars a day.
 */
const BROKERS = [
  {
    id: 1190,
    name: 'Quillbridge Markets',
    motif: 'award',
    intro:
      'Quillbridge Markets is a large, long-established broker with a wide choice of pairs and CFDs on indices and commodities.',
    licence: 'Two national regulators',
    deposit: '100 dollars',
    spread: 'About 1.1 pips',
    commission: 'None on the standard account',
    leverage: '30:1 on majors',
    platforms: 'Web, desktop and mobile',
    money: 'Held in separate bank accounts',
    points: [
      'Spreads are average rather than low.',
      'Education and research pages are extensive.',
      'Inactivity fees apply after twelve months.',
    ],
    extra: {
      title: 'Quillbridge Markets: account types',
      body: `
        The fictional Quillbridge Markets offers two accounts. The **Standard** account builds its costs into the spread. The **Raw** account has spreads from 0.1 pips plus a commission of 3.50 dollars per lot per side.

        For someone trading one lot a week, the difference is small. For an active trader, the Raw account is often cheaper; add up your own costs before choosing.
      `,
    },
  },
  {
    id: 1191,
    name: 'Fernhollow FX',
    motif: 'bank',
    intro: 'Fernhollow FX focuses on currency pairs only and keeps its offer simple.',
    licence: 'One national regulator',
    deposit: '200 dollars',
    spread: 'About 0.8 pips',
    commission: 'None',
    leverage: '30:1 on majors',
    platforms: 'Web and mobile',
    money: 'Held in separate bank accounts, compensation scheme up to a limit',
    points: [
      'Low costs on the main pairs.',
      'No CFDs on commodities or indices.',
      'Support only on weekdays.',
    ],
  },
  {
    id: 1192,
    name: 'Orrin & Vale Trading',
    motif: 'scale',
    intro: 'Orrin & Vale Trading is a small broker aimed at traders who want fixed spreads.',
    licence: 'One national regulator',
    deposit: '50 dollars',
    spread: 'Fixed at 2 pips',
    commission: 'None',
    leverage: '30:1 on majors',
    platforms: 'Web only',
    money: 'Held in separate bank accounts',
    points: [
      'Fixed spreads make costs predictable but are higher than average in quiet markets.',
      'Orders may be re-quoted during fast markets.',
      'Very small minimum deposit.',
    ],
  },
  {
    id: 1193,
    name: 'Brightmoor Brokerage',
    motif: 'bars',
    intro: 'Brightmoor Brokerage offers shares, currencies and commodities from one account.',
    licence: 'Three national regulators',
    deposit: 'None',
    spread: 'About 1.0 pips',
    commission: 'On share CFDs only',
    leverage: '30:1 on majors, 5:1 on shares',
    platforms: 'Web, desktop and mobile',
    money: 'Held in separate bank accounts',
    points: [
      'A wide product range.',
      'Overnight financing is higher than at some rivals.',
      'Good charting tools.',
    ],
    extra: {
      title: 'Brightmoor Brokerage: what overnight financing costs',
      body: `
        At the fictional Brightmoor Brokerage, a position held past 22:00 GMT is charged financing based on a benchmark rate plus a mark-up of 2.5% a year.

        :::code
        daily cost = position value x (benchmark + 2.5%) / 365
        :::

        On a 10,000-dollar position with a 4% benchmark, that is about 1.78 dollars a day.
      `,
    },
  },
  {
    id: 1194,
    name: 'Kestrelquay Markets',
    motif: 'target',
    intro: 'Kestrelquay Markets targets active traders with low-cost accounts and fast execution.',
    licence: 'One national regulator',
    deposit: '500 dollars',
    spread: 'From 0.0 pips',
    commission: '3 dollars per lot per side',
    leverage: '30:1 on majors',
    platforms: 'Desktop and mobile',
    money: 'Held in separate bank accounts',
    points: [
      'Low costs for frequent traders.',
      'Higher minimum deposit.',
      'Little educational material for beginners.',
    ],
  },
  {
    id: 1195,
    name: 'Tamsin Ridge FX',
    motif: 'globe',
    intro: 'Tamsin Ridge FX offers accounts in several base currencies and swap-free accounts.',
    licence: 'Two national regulators',
    deposit: '100 euros',
    spread: 'About 1.2 pips',
    commission: 'None',
    leverage: '30:1 on majors',
    platforms: 'Web and mobile',
    money: 'Held in separate bank accounts',
    points: [
      'Accounts in euros, pounds or dollars avoid conversion fees.',
      'Swap-free accounts charge a fixed holding fee instead.',
      'Withdrawals take up to three working days.',
    ],
  },
];

/**
 * One flat list of entries sharing the shape id, parent, name, motif and posts, with ids that do
 * not repeat. Entries under parent 85 are generated from BROKERS while the module loads, so NOTE
 * and BROKERS must be defined above this point. Fields such as licence and spread are not copied
 * over; they survive only inside the review text. The review comes first and any extra post
 * second, giving Quillbridge Markets two posts and Fernhollow FX one; the empty array keeps
 * undefined out of posts. Entries under parent 70 write their posts out directly. Their cost table
 * takes a pip as 10 dollars per lot: 0.2 x 10 + 7 = 9.
 */
export const brokers = [
  ...BROKERS.map((b) => ({
    id: b.id,
    parent: 85,
    name: b.name,
    motif: b.motif,
    posts: [{ title: `${b.name} review`, body: review(b) }, ...(b.extra ? [b.extra] : [])],
  })),

  // ----- Find Best Brokers (70) -----
  {
    id: 1200,
    parent: 70,
    name: 'Regulation Checks',
    motif: 'shield',
    posts: [
      {
        title: "How to check a broker's licence",
        body: `
          1. Find the licence number on the broker's website, usually at the bottom of the page.
          2. Open the regulator's own public register. Type its address yourself rather than following a link.
          3. Check that the name, web address and licence number match.
          4. Look for warnings the regulator has published about firms with similar names.

          Be wary of a firm that offers very high leverage, guaranteed returns or pressure to deposit quickly.
        `,
      },
    ],
  },
  {
    id: 1201,
    parent: 70,
    name: 'Comparing Spreads',
    motif: 'bars',
    posts: [
      {
        title: 'Spreads, commissions and swaps compared',
        body: `
          To compare brokers, turn every cost into the same unit: dollars per standard lot traded.

          | Account | Spread (pips) | Commission per lot, round trip | Cost per lot |
          |---|---|---|---|
          | Spread only | 1.2 | 0 | $12 |
          | Raw spread | 0.2 | $7 | $9 |

          Add the overnight financing if you hold trades for days. A broker that is cheap for scalpers may be expensive for swing traders.
        `,
      },
    ],
  },
  {
    id: 1202,
    parent: 70,
    name: 'Account Types',
    motif: 'book',
    posts: [
      {
        title: 'Standard, raw-spread and swap-free accounts',
        body: `
          - **Standard:** costs built into the spread; simple to understand.
          - **Raw spread:** very low spreads plus a commission; often cheaper for active traders.
          - **Swap-free:** no overnight interest, usually replaced by a fixed fee; designed for traders who cannot pay or receive interest.

          Ask for the full fee schedule of any account before opening it.
        `,
      },
    ],
  },
  {
    id: 1203,
    parent: 70,
    name: 'Deposits & Withdrawals',
    motif: 'bank',
    posts: [
      {
        title: 'Moving money in and out safely',
        body: `
          Most brokers return withdrawals to the card or bank account you deposited from, to prevent money laundering. Expect to confirm your identity before the first withdrawal.

          Make a small test withdrawal soon after opening an account. A broker that delays or refuses small withdrawals is a serious warning sign.
        `,
      },
    ],
  },
];
