// Test-mode state: injected faults, the log of requests seen, and site options.
import { postEditProblem, wpNow } from './post-edits.mjs';
import { renumberProblem } from './renumber.mjs';

/**
 * The keys here are the options setOptions accepts, and the types of these values are the types it
 * demands. Copies of this object are shallow, so the two empty maps are shared between controls
 * and resets and must be replaced, not written into.
 */
const DEFAULT_OPTIONS = { jetpack: true, categoryIds: {}, pageSlugs: {} };

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isObject = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** Checks a fault description; returns an error message or null. */
function faultProblem(input) {
  // This check has to come first: reading a property of null, or using 'in' on a string or number,
  // would throw instead of giving a message.
  if (!isObject(input)) return 'a fault must be a JSON object';
  if (typeof input.path !== 'string' || !input.path)
    return '"path" must be a non-empty string ("*" for every /wp-json request)';
  if (input.path !== '*' && !input.path.startsWith('/')) return '"path" must start with "/" or be "*"';
  if (
    input.status !== undefined &&
    !(Number.isInteger(input.status) && input.status >= 100 && input.status <= 599)
  ) {
    return '"status" must be an integer from 100 to 599';
  }
  if (input.body !== undefined && typeof input.body !== 'string') return '"body" must be a string';
  // The 'in' test lets a "json" of null count as an answer, which a comparison with undefined
  // would also allow but a truth test would not.
  if (input.body !== undefined && 'json' in input) return 'give either "body" or "json", not both';
  if (
    input.delayMs !== undefined &&
    !(typeof input.delayMs === 'number' && input.delayMs >= 0 && Number.isFinite(input.delayMs))
  ) {
    return '"delayMs" must be a number of milliseconds, 0 or more';
  }
  // A count of 0 is refused because takeFault subtracts before it compares with 0: starting at 0
  // it would go to -1 and the fault would never run out.
  if (input.times !== undefined && !(Number.isInteger(input.times) && input.times >= 1))
    return '"times" must be an integer of 1 or more';
  if (input.headers !== undefined) {
    const { headers } = input;
    if (!isObject(headers) || !Object.values(headers).every((value) => typeof value === 'string'))
      return '"headers" must be a JSON object of strings';
    if (input.status === undefined && input.body === undefined && !('json' in input))
      return '"headers" go with an answer: give "status", "body" or "json" too';
  }
  // A fault with only a path, or a path and "times", would match requests without changing
  // anything.
  if (
    input.status === undefined &&
    input.body === undefined &&
    !('json' in input) &&
    input.delayMs === undefined
  ) {
    return 'a fault needs at least one of "status", "body", "json" or "delayMs"';
  }
  return null;
}

/**
 * All state lives in this closure, so each call gives an independent control.
 */
export function createControl() {
  let faults = [];
  let requests = [];
  let options = { ...DEFAULT_OPTIONS };
  let edits = [];
  let nextId = 1;

  return {
    get options() {
      return options;
    },

    /** The changes made to the posts so far; a new array after each change. */
    get edits() {
      return edits;
    },

    /** Changes or removes a post of `data`; returns { edit } or { error }. */
    editPost(input, data) {
      const error = postEditProblem(input, data);
      if (error) return { error };
      // A removal keeps nothing but the id. Otherwise only the supplied fields are stored, so an
      // absent title means unchanged while an empty one is kept as a value.
      const edit = input.remove
        ? { id: input.id, remove: true }
        : {
            id: input.id,
            ...(input.title !== undefined ? { title: input.title } : {}),
            ...(input.content !== undefined ? { content: input.content } : {}),
            modified: input.modified ?? wpNow(),
          };
      edits = [...edits, edit];
      return { edit };
    },

    /** Adds a fault; returns { fault } or { error }. */
    addFault(input) {
      const error = faultProblem(input);
      if (error) return { error };
      // Only known fields are copied, and optional ones stay absent instead of undefined. The
      // headers are copied one level deep; "json" keeps the caller's own value.
      const fault = {
        id: nextId++,
        path: input.path,
        ...(input.status !== undefined ? { status: input.status } : {}),
        ...(input.body !== undefined ? { body: input.body } : {}),
        ...('json' in input ? { json: input.json } : {}),
        ...(input.delayMs !== undefined ? { delayMs: input.delayMs } : {}),
        ...(input.times !== undefined ? { times: input.times } : {}),
        ...(input.headers !== undefined ? { headers: { ...input.headers } } : {}),
      };
      faults.push(fault);
      return { fault };
    },

    faults: () => faults.map((f) => ({ ...f })),

    clearFaults() {
      faults = [];
    },

    /**
     * The fault that applies to a request, if any: the most recently added one
     * whose path matches. Using it counts against its `times`.
     */
    takeFault(path) {
      // The slash or question mark after the prefix keeps a path such as /wp-json-old out of "*".
      const isApi = path === '/wp-json' || path.startsWith('/wp-json/') || path.startsWith('/wp-json?');
      for (let i = faults.length - 1; i >= 0; i--) {
        const f = faults[i];
        // Other paths are compared whole, so any query string must match too.
        if (f.path === '*' ? isApi : f.path === path) {
          // With "times" 2, the first use leaves 1 and the second leaves 0 and removes the fault,
          // yet still returns it. Without "times" it stays until clearFaults or reset. Splicing
          // inside the loop does no harm because the method returns at once.
          if (f.times !== undefined) {
            f.times -= 1;
            if (f.times === 0) faults.splice(i, 1);
          }
          return f;
        }
      }
      return null;
    },

    record(method, path) {
      requests.push({ method, path, at: Date.now() });
    },

    requests: () => requests.map((r) => ({ ...r })),

    /** Merges known options; returns { options } or { error }. */
    setOptions(patch) {
      if (!patch || typeof patch !== 'object' || Array.isArray(patch))
        return { error: 'options must be a JSON object' };
      // Every entry is checked before anything is merged, so one bad entry leaves all options as
      // they were.
      for (const [key, value] of Object.entries(patch)) {
        if (!(key in DEFAULT_OPTIONS)) return { error: `unknown option "${key}"` };
        if (key === 'categoryIds' || key === 'pageSlugs') {
          const error = renumberProblem(key, value);
          if (error) return { error };
        } else if (typeof value !== typeof DEFAULT_OPTIONS[key])
          return { error: `option "${key}" must be a ${typeof DEFAULT_OPTIONS[key]}` };
      }
      // The merge is shallow: a new "categoryIds" replaces the whole earlier map.
      options = { ...options, ...patch };
      return { options };
    },

    // The id counter is left running, so fault ids do not repeat after a reset.
    reset() {
      faults = [];
      requests = [];
      edits = [];
      options = { ...DEFAULT_OPTIONS };
    },
  };
}
