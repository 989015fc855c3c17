import { describe, expect, it } from 'vitest';
import {
  conversionFor,
  margin,
  PAIRS,
  pairName,
  pipSize,
  pipValue,
  positionLots,
  riskReward,
  STANDARD_LOT,
  type Currency,
} from './forex-maths';

const pair = (name: string) => PAIRS.find((each) => pairName(each) === name)!;

/**
 * Worked examples, each computed by hand from the formula named beside it.
 * Formulas as brokers' and textbooks' pip calculators state them:
 *   pip value (quote currency) = units × pip size;
 *   account = base: divide by the pair's rate; a cross: multiply by quote→account;
 *   position size (lots) = risk amount / (stop pips × pip value per lot);
 *   margin = units × price / leverage.
 */
describe('pip value', () => {
  it.each<[string, string, number, Currency, number, number]>([
    // [why, pair, units, account, rate, expected]
    ['EUR/USD standard lot: 100,000 × 0.0001 = 10 USD', 'EUR/USD', 100_000, 'USD', 1, 10],
    ['EUR/USD mini lot: 10,000 × 0.0001 = 1 USD', 'EUR/USD', 10_000, 'USD', 1, 1],
    ['EUR/USD micro lot: 1,000 × 0.0001 = 0.10 USD', 'EUR/USD', 1_000, 'USD', 1, 0.1],
    [
      'USD/JPY at 150.00, USD account: 100,000 × 0.01 / 150 = 6.67 USD',
      'USD/JPY',
      100_000,
      'USD',
      150,
      6.6667,
    ],
    ['USD/JPY, JPY account: 2 lots × 100,000 × 0.01 = 2,000 JPY', 'USD/JPY', 200_000, 'JPY', 1, 2000],
    ['EUR/USD at 1.1000, EUR account: 10 USD / 1.1 = 9.09 EUR', 'EUR/USD', 100_000, 'EUR', 1.1, 9.0909],
    [
      'EUR/GBP, USD account, GBP/USD 1.2700: 10 GBP × 1.27 = 12.70 USD',
      'EUR/GBP',
      100_000,
      'USD',
      1.27,
      12.7,
    ],
    [
      'GBP/JPY, EUR account, JPY/EUR 0.0062: 1,000 JPY × 0.0062 = 6.20 EUR',
      'GBP/JPY',
      100_000,
      'EUR',
      0.0062,
      6.2,
    ],
  ])('%s', (_why, name, units, account, rate, expected) => {
    const chosen = pair(name);
    expect(pipValue(chosen, units, conversionFor(chosen, account), rate)).toBeCloseTo(expected, 4);
  });

  it('takes 0.01 as the pip of every yen-quoted pair and 0.0001 for the rest', () => {
    for (const each of PAIRS) expect(pipSize(each)).toBe(each.quote === 'JPY' ? 0.01 : 0.0001);
  });

  it('names the rate each conversion needs, one unit of the first in the second', () => {
    expect(conversionFor(pair('EUR/USD'), 'USD')).toEqual({ kind: 'none' });
    expect(conversionFor(pair('USD/JPY'), 'USD')).toEqual({ kind: 'divide', rateName: 'USD/JPY' });
    expect(conversionFor(pair('EUR/USD'), 'GBP')).toEqual({ kind: 'multiply', rateName: 'USD/GBP' });
  });
});

describe('position size', () => {
  it.each([
    // 1% of 10,000 USD over a 50-pip stop: 100 / (50 × 10) = 0.2 lots.
    ['EUR/USD, 100 USD at risk, 50 pips', 100, 50, 'EUR/USD', 'USD', 1, 0.2],
    // 250 USD over 25 pips of USD/JPY at 150 (6.6667 USD a pip): 250 / (25 × 6.6667) = 1.5 lots.
    ['USD/JPY at 150, 250 USD at risk, 25 pips', 250, 25, 'USD/JPY', 'USD', 150, 1.5],
    // 200 USD over 30 pips: 200 / 300 = 0.6667 lots.
    ['EUR/USD, 200 USD at risk, 30 pips', 200, 30, 'EUR/USD', 'USD', 1, 0.6667],
  ] as const)('%s', (_why, risk, stopPips, name, account, rate, lots) => {
    const chosen = pair(name);
    const perLot = pipValue(chosen, STANDARD_LOT, conversionFor(chosen, account), rate);
    expect(positionLots(risk, stopPips, perLot)).toBeCloseTo(lots, 4);
  });
});

describe('margin', () => {
  it.each([
    // 1 lot EUR/USD at 1.1000, 1:100: 100,000 × 1.1 / 100 = 1,100 USD (1,000 EUR).
    [100_000, 1.1, 100, 1000, 1100],
    // Half a lot USD/JPY at 150.00, 1:30: 50,000 × 150 / 30 = 250,000 JPY (1,666.67 USD).
    [50_000, 150, 30, 1666.6667, 250_000],
    // 3 mini lots GBP/USD at 1.2500, 1:500: 30,000 × 1.25 / 500 = 75 USD.
    [30_000, 1.25, 500, 60, 75],
  ])('%s units at %s with 1:%s hold %s base, %s quote', (units, price, leverage, inBase, inQuote) => {
    const held = margin(units, price, leverage);
    expect(held.inBase).toBeCloseTo(inBase, 4);
    expect(held.inQuote).toBeCloseTo(inQuote, 4);
  });
});

describe('risk/reward', () => {
  it.each([
    // Long 1 lot EUR/USD 1.1000, stop 1.0950, target 1.1100: 50 and 100 pips, 500 and 1,000 USD.
    ['EUR/USD', 'USD', 1.1, 1.095, 1.11, 100_000, 1, 'long', 50, 100, 2, 500, 1000],
    // Short 1 lot USD/JPY 150.00, stop 151.00, target 148.00, USD account, converted at the entry:
    // 100 pips: 100,000 × 1 / 150 = 666.67 USD; 200 pips: 1,333.33 USD.
    ['USD/JPY', 'USD', 150, 151, 148, 100_000, 1, 'short', 100, 200, 2, 666.6667, 1333.3333],
    // Long a mini lot EUR/GBP 0.8500, stop 0.8470, target 0.8560, USD account, GBP/USD 1.27:
    // 30 pips = 30 GBP × 1.27 = 38.10 USD; 60 pips = 76.20 USD.
    ['EUR/GBP', 'USD', 0.85, 0.847, 0.856, 10_000, 1.27, 'long', 30, 60, 2, 38.1, 76.2],
  ] as const)(
    '%s %s entry %s stop %s target %s',
    (
      name,
      account,
      entry,
      stop,
      target,
      units,
      rate,
      direction,
      stopPips,
      targetPips,
      ratio,
      loss,
      profit,
    ) => {
      const chosen = pair(name);
      const trade = riskReward({
        pair: chosen,
        entry,
        stop,
        target,
        units,
        conversion: conversionFor(chosen, account),
        rate,
      });
      expect(trade.direction).toBe(direction);
      expect(trade.stopPips).toBeCloseTo(stopPips, 6);
      expect(trade.targetPips).toBeCloseTo(targetPips, 6);
      expect(trade.ratio).toBeCloseTo(ratio, 6);
      expect(trade.lossAtStop).toBeCloseTo(loss, 4);
      expect(trade.profitAtTarget).toBeCloseTo(profit, 4);
    },
  );
});
