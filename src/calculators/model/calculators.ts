/*
 * Turns typed text and chosen options into formatted results for four trading sums: pip value,
 * position size, margin and risk/reward. Each calculator works out its fields and its evaluation
 * from the same inputs through the same choice helpers, which keeps the fields drawn and the
 * fields read in step. An evaluation reads numbers through a FieldReader, which files messages by
 * field key and gives NaN for a bad entry, then passes them to the sums in forex-maths. The
 * reader's outcome must come last, since it weighs the messages gathered so far and builds display
 * text only when there are none.
 */
import {
  conversionFor,
  CURRENCIES,
  LOT_SIZES,
  margin,
  pairName,
  PAIRS,
  pipSize,
  pipValue,
  positionLots,
  riskReward,
  STANDARD_LOT,
  type Conversion,
  type Currency,
  type Pair,
} from './forex-maths';
import { readAmount, readLeverage, type Reading } from './number-input';

/**
 * The four calculators as data: the fields each one asks for (which can depend
 * on what is chosen, such as a rate only a cross needs) and what its inputs
 * work out to. The screen draws them all alike.
 */

export type CalculatorId = 'pip-value' | 'position-size' | 'margin' | 'risk-reward';

/** A calculator's inputs as typed, by field key. */
export type Inputs = Readonly<Record<string, string>>;

export interface NumberField {
  readonly kind: 'number';
  /**
   * The same key looks up the typed text in Inputs and files the message in Outcome.errors, so a
   * renamed key must change in both fields and evaluate.
   */
  readonly key: string;
  readonly label: string;
  readonly hint?: string;
}

export interface ChoiceField {
  readonly kind: 'choice';
  readonly key: string;
  readonly label: string;
  readonly options: readonly { readonly value: string; readonly label: string; readonly detail?: string }[];
  /** A drop-down list for many options, side-by-side segments for a few. */
  readonly look: 'list' | 'segments';
}

type Field = NumberField | ChoiceField;

/**
 * The label serves as the React key in the result card, so no two lines of one result may share
 * one.
 */
interface ResultLine {
  readonly label: string;
  readonly value: string;
}

interface Result {
  readonly headline: ResultLine;
  readonly lines: readonly ResultLine[];
  readonly note?: string;
}

export interface Outcome {
  /** A message for each field whose input cannot be used. */
  readonly errors: Readonly<Record<string, string>>;
  /** Present only when every field reads well and every figure is finite. */
  readonly result: Result | null;
  /** Why there is no result although every field reads well. */
  readonly problem?: string;
}

/**
 * fields and evaluate must take the same view of the inputs: a number read but not drawn would
 * leave a message on a field that cannot be filled in. A key missing from defaults reads as empty
 * text until something is typed.
 */
export interface Calculator {
  readonly id: CalculatorId;
  readonly title: string;
  readonly defaults: Inputs;
  fields(inputs: Inputs): readonly Field[];
  evaluate(inputs: Inputs): Outcome;
}

const two = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const one = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

const money = (value: number, currency: Currency) => `${two.format(value)} ${currency}`;
const pips = (value: number) => `${one.format(value)} pips`;
const units = (value: number) => `${whole.format(value)} units`;

/** Reads the fields of one evaluation, keeping a message for each that fails. */
class FieldReader {
  /**
   * Messages only accumulate here, so each evaluation needs a reader of its own; a reused one
   * would carry over messages for fields since corrected.
   */
  readonly errors: Record<string, string> = {};

  constructor(private readonly inputs: Inputs) {}

  /** The field's number; NaN (never shown) when it has a message. */
  number(key: string, read: (text: string) => Reading = readAmount): number {
    // A key missing from the inputs reads as empty text, so an untouched field gets the
    // empty-entry message instead of throwing.
    const reading = read(this.inputs[key] ?? '');
    if ('message' in reading) {
      this.errors[key] = reading.message;
      // NaN passes through later arithmetic without throwing, and comparisons such as > and ===
      // are false for it, so one bad field adds no second message elsewhere.
      return Number.NaN;
    }
    return reading.value;
  }

  fail(key: string, message: string): void {
    // The first message stands: a field that is empty or unreadable keeps that message, and a
    // later cross-check does not replace it.
    this.errors[key] ??= message;
  }

  /** The outcome: a result only when no field failed and every figure is finite. */
  outcome(figures: readonly number[], result: () => Result): Outcome {
    // This test comes before the finiteness check because a failed field makes its figures NaN,
    // which would otherwise show as a problem with the sums.
    if (Object.keys(this.errors).length > 0) return { errors: this.errors, result: null };
    // Readable entries can still overflow: a stop of a tiny enough fraction of a pip drives risk
    // divided by stop to Infinity.
    if (!figures.every(Number.isFinite)) {
      return { errors: {}, result: null, problem: 'These figures are too far apart to work out.' };
    }
    return { errors: {}, result: result() };
  }
}

const PAIR_OPTIONS = PAIRS.map((pair) => ({ value: pairName(pair), label: pairName(pair) }));
const CURRENCY_OPTIONS = CURRENCIES.map((currency) => ({ value: currency, label: currency }));
const LOT_OPTIONS = LOT_SIZES.map((size) => ({
  value: size.id,
  label: size.label,
  detail: units(size.units),
}));

const pairField: Field = {
  kind: 'choice',
  key: 'pair',
  label: 'Currency pair',
  options: PAIR_OPTIONS,
  look: 'list',
};
const accountField: Field = {
  kind: 'choice',
  key: 'account',
  label: 'Account currency',
  options: CURRENCY_OPTIONS,
  look: 'list',
};
const lotSizeField: Field = {
  kind: 'choice',
  key: 'lotSize',
  label: 'Lot size',
  options: LOT_OPTIONS,
  look: 'segments',
};
const lotsField: Field = { kind: 'number', key: 'lots', label: 'Number of lots' };

/**
 * A missing or unknown choice falls back without a message, here to EUR/USD, the first pair; the
 * account falls back to USD and the lot size to standard.
 */
const chosenPair = (inputs: Inputs): Pair =>
  PAIRS.find((pair) => pairName(pair) === inputs.pair) ?? PAIRS[0]!;
const chosenAccount = (inputs: Inputs): Currency =>
  CURRENCIES.find((currency) => currency === inputs.account) ?? 'USD';
const chosenUnits = (inputs: Inputs, lots: number): number =>
  lots * (LOT_SIZES.find((size) => size.id === inputs.lotSize) ?? LOT_SIZES[0]).units;

/** What every evaluation starts from: the choices made, and a reader for the typed fields. */
function start(inputs: Inputs) {
  const pair = chosenPair(inputs);
  const account = chosenAccount(inputs);
  return { pair, account, conversion: conversionFor(pair, account), reader: new FieldReader(inputs) };
}

/** Each conversion keeps its own rate, so a rate typed for one is never read as another's. */
const rateKey = (conversion: Conversion) => ('rateName' in conversion ? `rate ${conversion.rateName}` : '');

/** The field for the rate a conversion needs, named exactly: "USD/GBP rate", GBP for one USD. */
function rateField(conversion: Conversion): Field | null {
  if (conversion.kind === 'none') return null;
  // For an EUR/USD trade in a GBP account the rate name is USD/GBP, which gives the hint "GBP for
  // 1 USD". The order matters, as the typed rate multiplies an amount in USD.
  const [from, to] = conversion.rateName.split('/');
  return {
    kind: 'number',
    key: rateKey(conversion),
    label: `${conversion.rateName} rate`,
    hint: `${to} for 1 ${from}`,
  };
}

/** The typed rate where the conversion needs one, 1 otherwise (unused). */
const readRate = (reader: FieldReader, conversion: Conversion) =>
  conversion.kind === 'none' ? 1 : reader.number(rateKey(conversion));

const present = (fields: readonly (Field | null)[]): Field[] => fields.filter((field) => field !== null);

const pipValueCalculator: Calculator = {
  id: 'pip-value',
  title: 'Pip value',
  defaults: { pair: 'EUR/USD', lotSize: 'standard', lots: '1', account: 'USD' },
  fields: (inputs) =>
    present([
      pairField,
      lotSizeField,
      lotsField,
      accountField,
      rateField(conversionFor(chosenPair(inputs), chosenAccount(inputs))),
    ]),
  evaluate(inputs) {
    const { pair, account, conversion, reader } = start(inputs);
    const size = chosenUnits(inputs, reader.number('lots'));
    const rate = readRate(reader, conversion);
    // EUR/GBP, one standard lot, USD account and a GBP/USD rate of 1.27: 100,000 × 0.0001 = 10
    // GBP, then × 1.27 = 12.70 USD. The 10.00 GBP gets a line of its own because a conversion took
    // place.
    const value = pipValue(pair, size, conversion, rate);
    return reader.outcome([size, value], () => ({
      headline: { label: 'Pip value', value: money(value, account) },
      lines: [
        { label: 'One pip', value: String(pipSize(pair)) },
        { label: 'Position', value: units(size) },
        ...(conversion.kind === 'none'
          ? []
          : [{ label: `Pip value in ${pair.quote}`, value: money(size * pipSize(pair), pair.quote) }]),
      ],
    }));
  },
};

/** Rounding up would risk more than planned: position sizes round down to a micro lot. */
const roundDown = (value: number, step: number) => Math.floor(value / step + 1e-9) * step;

const positionSizeCalculator: Calculator = {
  id: 'position-size',
  title: 'Position size',
  defaults: { account: 'USD', riskMode: 'percent', riskPercent: '1', pair: 'EUR/USD' },
  fields(inputs) {
    const account = chosenAccount(inputs);
    return present([
      accountField,
      { kind: 'number', key: 'balance', label: `Account balance (${account})` },
      {
        kind: 'choice',
        key: 'riskMode',
        label: 'Risk as',
        options: [
          { value: 'percent', label: 'Percent of balance' },
          { value: 'amount', label: 'Amount' },
        ],
        look: 'segments',
      },
      inputs.riskMode === 'amount'
        ? { kind: 'number', key: 'riskAmount', label: `Risk amount (${account})` }
        : { kind: 'number', key: 'riskPercent', label: 'Risk (% of balance)' },
      { kind: 'number', key: 'stopPips', label: 'Stop loss (pips)' },
      pairField,
      rateField(conversionFor(chosenPair(inputs), account)),
    ]);
  },
  evaluate(inputs) {
    const { pair, account, conversion, reader } = start(inputs);
    const balance = reader.number('balance');
    let risk: number;
    // Any mode but 'amount' counts as percent, matching the test in fields, so the risk is read
    // from the field that is drawn.
    if (inputs.riskMode === 'amount') {
      risk = reader.number('riskAmount');
      if (risk > balance) reader.fail('riskAmount', 'Cannot be more than the balance');
    } else {
      const percent = reader.number('riskPercent');
      if (percent > 100) reader.fail('riskPercent', 'Cannot be more than 100%');
      risk = (balance * percent) / 100;
    }
    const stop = reader.number('stopPips');
    const rate = readRate(reader, conversion);
    const perLot = pipValue(pair, STANDARD_LOT, conversion, rate);
    const lots = positionLots(risk, stop, perLot);
    // 200 USD at risk over 30 pips at 10 USD a pip is 0.6667 lots, shown as 66,666 whole units
    // here and 0.66 lots in the headline. The 1e-9 inside roundDown absorbs floating-point error:
    // 0.29 / 0.01 comes out just under 29 and would otherwise drop to 0.28.
    const size = roundDown(lots * STANDARD_LOT, 1);
    // Below 1,000 units the headline reads 0.00 lots, which the note explains: 5 USD over 100 pips
    // at 10 USD a pip is 0.005 lots, or 500 units.
    return reader.outcome([risk, perLot, lots], () => ({
      headline: {
        label: 'Position size (standard lots)',
        value: `${two.format(roundDown(lots, 0.01))} lots`,
      },
      lines: [
        { label: 'Units', value: whole.format(size) },
        { label: 'Amount at risk', value: money(risk, account) },
        { label: 'Pip value of 1 lot', value: money(perLot, account) },
      ],
      note:
        size < 1000
          ? 'Smaller than one micro lot (1,000 units): most brokers cannot open a trade this small.'
          : 'Rounded down, so that a stop-out loses no more than the amount at risk.',
    }));
  },
};

const marginCalculator: Calculator = {
  id: 'margin',
  title: 'Margin',
  defaults: { pair: 'EUR/USD', lotSize: 'standard', lots: '1', leverage: '100' },
  // No rate field is needed, as the margin is shown in the pair's own two currencies and the price
  // links them.
  fields: (inputs) => [
    pairField,
    lotSizeField,
    lotsField,
    { kind: 'number', key: 'leverage', label: 'Leverage (1:x)', hint: 'From 1:1 to 1:3000; 100 means 1:100' },
    { kind: 'number', key: 'price', label: `${pairName(chosenPair(inputs))} price` },
  ],
  evaluate(inputs) {
    const pair = chosenPair(inputs);
    const reader = new FieldReader(inputs);
    const size = chosenUnits(inputs, reader.number('lots'));
    const leverage = reader.number('leverage', readLeverage);
    const price = reader.number('price');
    const held = margin(size, price, leverage);
    return reader.outcome([size, held.inBase, held.inQuote], () => ({
      headline: { label: 'Margin required', value: money(held.inQuote, pair.quote) },
      lines: [
        { label: `Margin in ${pair.base}`, value: money(held.inBase, pair.base) },
        { label: 'Position', value: units(size) },
        { label: 'Leverage', value: `1:${whole.format(leverage)}` },
      ],
    }));
  },
};

const riskRewardCalculator: Calculator = {
  id: 'risk-reward',
  title: 'Risk/reward',
  defaults: { pair: 'EUR/USD', account: 'USD', lotSize: 'standard', lots: '1' },
  fields(inputs) {
    const conversion = conversionFor(chosenPair(inputs), chosenAccount(inputs));
    return present([
      pairField,
      { kind: 'number', key: 'entry', label: 'Entry price' },
      { kind: 'number', key: 'stop', label: 'Stop loss price' },
      { kind: 'number', key: 'target', label: 'Target price' },
      lotSizeField,
      lotsField,
      accountField,
      // With the account in the base currency, the entry price is the rate.
      conversion.kind === 'multiply' ? rateField(conversion) : null,
    ]);
  },
  evaluate(inputs) {
    const { pair, account, conversion, reader } = start(inputs);
    const entry = reader.number('entry');
    const stop = reader.number('stop');
    const target = reader.number('target');
    const size = chosenUnits(inputs, reader.number('lots'));
    // When the account is the base currency no rate field is drawn, so nothing is read; the 1
    // passed on is ignored because riskReward then converts at the entry price.
    const rate = conversion.kind === 'multiply' ? readRate(reader, conversion) : 1;
    if (stop === entry) reader.fail('stop', 'Must differ from the entry price');
    if (target === entry) reader.fail('target', 'Must differ from the entry price');
    // Two distances of the same sign put stop and target on one side of the entry: entry 1.10,
    // stop 1.09 and target 1.08 give -0.01 × -0.02 > 0. riskReward relies on this being ruled out,
    // as it takes the direction from the target alone and both distances as absolute values.
    if ((stop - entry) * (target - entry) > 0) {
      reader.fail('target', 'Must be on the other side of the entry from the stop');
    }
    const trade = riskReward({ pair, entry, stop, target, units: size, conversion, rate });
    return reader.outcome([trade.ratio, trade.lossAtStop, trade.profitAtTarget], () => ({
      headline: { label: 'Risk/reward', value: `1 : ${two.format(trade.ratio)}` },
      lines: [
        { label: 'Direction', value: trade.direction === 'long' ? 'Long (buy)' : 'Short (sell)' },
        { label: 'Stop distance', value: pips(trade.stopPips) },
        { label: 'Target distance', value: pips(trade.targetPips) },
        { label: 'Loss at stop', value: `\u2212${money(trade.lossAtStop, account)}` },
        { label: 'Profit at target', value: `+${money(trade.profitAtTarget, account)}` },
      ],
    }));
  },
};

export const CALCULATORS: readonly Calculator[] = [
  pipValueCalculator,
  positionSizeCalculator,
  marginCalculator,
  riskRewardCalculator,
];
