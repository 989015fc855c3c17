/*
 * Tests the calculators without a screen, from typed text to formatted figures. The first tables
 * pin how a single amount or leverage is read, giving either a value or a message. The later ones
 * evaluate whole calculators, where a bad field must yield its message and no result, and good
 * input must yield the exact strings shown. They also check which rate fields a choice of pair and
 * account calls for.
 */
import { describe, expect, it } from 'vitest';
import { CALCULATORS, type CalculatorId, type Inputs } from './calculators';
import { readAmount, readLeverage } from './number-input';

const calculator = (id: CalculatorId) => CALCULATORS.find((each) => each.id === id)!;
/**
 * Lays the typed fields over the calculator's defaults, so each case names only the inputs it is
 * about.
 */
const run = (id: CalculatorId, typed: Inputs) => {
  const chosen = calculator(id);
  return chosen.evaluate({ ...chosen.defaults, ...typed });
};

describe('reading a typed amount', () => {
  // A comma or a point is the decimal mark, and spaces are dropped, so "100 000" is one number.
  it.each([
    ['1.25', 1.25],
    ['1,25', 1.25],
    [' 0.5 ', 0.5],
    ['.5', 0.5],
    ['2.', 2],
    ['100 000', 100_000],
    ['+3', 3],
  ])('reads %j as %d', (text, value) => {
    expect(readAmount(text)).toEqual({ value });
  });

  it.each([
    ['', 'Enter a value'],
    ['   ', 'Enter a value'],
    ['abc', 'Enter a number, such as 1.25'],
    ['1.2.3', 'Enter a number, such as 1.25'],
    ['1,000.50', 'Enter a number, such as 1.25'],
    ['1e3', 'Enter a number, such as 1.25'],
    ['.', 'Enter a number, such as 1.25'],
    ['Infinity', 'Enter a number, such as 1.25'],
    ['NaN', 'Enter a number, such as 1.25'],
    ['0', 'Must be more than zero'],
    ['0,000', 'Must be more than zero'],
    ['-0', 'Must be more than zero'],
    ['-5', 'Cannot be negative'],
    ['\u22122,5', 'Cannot be negative'],
    ['9'.repeat(400), 'That is too large'],
    ['5000000000000', 'That is too large'],
  ])('refuses %j: %s', (text, message) => {
    expect(readAmount(text)).toEqual({ message });
  });

  // The "1:" in front is optional and what follows is read as an amount, so "1:" alone is an empty
  // entry and "1:0" a zero. Both ends of the range, 1 and 3000, are allowed.
  it.each([
    ['100', { value: 100 }],
    ['1:500', { value: 500 }],
    ['1 : 30', { value: 30 }],
    ['1', { value: 1 }],
    ['3000', { value: 3000 }],
    ['3001', { message: 'Leverage runs from 1:1 to 1:3000' }],
    ['0.5', { message: 'Leverage runs from 1:1 to 1:3000' }],
    ['1:0', { message: 'Must be more than zero' }],
    ['1:', { message: 'Enter a value' }],
  ])('reads leverage %j', (text, reading) => {
    expect(readLeverage(text)).toEqual(reading);
  });
});

describe('bad input gives the field its message and no result', () => {
  // Each row gives the calculator, the typed fields, the field at fault and its message. In
  // risk-reward the stop sets the direction: with entry 1.1 and stop 1.09 the trade is long, so a
  // target of 1.05 is on the wrong side.
  it.each<[CalculatorId, Inputs, string, string]>([
    ['pip-value', { lots: '' }, 'lots', 'Enter a value'],
    ['pip-value', { lots: 'two' }, 'lots', 'Enter a number, such as 1.25'],
    ['pip-value', { pair: 'USD/JPY', 'rate USD/JPY': '0' }, 'rate USD/JPY', 'Must be more than zero'],
    ['position-size', { balance: '-100', stopPips: '20' }, 'balance', 'Cannot be negative'],
    [
      'position-size',
      { balance: '1000', riskPercent: '150', stopPips: '20' },
      'riskPercent',
      'Cannot be more than 100%',
    ],
    [
      'position-size',
      { balance: '1000', riskMode: 'amount', riskAmount: '2000', stopPips: '20' },
      'riskAmount',
      'Cannot be more than the balance',
    ],
    ['position-size', { balance: '1000', stopPips: '0' }, 'stopPips', 'Must be more than zero'],
    ['margin', { price: '1.1', leverage: '5000' }, 'leverage', 'Leverage runs from 1:1 to 1:3000'],
    ['margin', { price: '1.1', leverage: '0.5' }, 'leverage', 'Leverage runs from 1:1 to 1:3000'],
    ['margin', { price: 'x' }, 'price', 'Enter a number, such as 1.25'],
    ['risk-reward', { entry: '1.1', stop: '1.1', target: '1.2' }, 'stop', 'Must differ from the entry price'],
    [
      'risk-reward',
      { entry: '1.1', stop: '1.09', target: '1.05' },
      'target',
      'Must be on the other side of the entry from the stop',
    ],
    [
      'risk-reward',
      { entry: '1.1', stop: '1.09', target: '1.1' },
      'target',
      'Must differ from the entry price',
    ],
  ])('%s with %j: %s says "%s"', (id, typed, field, message) => {
    const outcome = run(id, typed);
    expect(outcome.errors[field]).toBe(message);
    expect(outcome.result).toBeNull();
  });

  // The stop is 1e-321 pips, which a double still holds as more than zero, so the field itself
  // passes. Dividing a balance of 1e12 by it overflows, and that has to surface as a problem of
  // the whole outcome.
  it('gives no result, rather than Infinity, for figures too far apart', () => {
    const outcome = run('position-size', {
      balance: '1000000000000',
      riskPercent: '100',
      stopPips: '0.' + '0'.repeat(320) + '1',
    });
    expect(outcome.result).toBeNull();
    expect(outcome.problem).toBe('These figures are too far apart to work out.');
    expect(JSON.stringify(outcome)).not.toMatch(/NaN|Infinity/);
  });
});

describe('results as the screen shows them', () => {
  it('asks for the rate a conversion needs, by its exact name, and keeps rates apart', () => {
    const fields = (id: CalculatorId, typed: Inputs) =>
      calculator(id)
        .fields({ ...calculator(id).defaults, ...typed })
        .map((field) => field.label);
    // The default pip value is already in the account's currency, so no rate is asked for.
    expect(fields('pip-value', {}).filter((label) => label.endsWith('rate'))).toEqual([]);
    expect(fields('pip-value', { account: 'GBP' })).toContain('USD/GBP rate');
    expect(fields('position-size', { pair: 'USD/JPY' })).toContain('USD/JPY rate');
    // The entry price converts a trade whose account is the base.
    expect(fields('risk-reward', { pair: 'USD/JPY' })).not.toContain('USD/JPY rate');
    // The result comes out in GBP and the account is in USD; an entry price in EUR/GBP says
    // nothing about that conversion.
    expect(fields('risk-reward', { pair: 'EUR/GBP' })).toContain('GBP/USD rate');
    // A rate typed for one conversion is not read for another.
    expect(run('pip-value', { account: 'GBP', 'rate USD/JPY': '150' }).errors['rate USD/GBP']).toBe(
      'Enter a value',
    );
  });

  // Worked by hand: 1,000 JPY / 150 is 6.67 USD, and 3 micro lots are 3,000 units at 0.0001, or
  // 0.30 USD. Risking 200 USD over 30 pips at 10 USD gives 0.666 lots, shown as 0.66 because sizes
  // round down. The last trade is short since its stop is above the entry; it risks 100,000 JPY,
  // 666.67 USD at 150, to gain twice that.
  it.each<[CalculatorId, Inputs, string, readonly string[]]>([
    ['pip-value', { pair: 'USD/JPY', 'rate USD/JPY': '150,00' }, '6.67 USD', ['1,000.00 JPY']],
    ['pip-value', { lotSize: 'micro', lots: '3' }, '0.30 USD', ['3,000 units']],
    [
      'position-size',
      { balance: '10000', riskPercent: '2', stopPips: '30' },
      '0.66 lots',
      ['66,666', '200.00 USD', '10.00 USD'],
    ],
    ['margin', { leverage: '1:100', price: '1.1000' }, '1,100.00 USD', ['1,000.00 EUR', '1:100']],
    [
      'risk-reward',
      { pair: 'USD/JPY', entry: '150', stop: '151', target: '148' },
      '1 : 2.00',
      ['Short (sell)', '100.0 pips', '\u2212666.67 USD', '+1,333.33 USD'],
    ],
  ])('%s with %j reads %s', (id, typed, headline, lines) => {
    const result = run(id, typed).result!;
    expect(result.headline.value).toBe(headline);
    // The expected lines may stand in any order and among others.
    expect(result.lines.map((line) => line.value)).toEqual(expect.arrayContaining([...lines]));
  });

  // The risk is 1 USD over 50 pips, or 0.02 USD a pip, which is 200 units at 0.0001 each. That is
  // 0.002 lots, so the headline shows 0.00, and the units line and the note have to explain it.
  it('warns when a position size comes out under a micro lot', () => {
    const result = run('position-size', { balance: '100', riskPercent: '1', stopPips: '50' }).result!;
    expect(result.headline.value).toBe('0.00 lots');
    expect(result.lines[0]!.value).toBe('200');
    expect(result.note).toMatch(/Smaller than one micro lot/);
  });
});
