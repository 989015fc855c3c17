// Query parameters checked the way the WordPress REST API checks them against
// an endpoint's argument schema, with the same error codes and messages.

/** Reads a query string as PHP does: the last value of a key wins, `key[]` collects a list. */
export function parseQuery(search) {
  const query = new Map();
  for (const [key, value] of new URLSearchParams(search)) {
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const prev = query.get(name);
      query.set(name, Array.isArray(prev) ? [...prev, value] : [value]);
    } else {
      query.set(key, value);
    }
  }
  return query;
}

const NUMERIC = /^[ \t\n\r\v\f]*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?[ \t\n\r\v\f]*$/;

function isInteger(value) {
  if (typeof value === 'number') return Number.isInteger(value);
  if (typeof value !== 'string' || !NUMERIC.test(value)) return false;
  const n = Number(value.trim());
  return Number.isFinite(n) && Math.round(n) === n;
}

function isBoolean(value) {
  return (
    typeof value === 'boolean' ||
    (typeof value === 'string' && ['true', 'false', '1', '0'].includes(value.toLowerCase()))
  );
}

/** wp_parse_list: a list given as text is split at commas and white space. */
function parseList(value) {
  if (Array.isArray(value)) return value;
  return String(value)
    .split(/[\s,]+/)
    .filter(Boolean);
}

// wp_sprintf's %l: "a and b", "a, b, and c".
function listing(items) {
  if (items.length <= 1) return items.join('');
  if (items.length === 2) return `${items[0]} and ${items[1]}`;
  return `${items.slice(0, -1).join(', ')}, and ${items.at(-1)}`;
}

const typeError = (param, type) => ({
  code: 'rest_invalid_type',
  message: `${param} is not of type ${type}.`,
  data: { param },
});

function checkValue(value, schema, param) {
  switch (schema.type) {
    case 'integer': {
      if (!isInteger(value)) return typeError(param, 'integer');
      const n = Number(String(value).trim());
      const { minimum: min, maximum: max } = schema;
      if (min !== undefined && max !== undefined && (n < min || n > max)) {
        return {
          code: 'rest_out_of_bounds',
          message: `${param} must be between ${min} (inclusive) and ${max} (inclusive)`,
          data: null,
        };
      }
      if (min !== undefined && max === undefined && n < min) {
        return {
          code: 'rest_out_of_bounds',
          message: `${param} must be greater than or equal to ${min}`,
          data: null,
        };
      }
      return null;
    }
    case 'boolean':
      return isBoolean(value) ? null : typeError(param, 'boolean');
    case 'string':
      if (typeof value !== 'string') return typeError(param, 'string');
      if (schema.enum && !schema.enum.includes(value)) {
        return {
          code: 'rest_not_in_enum',
          message: `${param} is not one of ${listing(schema.enum)}.`,
          data: null,
        };
      }
      return null;
    case 'array': {
      const items = parseList(value);
      for (let i = 0; i < items.length; i++) {
        const error = checkValue(items[i], schema.items, `${param}[${i}]`);
        if (error) return error;
      }
      return null;
    }
    case 'term-limit': {
      // A term filter is either a list of term ids or an object form that a
      // query string cannot carry; the list form decides the reported reason.
      const error = checkValue(value, { type: 'array', items: { type: 'integer' } }, param);
      if (!error) return null;
      return {
        code: 'rest_no_matching_schema',
        message: `${param} is not a valid Term ID List. Reason: ${error.message}`,
        data: { position: 0 },
      };
    }
    default:
      return null;
  }
}

function sanitize(value, schema) {
  switch (schema.type) {
    case 'integer':
      return Math.trunc(Number(String(value).trim()));
    case 'boolean':
      return value === true || ['true', '1'].includes(String(value).toLowerCase());
    case 'array':
      return parseList(value).map((item) => sanitize(item, schema.items));
    case 'term-limit':
      return parseList(value).map((item) => sanitize(item, { type: 'integer' }));
    default:
      return value;
  }
}

/**
 * Checks every given parameter against `args` (an ordered list of [name,
 * schema]) and fills in defaults. Returns { params } or { error } where error
 * is the REST error object of an answer with status 400.
 */
export function readParams(query, args) {
  const invalid = {};
  const details = {};
  const params = {};
  for (const [name, schema] of args) {
    if (!query.has(name)) {
      if (schema.default !== undefined) params[name] = schema.default;
      continue;
    }
    const error = checkValue(query.get(name), schema, name);
    if (error) {
      invalid[name] = error.message;
      details[name] = error;
    } else {
      params[name] = sanitize(query.get(name), schema);
    }
  }
  const names = Object.keys(invalid);
  if (names.length) {
    return {
      error: {
        code: 'rest_invalid_param',
        message: `Invalid parameter(s): ${names.join(', ')}`,
        data: { status: 400, params: invalid, details },
      },
    };
  }
  return { params };
}
