// Lessons on bitcoin, cryptocurrencies and Ethereum.

export const crypto = [
  // ----- Learn Bitcoin Trading (105) -----
  {
    id: 1130,
    parent: 105,
    name: 'What Is Bitcoin',
    motif: 'coin',
    posts: [
      {
        title: 'Bitcoin in plain words',
        body: `
          Bitcoin is a digital currency that no government or bank issues. It was described in a 2008 paper published under the name Satoshi Nakamoto, and the network started in January 2009.

          Payments are recorded on a public ledger, the blockchain, kept by thousands of computers. No more than 21 million bitcoins will ever exist. The smallest unit, one hundred-millionth of a bitcoin, is called a **satoshi**.
        `,
      },
    ],
  },
  {
    id: 1131,
    parent: 105,
    name: 'Buying Bitcoin',
    motif: 'coin',
    posts: [
      {
        title: 'Exchanges, brokers and CFDs on bitcoin',
        body: `
          - On a **crypto exchange** you buy real bitcoin and can move it to your own wallet.
          - A **broker** may let you buy bitcoin held on your behalf.
          - A **CFD** lets you trade the price with leverage without owning any coin.

          Each route has different costs, protections and risks. Crypto exchanges are regulated unevenly around the world, so check who stands behind the one you choose.
        `,
      },
    ],
  },
  {
    id: 1132,
    parent: 105,
    name: 'Bitcoin Wallets',
    motif: 'shield',
    posts: [
      {
        title: 'Hot wallets, cold wallets and seed phrases',
        body: `
          A wallet holds the keys that control your coins. A **hot wallet** is an app connected to the internet: convenient, but exposed. A **cold wallet**, such as a hardware device, keeps keys offline.

          Most wallets give you a **seed phrase** of 12 or 24 words. Anyone with those words can take your coins. Write them down on paper, keep them somewhere safe, and never type them into a website.
        `,
      },
    ],
  },
  {
    id: 1133,
    parent: 105,
    name: 'Bitcoin Price Charts',
    motif: 'candles',
    posts: [
      {
        title: 'Reading a BTC/USD chart',
        body: `
          Crypto markets trade every day of the year, so a daily candle has no weekend gap. Moves of 5% in a day are common for bitcoin, which is rare for major currency pairs.

          The tools are the same as in forex: trends, support and resistance, moving averages. Position sizes must allow for the much larger daily range.
        `,
      },
    ],
  },

  // ----- Advance Bitcoin Trading (181) -----
  {
    id: 1140,
    parent: 181,
    name: 'Bitcoin Futures',
    motif: 'line',
    posts: [
      {
        title: 'Futures and perpetual swaps',
        body: `
          A bitcoin future is a contract to buy or sell bitcoin at a set price on a set date. Regulated futures trade on exchanges such as CME in Chicago.

          Many crypto exchanges offer **perpetual swaps**: futures without an expiry date. A regular funding payment between buyers and sellers keeps their price close to the spot price.
        `,
      },
      {
        title: 'Funding rates',
        body: `
          When a perpetual trades above spot, buyers pay sellers a funding fee, usually every eight hours. When it trades below, sellers pay buyers.

          Very high funding shows that many traders are long with leverage. If the price dips, their forced selling can speed up the fall.
        `,
      },
    ],
  },
  {
    id: 1141,
    parent: 181,
    name: 'On-Chain Data',
    motif: 'chain',
    posts: [
      {
        title: 'What on-chain data can tell you',
        body: `
          Because every bitcoin transaction is public, analysts can track how many addresses are active, how many coins move to exchanges and how long coins have stayed still.

          Large flows of coins to exchanges can hint at selling; coins leaving exchanges for private wallets can hint at long-term holding. These are clues, not certainties.
        `,
      },
    ],
  },
  {
    id: 1142,
    parent: 181,
    name: 'Halving Cycles',
    motif: 'bars',
    posts: [
      {
        title: 'The halving',
        body: `
          Miners receive new bitcoins for every block they add. Every 210,000 blocks, roughly every four years, that reward is cut in half.

          ![Block reward falling from 50 bitcoins in 2009 to 3.125 in 2024](diagram-halving.svg "Block reward after each halving")

          The fourth halving, in April 2024, cut the reward to 3.125 bitcoins per block. Past halvings were followed by large price rises, but a few cycles are too small a sample to rely on.
        `,
      },
    ],
  },

  // ----- Learn Cryptocurrency (172) -----
  {
    id: 1150,
    parent: 172,
    name: 'Blockchain Basics',
    motif: 'chain',
    posts: [
      {
        title: 'How a blockchain works',
        body: `
          A blockchain is a list of blocks, each holding a batch of transactions and a fingerprint, a **hash**, of the block before it. Changing an old block would change its hash and break every link after it.

          Computers on the network check each new block against the rules. Because they all keep a copy, no single party can rewrite the history.
        `,
      },
    ],
  },
  {
    id: 1151,
    parent: 172,
    name: 'Altcoins',
    motif: 'coin',
    posts: [
      {
        title: 'What are altcoins?',
        body: `
          "Altcoin" means any cryptocurrency other than bitcoin. Some run their own blockchains with new features; others are tokens issued on an existing chain.

          Thousands exist, and many have little trading volume. Small coins can be moved by a few large orders and can disappear altogether, so research them carefully.
        `,
      },
    ],
  },
  {
    id: 1152,
    parent: 172,
    name: 'Stablecoins',
    motif: 'scale',
    posts: [
      {
        title: 'Stablecoins and their risks',
        body: `
          A stablecoin aims to keep a fixed value, usually one US dollar. Most are backed by reserves of cash and short-term government bonds held by the issuer.

          The peg is only as strong as the reserves and the issuer behind them. In 2022 an algorithmic stablecoin without such reserves lost its peg and collapsed within days.
        `,
      },
    ],
  },
  {
    id: 1153,
    parent: 172,
    name: 'Crypto Security',
    motif: 'shield',
    posts: [
      {
        title: 'Staying safe with crypto',
        body: `
          - Turn on two-factor authentication with an app, not text messages.
          - Check the address before every transfer; transactions cannot be reversed.
          - Ignore messages promising to double your coins.
          - Keep large amounts in a cold wallet you control.
        `,
      },
    ],
  },

  // ----- Learn Ethereum (191) -----
  {
    id: 1160,
    parent: 191,
    name: 'What Is Ethereum',
    motif: 'ether',
    posts: [
      {
        title: 'Ethereum and ether',
        body: `
          Ethereum is a blockchain that runs programs as well as payments. It went live in July 2015. Its currency is **ether** (ETH), used to pay for transactions and programs on the network.

          In September 2022 Ethereum switched from mining to **proof of stake**, in which validators lock up ether to secure the network. The change, known as "the Merge", cut its energy use by more than 99%.
        `,
      },
    ],
  },
  {
    id: 1161,
    parent: 191,
    name: 'Smart Contracts',
    motif: 'ether',
    posts: [
      {
        title: 'Smart contracts in simple terms',
        body: `
          A smart contract is a program stored on the blockchain that runs exactly as written. It can hold funds and release them when conditions are met, with no one in the middle.

          :::code
          if (deposit >= price) {
            sendTicket(buyer);
          }
          :::

          Because the code cannot easily be changed once deployed, a bug can be costly. Audited contracts are safer, but never risk-free.
        `,
      },
    ],
  },
  {
    id: 1162,
    parent: 191,
    name: 'Gas Fees',
    motif: 'bolt',
    posts: [
      {
        title: 'Gas, gwei and fees',
        body: `
          Every action on Ethereum uses **gas**, a measure of computing work. You pay for gas in ether, usually quoted in **gwei**, a billionth of an ether.

          Since 2021 each block has a base fee that is burned, plus an optional tip for validators. Fees rise when the network is busy; many users turn to "layer 2" networks for cheaper transactions.
        `,
      },
    ],
  },

  // ----- Become A Bitcoin Expert (200) -----
  {
    id: 1170,
    parent: 200,
    name: 'Bitcoin Mining',
    motif: 'pick',
    posts: [
      {
        title: 'How mining secures bitcoin',
        body: `
          Miners compete to find a number that gives a block a hash below a target. The search takes enormous computing power; checking the answer takes almost none.

          The difficulty adjusts about every two weeks so that a block is found roughly every ten minutes. To rewrite history, an attacker would need more computing power than the rest of the network combined.
        `,
      },
    ],
  },
  {
    id: 1171,
    parent: 200,
    name: 'Lightning Network',
    motif: 'bolt',
    posts: [
      {
        title: 'The Lightning Network',
        body: `
          The Lightning Network is a second layer on top of bitcoin. Two users open a payment channel with one on-chain transaction, then pay each other many times off-chain, and settle with a final on-chain transaction.

          Payments can hop across a network of channels, so users do not need a direct channel with everyone they pay. It suits small, fast payments.
        `,
      },
    ],
  },
  {
    id: 1172,
    parent: 200,
    name: 'Expert Workshops',
    motif: 'award',
    posts: [],
  },
];
