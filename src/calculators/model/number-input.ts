/** What a typed amount reads as: a number, or why it is none. */
export type Reading = { readonly value: number } | { readonly message: string };

/** Past this, a typed figure is a slip of the finger, not a trade. */
const LARGEST = 1e12;

// One decimal mark, point or comma, and digits around it; spaces group digits.
const NUMBER = /^([-+\u2212]?)(\d*)(?:[.,](\d*))?$/;

/**
 * Reads a positive amount as a learner types it: "1.25", "1,25", "1 000",
 * " 0.5 ". Empty, non-numeric, zero, negative and absurdly large entries each
 * give a message of their own.
 */
export function readAmount(text: string): Reading {
  const compact = text.replace(/[\s\u00a0\u202f]/g, '');
  if (compact === '') return { message: 'Enter a value' };
  const match = NUMBER.exec(compact);
  if (!match || (match[2] === '' && !match[3])) return { message: 'Enter a number, such as 1.25' };
  const [, sign, whole, fraction = ''] = match;
  const value = Number(`${whole || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value) || value > LARGEST) return { message: 'That is too large' };
  if (sign === '-' || sign === '\u2212')
    return value === 0 ? { message: 'Must be more than zero' } : { message: 'Cannot be negative' };
  if (value === 0) return { message: 'Must be more than zero' };
  return { value };
}

/** A leverage as "100" or "1:100", from 1:1 to 1:3000. */
export function readLeverage(text: string): Reading {
  const reading = readAmount(text.replace(/^\s*1\s*:/, ''));
  if ('message' in reading) return reading;
  if (reading.value < 1 || reading.value > 3000) return { message: 'Leverage runs from 1:1 to 1:3000' };
  return reading;
}
