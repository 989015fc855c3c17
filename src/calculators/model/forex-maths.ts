/**
 * The sums behind the risk calculators: pips, lots, margin, and the conversion
 * of an amount in a pair's quote currency into the account's. Pure functions,
 * with no rate feed: a rate the sum needs is handed in by the caller.
 */

export const CURRENCIES = ['USD', 'EUR', 'GBP', 'JPY', 'CHF', 'CAD', 'AUD', 'NZD'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** A pair quotes one unit of its base currency in its quote currency. */
export interface Pair {
  readonly base: Currency;
  readonly quote: Currency;
}

const pair = (name: string): Pair => {
  const [base, quote] = name.split('/') as [Currency, Currency];
  return { base, quote };
};

/** The majors first, then the crosses learners meet most. */
export const PAIRS: readonly Pair[] = [
  'EUR/USD',
  'GBP/USD',
  'USD/JPY',
  'USD/CHF',
  'USD/CAD',
  'AUD/USD',
  'NZD/USD',
  'EUR/GBP',
  'EUR/JPY',
  'GBP/JPY',
  'EUR/CHF',
  'AUD/JPY',
  'GBP/CHF',
  'EUR/AUD',
  'CAD/JPY',
  'CHF/JPY',
].map(pair);

export const pairName = ({ base, quote }: Pair): string => `${base}/${quote}`;

/** Yen-quoted pairs move in hundredths; the others in ten-thousandths. */
export const pipSize = (pair: Pair): number => (pair.quote === 'JPY' ? 0.01 : 0.0001);

export const LOT_SIZES = [
  { id: 'standard', label: 'Standard', units: 100_000 },
  { id: 'mini', label: 'Mini', units: 10_000 },
  { id: 'micro', label: 'Micro', units: 1_000 },
] as const;
export const STANDARD_LOT = 100_000;

/**
 * How an amount in the pair's quote currency becomes one in the account's:
 * as it is (the account is the quote), divided by the pair's own rate (the
 * account is the base), or multiplied by the quote-to-account rate (a cross).
 * `rateName` names the rate needed, as "BASE/QUOTE": one BASE is that many QUOTE.
 */
export type Conversion =
  | { readonly kind: 'none' }
  | { readonly kind: 'divide'; readonly rateName: string }
  | { readonly kind: 'multiply'; readonly rateName: string };

export function conversionFor(pair: Pair, account: Currency): Conversion {
  if (account === pair.quote) return { kind: 'none' };
  if (account === pair.base) return { kind: 'divide', rateName: pairName(pair) };
  return { kind: 'multiply', rateName: `${pair.quote}/${account}` };
}

/** The amount in the account currency; `rate` is the one the conversion names (unused for 'none'). */
function inAccount(amountInQuote: number, conversion: Conversion, rate: number): number {
  switch (conversion.kind) {
    case 'none':
      return amountInQuote;
    case 'divide':
      return amountInQuote / rate;
    case 'multiply':
      return amountInQuote * rate;
  }
}

/** What one pip is worth on a position of `units`, in the account currency. */
export function pipValue(pair: Pair, units: number, conversion: Conversion, rate: number): number {
  return inAccount(units * pipSize(pair), conversion, rate);
}

/**
 * The position that loses `riskAmount` if the stop is hit `stopPips` away:
 * risk / (stop pips × pip value of one standard lot), in standard lots.
 */
export function positionLots(riskAmount: number, stopPips: number, pipValuePerLot: number): number {
  return riskAmount / (stopPips * pipValuePerLot);
}

/** The margin a position holds: its size in the base currency over the leverage, and that at `price` in the quote. */
export function margin(units: number, price: number, leverage: number): { inBase: number; inQuote: number } {
  return { inBase: units / leverage, inQuote: (units * price) / leverage };
}

export interface TradePlan {
  readonly pair: Pair;
  readonly entry: number;
  readonly stop: number;
  readonly target: number;
  readonly units: number;
  readonly conversion: Conversion;
  /** The cross rate, where the conversion is one; the entry price serves when the account is the base. */
  readonly rate: number;
}

export interface TradeOutcome {
  readonly direction: 'long' | 'short';
  readonly stopPips: number;
  readonly targetPips: number;
  /** Reward over risk: 2 reads "1 : 2". */
  readonly ratio: number;
  readonly lossAtStop: number;
  readonly profitAtTarget: number;
}

/**
 * A trade from entry to stop or target. The caller has checked that stop and
 * target lie on opposite sides of the entry. Money is converted at the entry
 * price (or the given cross rate): the rate when the trade is planned.
 */
export function riskReward(plan: TradePlan): TradeOutcome {
  const { pair, entry, stop, target, units, conversion } = plan;
  const rate = conversion.kind === 'divide' ? entry : plan.rate;
  const stopDistance = Math.abs(entry - stop);
  const targetDistance = Math.abs(target - entry);
  return {
    direction: target > entry ? 'long' : 'short',
    stopPips: stopDistance / pipSize(pair),
    targetPips: targetDistance / pipSize(pair),
    ratio: targetDistance / stopDistance,
    lossAtStop: inAccount(units * stopDistance, conversion, rate),
    profitAtTarget: inAccount(units * targetDistance, conversion, rate),
  };
}
