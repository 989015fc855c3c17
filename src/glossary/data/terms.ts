import type { Glossary, GlossaryTerm } from './glossary-term';

// Written by topic; GLOSSARY below lists them A–Z.
const ENTRIES: readonly GlossaryTerm[] = [
  // ---- The market and its prices ----
  {
    term: 'Forex',
    aka: ['foreign exchange', 'FX'],
    definition:
      'The global market where currencies are bought and sold against each other. It runs around the clock on weekdays and is the largest financial market in the world by volume.',
    related: ['Currency pair', 'Exchange rate', 'Interbank market'],
  },
  {
    term: 'Currency pair',
    definition:
      'Two currencies quoted against each other, such as EUR/USD. The price tells you how much of the second currency buys one unit of the first.',
    related: ['Base currency', 'Quote currency', 'Major pair'],
  },
  {
    term: 'Base currency',
    definition:
      'The first currency in a pair, the one you buy or sell one unit of. In GBP/USD the base currency is the British pound.',
    related: ['Quote currency', 'Currency pair'],
  },
  {
    term: 'Quote currency',
    aka: ['counter currency'],
    definition:
      'The second currency in a pair, in which the price is expressed. Profits and losses on the pair are first counted in this currency.',
    related: ['Base currency', 'Currency pair', 'Pip value'],
  },
  {
    term: 'Exchange rate',
    definition:
      'The price of one currency in terms of another. It moves all day with supply and demand, interest rates and news.',
    related: ['Currency pair', 'Spot market', 'Forex'],
  },
  {
    term: 'Major pair',
    definition:
      'One of the most traded currency pairs, each pairing the US dollar with another large currency, such as EUR/USD, USD/JPY or GBP/USD. Majors usually have the tightest spreads.',
    related: ['Minor pair', 'Exotic pair', 'Liquidity'],
  },
  {
    term: 'Minor pair',
    aka: ['cross currency pair', 'currency cross'],
    definition:
      'A pair of two major currencies that leaves out the US dollar, such as EUR/GBP or AUD/JPY. Spreads are often a little wider than on the majors.',
    related: ['Major pair', 'Exotic pair'],
  },
  {
    term: 'Exotic pair',
    definition:
      'A pair that matches a major currency with the currency of a smaller or emerging economy, such as USD/TRY. Exotics tend to have wide spreads and sudden moves.',
    related: ['Major pair', 'Minor pair', 'Spread', 'Volatility'],
  },
  {
    term: 'Interbank market',
    definition:
      'The network in which large banks trade currencies directly with each other. The prices quoted there are the source of most retail forex prices.',
    related: ['Liquidity provider', 'Forex', 'Spot market'],
  },
  {
    term: 'Spot market',
    aka: ['spot price', 'spot rate'],
    definition:
      'The market for buying and selling at the current price for immediate delivery. Most retail forex trading follows spot prices.',
    related: ['Forward contract', 'Futures contract', 'Exchange rate'],
  },
  {
    term: 'Bid',
    aka: ['bid price'],
    definition:
      'The price at which the market will buy from you, so the price you get when you sell. It is always a little below the ask price.',
    related: ['Ask price', 'Spread'],
  },
  {
    term: 'Ask price',
    aka: ['ask rate', 'offer price', 'asking price'],
    definition:
      'The price at which the market will sell to you, so the price you pay when you buy. The gap between it and the bid is the spread.',
    related: ['Bid', 'Spread'],
  },
  {
    term: 'Spread',
    aka: ['bid-ask spread', 'bid/ask spread'],
    definition:
      'The difference between the bid and the ask price. It is the main cost of a trade with many brokers and is often measured in pips.',
    related: ['Bid', 'Ask price', 'Commission', 'Pip'],
  },
  {
    term: 'Pip',
    aka: ['percentage in point'],
    definition:
      'The standard unit of price movement in a currency pair: 0.0001 for most pairs and 0.01 for pairs quoted in Japanese yen. A move from 1.1050 to 1.1051 is one pip.',
    related: ['Pipette', 'Pip value', 'Spread', 'Lot'],
  },
  {
    term: 'Pipette',
    aka: ['fractional pip'],
    definition:
      'One tenth of a pip, shown as the fifth decimal place on most pairs. Brokers that quote in pipettes can show finer prices and spreads.',
    related: ['Pip', 'Tick'],
  },
  {
    term: 'Pip value',
    definition:
      'How much money one pip of movement is worth for a given trade size. For a standard lot of EUR/USD it is about 10 US dollars.',
    related: ['Pip', 'Lot', 'Position sizing'],
  },
  {
    term: 'Tick',
    aka: ['tick size'],
    definition:
      'The smallest price change an instrument can make. On futures and many CFDs the tick size and its money value are set by the contract.',
    related: ['Pipette', 'Pip'],
  },
  {
    term: 'Lot',
    definition:
      'A standard unit of trade size in forex. Lot sizes let traders and brokers talk about position size in round numbers.',
    related: ['Standard lot', 'Mini lot', 'Micro lot', 'Lot size'],
  },
  {
    term: 'Standard lot',
    definition:
      'A trade size of 100,000 units of the base currency. One pip on a standard lot of a dollar-quoted pair is worth about 10 dollars.',
    related: ['Lot', 'Mini lot', 'Pip value'],
  },
  {
    term: 'Mini lot',
    definition: 'A trade size of 10,000 units of the base currency, one tenth of a standard lot.',
    related: ['Lot', 'Standard lot', 'Micro lot'],
  },
  {
    term: 'Micro lot',
    definition:
      'A trade size of 1,000 units of the base currency, one hundredth of a standard lot. It suits beginners who want small risks per pip.',
    related: ['Lot', 'Mini lot', 'Nano lot'],
  },
  {
    term: 'Nano lot',
    definition:
      'A trade size of 100 units of the base currency, offered by some brokers for very small accounts and practice.',
    related: ['Micro lot', 'Lot'],
  },
  {
    term: 'Lot size',
    definition:
      'How large a trade is, counted in lots. Choosing it well is the heart of controlling how much each trade can lose.',
    related: ['Lot', 'Position sizing', 'Risk management'],
  },
  {
    term: 'Liquidity',
    definition:
      'How easily something can be bought or sold without moving its price. High liquidity brings tight spreads and smooth fills.',
    related: ['Liquidity provider', 'Volume', 'Slippage'],
  },
  {
    term: 'Liquidity provider',
    definition:
      'A bank or large firm that stands ready to buy and sell, supplying the prices a broker passes on to its clients.',
    related: ['Interbank market', 'ECN', 'Market maker'],
  },
  {
    term: 'Volatility',
    definition:
      'How much and how quickly a price moves. High volatility means bigger swings, which bring both opportunity and risk.',
    related: ['ATR', 'Bollinger Bands', 'Liquidity'],
  },
  {
    term: 'Volume',
    definition:
      'The amount traded over a period of time. In spot forex there is no central exchange, so platforms usually show tick volume, the number of price changes.',
    related: ['Liquidity', 'Open interest'],
  },
  {
    term: 'Open interest',
    definition:
      'The number of futures or options contracts that are still open. Rising open interest shows new money coming into a market.',
    related: ['Futures contract', 'Volume'],
  },
  {
    term: 'Trading session',
    aka: ['London session', 'New York session', 'Tokyo session', 'Sydney session', 'Asian session'],
    definition:
      'The hours when a major financial centre is open, such as Sydney, Tokyo, London or New York. Activity and spreads change as sessions open, overlap and close.',
    related: ['Liquidity', 'Volatility', 'Forex'],
  },
  {
    term: 'Price gap',
    aka: ['weekend gap', 'gap up', 'gap down'],
    definition:
      'A jump in price with no trading in between, often when a market reopens after a weekend or big news. A gap can carry a price straight past a stop loss.',
    related: ['Slippage', 'Guaranteed stop', 'Stop loss'],
  },
  {
    term: 'Flash crash',
    definition:
      'A very fast, deep fall in price that largely recovers within minutes. Thin liquidity and automated selling are common causes.',
    related: ['Liquidity', 'Volatility', 'Slippage'],
  },
  {
    term: 'Black swan',
    definition:
      'A rare, unexpected event with a huge effect on markets. Sound risk management assumes such events can happen.',
    related: ['Risk management', 'Flash crash'],
  },

  // ---- Account, margin and costs ----
  {
    term: 'Leverage',
    definition:
      'Borrowed exposure that lets a small deposit control a much larger position, such as 1:30. It multiplies profits and losses alike.',
    related: ['Margin', 'Margin call', 'Risk management'],
  },
  {
    term: 'Margin',
    definition:
      'The money a broker sets aside from your account to keep a leveraged position open. It is a deposit, not a fee.',
    related: ['Leverage', 'Free margin', 'Margin level', 'Margin call'],
  },
  {
    term: 'Free margin',
    definition:
      'The equity in your account that is not tied up as margin. It is what you have left to open new positions or absorb losses.',
    related: ['Margin', 'Equity', 'Margin level'],
  },
  {
    term: 'Margin level',
    definition:
      'Equity divided by used margin, shown as a percentage. When it falls to the broker’s limits, a margin call or stop out follows.',
    related: ['Margin', 'Margin call', 'Stop out'],
  },
  {
    term: 'Margin call',
    definition:
      'A warning from the broker that your equity has fallen too low to support your open positions. You must add funds or close trades, or the broker may close them for you.',
    related: ['Margin', 'Margin level', 'Stop out'],
  },
  {
    term: 'Stop out',
    aka: ['stop-out', 'stop out level'],
    definition:
      'The point at which the broker starts closing your positions automatically because your margin level is too low. It protects the account from falling below zero.',
    related: ['Margin call', 'Margin level', 'Negative balance protection'],
  },
  {
    term: 'Equity',
    definition:
      'Your account balance plus or minus the profit or loss of all open positions. It is what the account would be worth if you closed everything now.',
    related: ['Account balance', 'Free margin', 'Drawdown'],
  },
  {
    term: 'Account balance',
    definition:
      'The money in your trading account from closed trades and deposits, not counting positions that are still open.',
    related: ['Equity', 'Free margin'],
  },
  {
    term: 'Swap',
    aka: ['swap fee', 'overnight fee'],
    definition:
      'Interest paid or earned for holding a position overnight, based on the interest rate difference between the two currencies. It can be a cost or a credit.',
    related: ['Rollover', 'Carry trade', 'Islamic account'],
  },
  {
    term: 'Rollover',
    definition:
      'Moving an open position to the next value date at the end of the trading day, which is when swap is charged or paid. Wednesday rollovers usually count three days to cover the weekend.',
    related: ['Swap', 'Carry trade'],
  },
  {
    term: 'Carry trade',
    definition:
      'A strategy of buying a high-interest currency against a low-interest one to earn the swap. A sharp move in the exchange rate can wipe out that income.',
    related: ['Swap', 'Interest rate', 'Rollover'],
  },
  {
    term: 'Commission',
    definition:
      'A fee a broker charges per trade, usually per lot, on top of or instead of a wider spread. ECN accounts often pair low spreads with a commission.',
    related: ['Spread', 'ECN', 'Broker'],
  },
  {
    term: 'Slippage',
    definition:
      'The difference between the price you asked for and the price your order was filled at. It is most common in fast markets and around news.',
    related: ['Requote', 'Market order', 'Liquidity', 'Price gap'],
  },
  {
    term: 'Requote',
    definition:
      'A new price offered by a broker when the price you requested is no longer available. You can accept it or cancel the order.',
    related: ['Slippage', 'Order execution', 'Dealing desk'],
  },
  {
    term: 'Order execution',
    aka: ['execution'],
    definition:
      'The filling of an order by the broker. Speed and price quality of execution decide how close your fill is to the price you saw.',
    related: ['Slippage', 'Requote', 'Market order'],
  },
  {
    term: 'Negative balance protection',
    definition:
      'A broker’s promise that you cannot lose more than the money in your account. If a gap pushes the balance below zero, the broker resets it to zero.',
    related: ['Stop out', 'Price gap', 'Regulator'],
  },

  // ---- Orders and positions ----
  {
    term: 'Long position',
    aka: ['go long', 'going long', 'long trade'],
    definition: 'A trade that buys an instrument, expecting its price to rise.',
    related: ['Short position', 'Bull market'],
  },
  {
    term: 'Short position',
    aka: ['go short', 'going short', 'short trade', 'short selling'],
    definition:
      'A trade that sells an instrument first, expecting its price to fall and to buy it back cheaper. In forex, selling one currency of a pair means buying the other.',
    related: ['Long position', 'Bear market'],
  },
  {
    term: 'Market order',
    definition:
      'An order to buy or sell at once at the best price available. It is filled quickly but the price is not guaranteed.',
    related: ['Limit order', 'Slippage', 'Order execution'],
  },
  {
    term: 'Limit order',
    aka: ['buy limit', 'sell limit'],
    definition:
      'An order to buy below or sell above the current price, filled only at that price or a better one. It controls price but may never be filled.',
    related: ['Stop order', 'Pending order', 'Market order'],
  },
  {
    term: 'Stop order',
    aka: ['buy stop', 'sell stop', 'stop entry order'],
    definition:
      'An order to buy above or sell below the current price once it is reached, often used to enter on a breakout. Once triggered it is filled like a market order.',
    related: ['Limit order', 'Pending order', 'Breakout'],
  },
  {
    term: 'Pending order',
    definition:
      'Any order that waits for a set price before it opens a trade, such as a limit or stop order.',
    related: ['Limit order', 'Stop order', 'Good till cancelled'],
  },
  {
    term: 'Good till cancelled',
    aka: ['GTC', 'good til cancelled', 'good until cancelled'],
    definition:
      'An order that stays active until it is filled or you cancel it, rather than expiring at the end of the day.',
    related: ['Pending order', 'Limit order'],
  },
  {
    term: 'One cancels the other',
    aka: ['OCO', 'OCO order', 'one cancels other'],
    definition:
      'A pair of orders linked so that when one is filled the other is cancelled. Traders use it to catch a breakout in either direction.',
    related: ['Pending order', 'Stop order', 'Breakout'],
  },
  {
    term: 'Stop loss',
    aka: ['stop-loss', 'stop loss order', 'stop-loss order', 'SL'],
    definition:
      'An order that closes a trade automatically when the price moves against you to a set level. It caps the loss on a trade before emotions can.',
    related: ['Take profit', 'Trailing stop', 'Guaranteed stop', 'Risk-reward ratio'],
  },
  {
    term: 'Take profit',
    aka: ['take-profit', 'take profit order', 'take-profit order', 'TP'],
    definition: 'An order that closes a trade automatically once the price reaches a chosen profit level.',
    related: ['Stop loss', 'Risk-reward ratio', 'Limit order'],
  },
  {
    term: 'Trailing stop',
    aka: ['trailing stop loss', 'trailing stop-loss'],
    definition:
      'A stop loss that follows the price at a fixed distance as a trade moves in your favour, but never moves back. It locks in profit while leaving room to run.',
    related: ['Stop loss', 'Take profit'],
  },
  {
    term: 'Guaranteed stop',
    aka: ['guaranteed stop loss', 'guaranteed stop-loss'],
    definition:
      'A stop loss that the broker promises to fill at exactly your price, even through a gap, usually for an extra fee.',
    related: ['Stop loss', 'Price gap', 'Slippage'],
  },
  {
    term: 'Hedging',
    aka: ['hedge'],
    definition:
      'Opening a position to offset the risk of another, such as holding a short and a long at once. A hedge reduces risk but also limits profit.',
    related: ['Correlation', 'Risk management', 'Forward contract'],
  },
  {
    term: 'Drawdown',
    definition:
      'A fall in account equity from its highest point to a later low, usually shown as a percentage. It measures how much pain a strategy puts you through.',
    related: ['Maximum drawdown', 'Equity', 'Risk management'],
  },
  {
    term: 'Maximum drawdown',
    aka: ['max drawdown'],
    definition:
      'The largest peak-to-trough fall an account or strategy has suffered. It is a key figure when comparing strategies or copy traders.',
    related: ['Drawdown', 'Backtesting', 'Copy trading'],
  },

  // ---- Risk and discipline ----
  {
    term: 'Risk management',
    definition:
      'The rules a trader follows to keep losses small and survivable, such as risking a fixed share of the account per trade and always using a stop loss.',
    related: ['Position sizing', 'Stop loss', 'Risk-reward ratio', 'Drawdown'],
  },
  {
    term: 'Position sizing',
    aka: ['position size'],
    definition:
      'Working out how large a trade should be from the amount you are willing to lose and the distance to your stop loss. Many traders risk one or two percent of the account per trade.',
    related: ['Risk management', 'Lot size', 'Pip value'],
  },
  {
    term: 'Risk-reward ratio',
    aka: ['risk/reward ratio', 'risk to reward ratio', 'risk-to-reward ratio', 'reward-to-risk ratio'],
    definition:
      'The possible loss of a trade compared with its possible gain, such as 1:2. With a good ratio you can be wrong more often than right and still profit.',
    related: ['Stop loss', 'Take profit', 'Risk management'],
  },
  {
    term: 'Risk appetite',
    aka: ['risk-on', 'risk-off'],
    definition:
      'How willing investors are to take risk at a given time. When appetite is high, riskier currencies and stocks tend to rise; when it drops, money flows to safe havens.',
    related: ['Safe haven', 'Market sentiment'],
  },
  {
    term: 'Trading plan',
    definition:
      'A written set of rules for what, when and how you trade, including entries, exits and risk per trade. It keeps decisions consistent under pressure.',
    related: ['Trading journal', 'Risk management', 'Backtesting'],
  },
  {
    term: 'Trading journal',
    definition:
      'A record of every trade with its reasons, results and emotions. Reviewing it shows which habits make or lose money.',
    related: ['Trading plan', 'Trading psychology'],
  },
  {
    term: 'Trading psychology',
    definition:
      'The emotions and mental habits that affect trading decisions, such as fear, greed and impatience. Discipline and a clear plan keep them in check.',
    related: ['FOMO', 'Overtrading', 'Trading plan'],
  },
  {
    term: 'Overtrading',
    definition:
      'Trading too often or too large, usually out of boredom, greed or the wish to win back losses. It raises costs and risk without raising the odds.',
    related: ['Trading psychology', 'Risk management'],
  },
  {
    term: 'FOMO',
    aka: ['fear of missing out'],
    definition:
      'Fear of missing out: the urge to jump into a move that has already run, often at a poor price. It is a common cause of late, risky entries.',
    related: ['Trading psychology', 'Overtrading'],
  },
  {
    term: 'Backtesting',
    aka: ['backtest'],
    definition:
      'Testing a strategy on past price data to see how it would have performed. It shows weaknesses cheaply, but past results do not guarantee future ones.',
    related: ['Trading plan', 'Demo account', 'Expert advisor'],
  },

  // ---- Brokers and accounts ----
  {
    term: 'Broker',
    definition:
      'A firm that gives you access to the market and carries out your trades, earning from spreads, commissions or both. Choosing a well-regulated broker protects your money.',
    related: ['Market maker', 'ECN', 'Regulator', 'Trading platform'],
  },
  {
    term: 'Market maker',
    definition:
      'A broker or dealer that quotes its own buy and sell prices and takes the other side of client trades. It earns mainly from the spread.',
    related: ['Dealing desk', 'ECN', 'Broker'],
  },
  {
    term: 'Dealing desk',
    definition:
      'A broker model in which the broker handles client orders itself, often acting as market maker, rather than passing them straight to the market.',
    related: ['Market maker', 'No dealing desk', 'Requote'],
  },
  {
    term: 'No dealing desk',
    aka: ['NDD'],
    definition:
      'A broker model that passes client orders to liquidity providers without a dealer in between. ECN and STP brokers both work this way.',
    related: ['ECN', 'STP', 'Dealing desk'],
  },
  {
    term: 'ECN',
    aka: ['ECN broker', 'electronic communication network'],
    definition:
      'An electronic communication network that matches orders from many participants at the best available prices. ECN accounts offer raw spreads plus a commission.',
    related: ['STP', 'No dealing desk', 'Commission'],
  },
  {
    term: 'STP',
    aka: ['STP broker', 'straight through processing'],
    definition:
      'Straight through processing: the broker sends your orders directly to its liquidity providers. The broker usually earns by adding a small markup to the spread.',
    related: ['ECN', 'No dealing desk', 'Liquidity provider'],
  },
  {
    term: 'Regulator',
    aka: ['financial regulator', 'regulated broker'],
    definition:
      'A government authority that licenses and supervises brokers, such as the FCA in the UK or ASIC in Australia. Regulation sets rules on client money, leverage and fair dealing.',
    related: ['Broker', 'Segregated account', 'Negative balance protection'],
  },
  {
    term: 'Segregated account',
    aka: ['segregated funds'],
    definition:
      'A bank account that keeps client money apart from the broker’s own money, so it cannot be used to pay the broker’s debts.',
    related: ['Regulator', 'Broker'],
  },
  {
    term: 'Demo account',
    definition:
      'A practice account with virtual money and live prices. It lets you learn a platform and test a strategy without risking real funds.',
    related: ['Live account', 'Backtesting', 'Trading platform'],
  },
  {
    term: 'Live account',
    aka: ['real account'],
    definition: 'A trading account funded with real money, where profits and losses are real.',
    related: ['Demo account', 'Broker'],
  },
  {
    term: 'Islamic account',
    aka: ['swap-free account'],
    definition:
      'An account that charges or pays no overnight swap, to respect Islamic rules against interest. The broker may charge a fixed fee instead.',
    related: ['Swap', 'Rollover'],
  },
  {
    term: 'Trading platform',
    definition:
      'The software used to see prices and charts and to place and manage trades. Brokers offer their own platforms or well-known ones such as MetaTrader.',
    related: ['MetaTrader', 'Broker', 'Demo account'],
  },
  {
    term: 'MetaTrader',
    aka: ['MT4', 'MT5', 'MetaTrader 4', 'MetaTrader 5'],
    definition:
      'A widely used trading platform in versions 4 and 5, with charts, indicators and automated trading through expert advisors.',
    related: ['Trading platform', 'Expert advisor'],
  },
  {
    term: 'Expert advisor',
    aka: ['EA', 'expert adviser'],
    definition: 'A program that runs in MetaTrader and trades automatically by a set of coded rules.',
    related: ['MetaTrader', 'Algorithmic trading', 'Backtesting'],
  },
  {
    term: 'Algorithmic trading',
    aka: ['algo trading', 'automated trading'],
    definition:
      'Trading by computer programs that follow fixed rules for entries and exits. It removes emotion but still needs careful testing and supervision.',
    related: ['Expert advisor', 'Backtesting'],
  },
  {
    term: 'Copy trading',
    aka: ['social trading'],
    definition:
      'A service that copies the trades of another trader into your account automatically. You share their results, losses included.',
    related: ['Maximum drawdown', 'Broker'],
  },

  // ---- Trading styles ----
  {
    term: 'Scalping',
    aka: ['scalper'],
    definition:
      'A style of very short trades, from seconds to minutes, aiming at a few pips each. It needs low costs and fast execution.',
    related: ['Day trading', 'Spread', 'Order execution'],
  },
  {
    term: 'Day trading',
    aka: ['day trader', 'intraday trading'],
    definition: 'Opening and closing trades within the same day, so no position is held overnight.',
    related: ['Scalping', 'Swing trading', 'Swap'],
  },
  {
    term: 'Swing trading',
    aka: ['swing trader'],
    definition:
      'Holding trades for a few days to a few weeks to catch one swing of a trend. It needs less screen time than day trading.',
    related: ['Day trading', 'Position trading', 'Trend'],
  },
  {
    term: 'Position trading',
    aka: ['position trader'],
    definition:
      'Holding trades for weeks or months, guided mostly by fundamental analysis and long-term trends.',
    related: ['Swing trading', 'Fundamental analysis'],
  },
  {
    term: 'News trading',
    definition:
      'Trading around economic releases and announcements, when prices move fast. Spreads widen and slippage grows at those moments.',
    related: ['Economic calendar', 'Slippage', 'Non-farm payrolls'],
  },
  {
    term: 'Price action',
    definition:
      'Reading and trading the movement of price itself, with few or no indicators. Candlestick patterns and support and resistance are its main tools.',
    related: ['Candlestick', 'Support and resistance', 'Technical analysis'],
  },
  {
    term: 'Arbitrage',
    definition:
      'Profiting from a price difference for the same thing in two places by buying in one and selling in the other at once. Such gaps are tiny and close fast.',
    related: ['Interbank market', 'Algorithmic trading'],
  },

  // ---- Analysis ----
  {
    term: 'Technical analysis',
    definition:
      'Studying charts, patterns and indicators to judge where price may go next. It assumes that price already reflects what is known.',
    related: ['Fundamental analysis', 'Indicator', 'Price action'],
  },
  {
    term: 'Fundamental analysis',
    definition:
      'Judging a currency or asset by the economy behind it: interest rates, growth, inflation, jobs and politics.',
    related: ['Technical analysis', 'Central bank', 'Economic calendar'],
  },
  {
    term: 'Market sentiment',
    aka: ['sentiment analysis'],
    definition:
      'The overall mood of traders towards a market, bullish or bearish. Sentiment can push prices beyond what the fundamentals justify.',
    related: ['Risk appetite', 'Bull market', 'Bear market'],
  },
  {
    term: 'Trend',
    aka: ['trend following'],
    definition:
      'The general direction of price over time: up, down or sideways. Many strategies aim to trade with the trend rather than against it.',
    related: ['Uptrend', 'Downtrend', 'Ranging market'],
  },
  {
    term: 'Uptrend',
    definition: 'A market making higher highs and higher lows, with buyers in control.',
    related: ['Trend', 'Downtrend', 'Bull market'],
  },
  {
    term: 'Downtrend',
    definition: 'A market making lower highs and lower lows, with sellers in control.',
    related: ['Trend', 'Uptrend', 'Bear market'],
  },
  {
    term: 'Ranging market',
    aka: ['range-bound', 'sideways market', 'trading range'],
    definition:
      'A market moving sideways between a ceiling and a floor without a clear trend. Range traders buy near support and sell near resistance.',
    related: ['Support level', 'Resistance level', 'Consolidation', 'Breakout'],
  },
  {
    term: 'Consolidation',
    definition:
      'A pause in which price moves in a narrow band after a strong move, as the market decides what comes next.',
    related: ['Ranging market', 'Breakout'],
  },
  {
    term: 'Breakout',
    definition:
      'A move of price through a support or resistance level, often followed by a burst of momentum in that direction.',
    related: ['Fakeout', 'Support and resistance', 'Stop order'],
  },
  {
    term: 'Fakeout',
    aka: ['false breakout'],
    definition:
      'A breakout that quickly fails and reverses, catching traders who entered on the break. Waiting for a close beyond the level helps avoid them.',
    related: ['Breakout', 'Reversal'],
  },
  {
    term: 'Support level',
    aka: ['support zone'],
    definition:
      'A price area where falling prices have repeatedly stopped as buyers stepped in. Once broken, support often becomes resistance.',
    related: ['Resistance level', 'Support and resistance'],
  },
  {
    term: 'Resistance level',
    aka: ['resistance zone'],
    definition:
      'A price area where rising prices have repeatedly stalled as sellers stepped in. Once broken, resistance often becomes support.',
    related: ['Support level', 'Support and resistance'],
  },
  {
    term: 'Support and resistance',
    definition:
      'The price levels where markets tend to pause or turn, support below and resistance above. They are the backbone of most chart analysis.',
    related: ['Support level', 'Resistance level', 'Pivot point', 'Breakout'],
  },
  {
    term: 'Pullback',
    definition:
      'A short move against the trend before it resumes. Trend traders often wait for a pullback to enter at a better price.',
    related: ['Retracement', 'Trend', 'Reversal'],
  },
  {
    term: 'Retracement',
    definition:
      'A partial move back against the previous move, measured as a share of it. Fibonacci levels are a popular way to estimate how far it may go.',
    related: ['Pullback', 'Fibonacci retracement'],
  },
  {
    term: 'Reversal',
    aka: ['trend reversal'],
    definition: 'A change in the direction of a trend, from up to down or down to up.',
    related: ['Pullback', 'Head and shoulders', 'Double top', 'Divergence'],
  },
  {
    term: 'Timeframe',
    aka: ['time frame'],
    definition:
      'The period each bar or candle on a chart covers, from one minute to one month. Longer timeframes show the bigger picture; shorter ones show detail.',
    related: ['Candlestick', 'Technical analysis'],
  },
  {
    term: 'Candlestick',
    aka: ['candlestick chart', 'candle'],
    definition:
      'A chart bar that shows the open, high, low and close of a period, with a body between open and close and wicks to the extremes. Its colour shows whether price rose or fell.',
    related: ['Doji', 'Hammer', 'Engulfing pattern', 'Timeframe'],
  },
  {
    term: 'Doji',
    definition:
      'A candlestick whose open and close are nearly equal, showing indecision between buyers and sellers.',
    related: ['Candlestick', 'Reversal'],
  },
  {
    term: 'Hammer',
    definition:
      'A candlestick with a small body near the top and a long lower wick, formed after a fall. It suggests buyers pushed back and a bounce may follow.',
    related: ['Candlestick', 'Reversal', 'Engulfing pattern'],
  },
  {
    term: 'Engulfing pattern',
    aka: ['bullish engulfing', 'bearish engulfing'],
    definition:
      'A two-candle pattern in which the second body fully covers the first and points the other way. It can signal a reversal.',
    related: ['Candlestick', 'Reversal', 'Hammer'],
  },
  {
    term: 'Head and shoulders',
    aka: ['inverse head and shoulders'],
    definition:
      'A chart pattern of three peaks, the middle one highest, that often marks the end of an uptrend. The line joining the lows is called the neckline.',
    related: ['Double top', 'Reversal'],
  },
  {
    term: 'Double top',
    definition:
      'A chart pattern in which price fails twice at about the same high, hinting that an uptrend is running out of strength.',
    related: ['Double bottom', 'Head and shoulders', 'Resistance level'],
  },
  {
    term: 'Double bottom',
    definition:
      'A chart pattern in which price holds twice at about the same low, hinting that a downtrend may be ending.',
    related: ['Double top', 'Support level', 'Reversal'],
  },
  {
    term: 'Indicator',
    aka: ['technical indicator'],
    definition:
      'A calculation from price or volume drawn on a chart to help spot trends, momentum or turning points.',
    related: ['Moving average', 'Oscillator', 'Technical analysis'],
  },
  {
    term: 'Oscillator',
    definition:
      'An indicator that swings between fixed levels or around a centre line, used to judge momentum and overbought or oversold conditions.',
    related: ['RSI', 'Stochastic oscillator', 'MACD', 'Overbought'],
  },
  {
    term: 'Moving average',
    definition:
      'The average price over a chosen number of past periods, drawn as a line that smooths out noise. Its slope and crossings are used to read the trend.',
    related: ['Simple moving average', 'Exponential moving average', 'Trend'],
  },
  {
    term: 'Simple moving average',
    aka: ['SMA'],
    definition: 'A moving average that gives every period in its window the same weight.',
    related: ['Moving average', 'Exponential moving average'],
  },
  {
    term: 'Exponential moving average',
    aka: ['EMA'],
    definition:
      'A moving average that gives more weight to recent prices, so it reacts faster than a simple moving average.',
    related: ['Moving average', 'Simple moving average', 'MACD'],
  },
  {
    term: 'MACD',
    aka: ['moving average convergence divergence'],
    definition:
      'An indicator built from the gap between two exponential moving averages and a signal line. Crossings and divergences hint at changes in momentum.',
    related: ['Exponential moving average', 'Divergence', 'Oscillator'],
  },
  {
    term: 'RSI',
    aka: ['relative strength index'],
    definition:
      'An oscillator from 0 to 100 that measures the speed of recent price changes. Readings above 70 are often called overbought and below 30 oversold.',
    related: ['Overbought', 'Oversold', 'Oscillator', 'Divergence'],
  },
  {
    term: 'Stochastic oscillator',
    aka: ['stochastics', 'stochastic'],
    definition:
      'An oscillator that compares the latest close with the range of recent periods, on a scale of 0 to 100. It helps spot overbought and oversold markets.',
    related: ['Oscillator', 'RSI', 'Overbought'],
  },
  {
    term: 'Bollinger Bands',
    aka: ['Bollinger Band'],
    definition:
      'Bands drawn a set number of standard deviations above and below a moving average. They widen when volatility rises and narrow when it falls.',
    related: ['Volatility', 'Moving average'],
  },
  {
    term: 'Fibonacci retracement',
    aka: ['Fibonacci levels', 'Fibonacci'],
    definition:
      'Levels at 23.6, 38.2, 50, 61.8 and 78.6 percent of a move, where traders watch for a retracement to end.',
    related: ['Retracement', 'Support and resistance'],
  },
  {
    term: 'ATR',
    aka: ['average true range'],
    definition:
      'An indicator of volatility that shows the average size of recent price ranges. Traders use it to set stops that give the market room.',
    related: ['Volatility', 'Stop loss'],
  },
  {
    term: 'Pivot point',
    aka: ['pivot points'],
    definition:
      'A level worked out from the previous period’s high, low and close, with support and resistance levels around it. Day traders watch them for turning points.',
    related: ['Support and resistance', 'Day trading'],
  },
  {
    term: 'Overbought',
    definition:
      'A state in which price has risen so far, so fast, that a pause or pullback is likely. It is a warning, not a sell signal on its own.',
    related: ['Oversold', 'RSI', 'Oscillator'],
  },
  {
    term: 'Oversold',
    definition:
      'A state in which price has fallen so far, so fast, that a bounce is likely. Strong trends can stay oversold for a long time.',
    related: ['Overbought', 'RSI', 'Oscillator'],
  },
  {
    term: 'Divergence',
    definition:
      'When price and an indicator move in different directions, such as a new price high without a new RSI high. It can warn that a trend is weakening.',
    related: ['RSI', 'MACD', 'Reversal'],
  },
  {
    term: 'Correlation',
    definition:
      'How closely two markets move together, from moving in step to moving in opposite directions. Trading two highly correlated pairs doubles the same risk.',
    related: ['Hedging', 'Risk management'],
  },
  {
    term: 'Bull market',
    aka: ['bullish'],
    definition: 'A market in a lasting rise, with optimism and buyers in charge.',
    related: ['Bear market', 'Uptrend', 'Long position'],
  },
  {
    term: 'Bear market',
    aka: ['bearish'],
    definition:
      'A market in a lasting fall, often defined as a drop of 20 percent or more from its high, with pessimism and sellers in charge.',
    related: ['Bull market', 'Downtrend', 'Short position'],
  },

  // ---- Economy and central banks ----
  {
    term: 'Central bank',
    definition:
      'The institution that sets a country’s interest rates and manages its money supply, such as the Federal Reserve or the European Central Bank. Its decisions move currencies more than almost anything else.',
    related: ['Interest rate', 'Monetary policy', 'Intervention'],
  },
  {
    term: 'Interest rate',
    aka: ['interest rates'],
    definition:
      'The price of borrowing money, set at its base level by the central bank. Higher rates tend to attract money into a currency.',
    related: ['Central bank', 'Carry trade', 'Swap'],
  },
  {
    term: 'Monetary policy',
    definition: 'How a central bank uses interest rates and money supply to steer inflation and growth.',
    related: ['Central bank', 'Quantitative easing', 'Hawkish', 'Dovish'],
  },
  {
    term: 'Hawkish',
    definition:
      'Leaning towards higher interest rates to fight inflation. Hawkish words from a central bank usually lift its currency.',
    related: ['Dovish', 'Monetary policy', 'Central bank'],
  },
  {
    term: 'Dovish',
    definition:
      'Leaning towards lower interest rates to support growth. Dovish words from a central bank usually weigh on its currency.',
    related: ['Hawkish', 'Monetary policy', 'Central bank'],
  },
  {
    term: 'Quantitative easing',
    aka: ['QE'],
    definition:
      'A central bank buying bonds with newly created money to push down long-term interest rates. It tends to weaken the currency.',
    related: ['Monetary policy', 'Central bank', 'Bond'],
  },
  {
    term: 'Inflation',
    definition:
      'The rate at which prices in an economy rise over time, reducing what money can buy. Central banks raise interest rates to slow it.',
    related: ['CPI', 'Interest rate', 'Central bank'],
  },
  {
    term: 'CPI',
    aka: ['consumer price index'],
    definition:
      'The consumer price index, which tracks the price of a basket of everyday goods and services. It is the main measure of inflation.',
    related: ['Inflation', 'Economic calendar'],
  },
  {
    term: 'GDP',
    aka: ['gross domestic product'],
    definition:
      'Gross domestic product, the total value of goods and services an economy produces in a period. Strong growth tends to support a currency.',
    related: ['Fundamental analysis', 'Economic calendar'],
  },
  {
    term: 'Non-farm payrolls',
    aka: ['NFP', 'nonfarm payrolls', 'non-farm payroll'],
    definition:
      'The monthly US report of jobs added outside farming, usually released on the first Friday of the month. It often causes sharp moves in the dollar.',
    related: ['Economic calendar', 'News trading', 'Volatility'],
  },
  {
    term: 'Economic calendar',
    definition:
      'A schedule of upcoming economic releases and central bank events, with their expected figures. Traders check it to avoid or plan for big moves.',
    related: ['News trading', 'Non-farm payrolls', 'CPI'],
  },
  {
    term: 'Safe haven',
    aka: ['safe-haven'],
    definition:
      'An asset that investors buy in times of fear, such as gold, the Swiss franc or the Japanese yen.',
    related: ['Risk appetite', 'Gold'],
  },
  {
    term: 'Intervention',
    aka: ['central bank intervention'],
    definition: 'A central bank buying or selling its own currency in the market to move its exchange rate.',
    related: ['Central bank', 'Peg', 'Exchange rate'],
  },
  {
    term: 'Peg',
    aka: ['currency peg', 'pegged currency'],
    definition:
      'A policy of fixing a currency’s exchange rate to another currency or a basket. The central bank must defend the level with its reserves.',
    related: ['Intervention', 'Devaluation'],
  },
  {
    term: 'Devaluation',
    definition:
      'A deliberate cut in the value of a currency by its government or central bank, usually under a peg. It makes exports cheaper and imports dearer.',
    related: ['Peg', 'Exchange rate'],
  },
  {
    term: 'Bond',
    aka: ['government bond'],
    definition:
      'A loan to a government or company that pays interest and returns the sum at maturity. Bond prices fall when yields rise.',
    related: ['Bond yield', 'Interest rate'],
  },
  {
    term: 'Bond yield',
    definition:
      'The return a bond pays, as a yearly percentage of its price. Rising yields in a country often lift its currency.',
    related: ['Bond', 'Interest rate'],
  },

  // ---- Instruments, CFDs and commodities ----
  {
    term: 'CFD',
    aka: ['contract for difference', 'contracts for difference'],
    definition:
      'A contract for difference: an agreement to exchange the change in an asset’s price between opening and closing, without owning the asset. CFDs are traded on margin and can go long or short.',
    related: ['Underlying asset', 'Leverage', 'Margin'],
  },
  {
    term: 'Underlying asset',
    definition:
      'The asset whose price a derivative such as a CFD, future or option follows, for example a share, an index or gold.',
    related: ['CFD', 'Futures contract', 'Options contract'],
  },
  {
    term: 'Derivative',
    definition:
      'A financial contract whose value comes from another asset, such as futures, options and CFDs.',
    related: ['CFD', 'Futures contract', 'Options contract', 'Underlying asset'],
  },
  {
    term: 'Futures contract',
    aka: ['futures'],
    definition:
      'An exchange-traded agreement to buy or sell an asset at a set price on a future date. Futures exist for currencies, commodities, indices and more.',
    related: ['Forward contract', 'Contango', 'Backwardation', 'Open interest'],
  },
  {
    term: 'Forward contract',
    definition:
      'A private agreement to exchange currencies at a fixed rate on a later date. Businesses use forwards to lock in the cost of future payments.',
    related: ['Futures contract', 'Hedging', 'Spot market'],
  },
  {
    term: 'Options contract',
    aka: ['call option', 'put option', 'options trading'],
    definition:
      'A contract that gives the right, but not the duty, to buy (a call) or sell (a put) at a set price before a set date. The buyer pays a premium for that right.',
    related: ['Derivative', 'Hedging', 'Underlying asset'],
  },
  {
    term: 'Stock index',
    aka: ['stock indices', 'index CFD'],
    definition:
      'A number that tracks a basket of shares, such as the S&P 500 or the FTSE 100. Traders use index CFDs and futures to trade a whole market at once.',
    related: ['CFD', 'ETF', 'Futures contract'],
  },
  {
    term: 'ETF',
    aka: ['exchange-traded fund', 'exchange traded fund'],
    definition:
      'An exchange-traded fund, a fund that holds a basket of assets and trades on a stock exchange like a single share.',
    related: ['Stock index', 'Commodity'],
  },
  {
    term: 'Dividend',
    definition:
      'A share of company profit paid to shareholders. Holders of share CFDs get a matching cash adjustment: long positions receive it and short ones pay it.',
    related: ['CFD', 'Stock index'],
  },
  {
    term: 'Commodity',
    definition:
      'A raw material traded in bulk, such as oil, gold, wheat or coffee. Prices follow supply, demand, weather and the dollar.',
    related: ['Precious metals', 'Crude oil', 'Soft commodities', 'Futures contract'],
  },
  {
    term: 'Gold',
    aka: ['XAU/USD', 'XAUUSD'],
    definition:
      'A precious metal traded as a safe haven and a hedge against inflation, usually quoted in US dollars per ounce.',
    related: ['Precious metals', 'Safe haven', 'Commodity'],
  },
  {
    term: 'Precious metals',
    aka: ['precious metal', 'silver', 'platinum'],
    definition:
      'Rare metals such as gold, silver, platinum and palladium, traded both as investments and as industrial materials.',
    related: ['Gold', 'Commodity'],
  },
  {
    term: 'Crude oil',
    aka: ['WTI', 'Brent', 'Brent crude', 'oil price'],
    definition:
      'Unrefined petroleum, the most traded commodity, with Brent and WTI as its benchmark prices. Its price sways the currencies of exporters such as Canada and Norway.',
    related: ['Commodity', 'Commodity currency', 'Contango'],
  },
  {
    term: 'Commodity currency',
    aka: ['commodity currencies', 'commodity dollar'],
    definition:
      'A currency of a country whose exports are largely raw materials, such as the Canadian, Australian or New Zealand dollar. It tends to move with those commodity prices.',
    related: ['Commodity', 'Crude oil', 'Correlation'],
  },
  {
    term: 'Soft commodities',
    aka: ['softs', 'soft commodity'],
    definition: 'Farmed goods such as coffee, cocoa, sugar, cotton and wheat, traded mainly through futures.',
    related: ['Commodity', 'Futures contract'],
  },
  {
    term: 'Contango',
    definition:
      'When futures for later dates cost more than the spot price, usually because of storage and financing costs. Rolling long positions then costs money over time.',
    related: ['Backwardation', 'Futures contract', 'Spot market'],
  },
  {
    term: 'Backwardation',
    definition:
      'When futures for later dates cost less than the spot price, often a sign of tight supply now.',
    related: ['Contango', 'Futures contract'],
  },

  // ---- Crypto ----
  {
    term: 'Cryptocurrency',
    aka: ['crypto', 'cryptocurrencies', 'crypto asset'],
    definition:
      'A digital currency that runs on a blockchain rather than through a bank or government. Prices are driven by demand and are often very volatile.',
    related: ['Bitcoin', 'Blockchain', 'Altcoin', 'Crypto exchange'],
  },
  {
    term: 'Bitcoin',
    aka: ['BTC'],
    definition:
      'The first and largest cryptocurrency, launched in 2009, with a fixed supply limit of 21 million coins.',
    related: ['Cryptocurrency', 'Halving', 'Proof of work', 'Blockchain'],
  },
  {
    term: 'Ethereum',
    aka: ['ETH', 'Ether'],
    definition:
      'A blockchain for smart contracts and decentralised apps, whose own coin is called ether. It is the second-largest cryptocurrency by market capitalisation.',
    related: ['Smart contract', 'Gas fee', 'Proof of stake', 'DeFi'],
  },
  {
    term: 'Altcoin',
    definition: 'Any cryptocurrency other than bitcoin.',
    related: ['Bitcoin', 'Cryptocurrency', 'Stablecoin'],
  },
  {
    term: 'Stablecoin',
    definition:
      'A cryptocurrency designed to keep a steady value, usually one US dollar, backed by reserves or by code. Traders use stablecoins to park money between trades.',
    related: ['Cryptocurrency', 'Altcoin', 'Peg'],
  },
  {
    term: 'Blockchain',
    definition:
      'A shared digital ledger of transactions, kept by many computers at once and grouped into linked blocks that are very hard to change.',
    related: ['Bitcoin', 'Proof of work', 'Smart contract'],
  },
  {
    term: 'Crypto exchange',
    aka: ['cryptocurrency exchange'],
    definition:
      'A platform where cryptocurrencies are bought and sold for money or for each other. Keeping coins on an exchange means trusting it with them.',
    related: ['Crypto wallet', 'Cryptocurrency', 'Broker'],
  },
  {
    term: 'Crypto wallet',
    aka: ['cryptocurrency wallet', 'hardware wallet', 'wallet'],
    definition:
      'Software or a device that stores the keys to your cryptocurrency. Whoever holds the private key controls the coins.',
    related: ['Private key', 'Crypto exchange'],
  },
  {
    term: 'Private key',
    aka: ['seed phrase'],
    definition:
      'The secret code that proves you own the coins at a crypto address. If it is lost or stolen, the coins are gone.',
    related: ['Crypto wallet', 'Blockchain'],
  },
  {
    term: 'Halving',
    aka: ['bitcoin halving', 'halvening'],
    definition:
      'The cut in half of the new bitcoins paid to miners, which happens about every four years. It slows the growth of supply.',
    related: ['Bitcoin', 'Crypto mining'],
  },
  {
    term: 'Crypto mining',
    aka: ['bitcoin mining', 'miner', 'miners'],
    definition:
      'Using computers to confirm blockchain transactions in exchange for newly created coins and fees, as proof of work requires.',
    related: ['Proof of work', 'Halving', 'Blockchain'],
  },
  {
    term: 'Proof of work',
    aka: ['proof-of-work', 'PoW'],
    definition:
      'A way of securing a blockchain in which miners compete to solve costly puzzles. Bitcoin uses it.',
    related: ['Proof of stake', 'Crypto mining', 'Bitcoin'],
  },
  {
    term: 'Proof of stake',
    aka: ['proof-of-stake', 'PoS', 'staking'],
    definition:
      'A way of securing a blockchain in which holders lock up coins as a stake to confirm transactions and earn rewards. Ethereum uses it.',
    related: ['Proof of work', 'Ethereum'],
  },
  {
    term: 'Smart contract',
    definition:
      'A program stored on a blockchain that runs by itself when its conditions are met. It is the building block of DeFi.',
    related: ['Ethereum', 'DeFi', 'Blockchain'],
  },
  {
    term: 'DeFi',
    aka: ['decentralised finance', 'decentralized finance'],
    definition:
      'Decentralised finance: lending, trading and saving services run by smart contracts instead of banks.',
    related: ['Smart contract', 'Ethereum', 'Stablecoin'],
  },
  {
    term: 'Gas fee',
    aka: ['gas fees'],
    definition:
      'The fee paid to the Ethereum network to process a transaction or run a smart contract. It rises when the network is busy.',
    related: ['Ethereum', 'Smart contract'],
  },
  {
    term: 'Market capitalisation',
    aka: ['market cap', 'market capitalization'],
    definition:
      'The total value of a company’s shares or a cryptocurrency’s coins: price times the number in circulation.',
    related: ['Cryptocurrency', 'Stock index'],
  },
  {
    term: 'Whale',
    definition:
      'A trader or fund holding so much of a market, often a cryptocurrency, that its trades can move the price.',
    related: ['Liquidity', 'Cryptocurrency'],
  },
  {
    term: 'HODL',
    definition:
      'Crypto slang for holding coins through ups and downs rather than selling, from a misspelling of hold.',
    related: ['Cryptocurrency', 'Bitcoin'],
  },
];

/** Everyday phrases with a glossary word in them that mean something else, never marked. */
export const NOT_TERMS: readonly string[] = [
  'a lot of',
  'lots of',
  'a lot more',
  'a lot less',
  'quite a lot',
  'profit margin',
  'margin of error',
];

/** The glossary's entries in A–Z order. */
export const GLOSSARY: Glossary = [...ENTRIES].sort((a, b) =>
  a.term.localeCompare(b.term, 'en', { sensitivity: 'base' }),
);
