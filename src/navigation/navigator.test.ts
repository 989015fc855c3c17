/*
 * Runs the navigation stack and its back stack against a small model of the browser's history, so
 * that pushes, pops and the browser's own moves can be followed entry by entry. A push adds a
 * history entry; a back moves the history, which reports the state it landed on, and the back
 * stack then undoes what lies above that depth. Moves asked for with go() wait until they are
 * settled, which lets a test act between the request and the landing. Plain strings stand in for
 * screens, so a stack can be compared as a list of names.
 */
import { describe, expect, it } from 'vitest';
import { BackStack } from './back-stack';
import { Navigator } from './navigator';

/**
 * A history that behaves like the browser's: back() moves and reports the entry it
 * landed on; go() moves later, as the browser's does. `reload()` keeps the entries
 * and the one the page is on, as a page reload does.
 */
function fakeHistory() {
  // A fresh page has a null state, which counts as depth 0.
  const entries: unknown[] = [null];
  let index = 0;
  let onPop: (state: unknown) => void = () => {};
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    pushState(data: unknown) {
      // A push drops whatever lay forward of the current entry, which is how entries left by a
      // reloaded page vanish at the next push.
      entries.splice(index + 1, Infinity, data);
      index++;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    back() {
      // Takes its turn in the queue, so moves already waiting land before it.
      history.go(-1);
      history.settle();
    },
    pending: [] as number[],
    go(delta: number) {
      history.pending.push(delta);
    },
    /** Runs the moves go() asked for. */
    settle() {
      // The queue is read afresh on each turn, since the handler may itself call go() while a move
      // is being reported.
      for (let delta = history.pending.shift(); delta !== undefined; delta = history.pending.shift()) {
        const target = index + delta;
        // A move outside the list does nothing and reports nothing, as in a browser.
        if (target < 0 || target >= entries.length || delta === 0) continue;
        index = target;
        onPop(entries[index]);
      }
    },
    listen(handler: (state: unknown) => void) {
      // There is one handler only: a reloaded app takes the place of the one before it, whose back
      // stack hears no more moves.
      onPop = handler;
    },
  };
  return history;
}

function browserNavigator(history = fakeHistory()) {
  // The back stack may ask for a move while it is being built, before the handler is attached.
  // That works only because go() is deferred.
  const backStack = new BackStack(history);
  history.listen((state) => backStack.onHistoryMoved(state));
  return { history, navigator: new Navigator('root', backStack) };
}

const names = (navigator: Navigator) => navigator.stack.map((route) => route.element);

describe('the navigation stack', () => {
  it('pushes above the root and pops through history, never below the root', () => {
    const { history, navigator } = browserNavigator();
    navigator.push('list');
    navigator.push('reader');
    expect(names(navigator)).toEqual(['root', 'list', 'reader']);

    navigator.pop();
    expect(names(navigator)).toEqual(['root', 'list']);
    history.back(); // the browser's own back button
    expect(names(navigator)).toEqual(['root']);
    navigator.pop();
    expect(names(navigator)).toEqual(['root']);
  });

  it('keeps covered routes with stable keys, so their screens keep state', () => {
    // Built without a history, so pops are undone directly.
    const navigator = new Navigator('root');
    navigator.push('a');
    const keyOfA = navigator.stack[1]!.key;
    navigator.push('b');
    navigator.pop();
    expect(navigator.stack[1]!.key).toBe(keyOfA);
    navigator.push('c');
    expect(navigator.stack[2]!.key).not.toBe(keyOfA);
  });

  it('closes an open drawer on back before popping, and keeps it open under pushed screens', () => {
    const { history, navigator } = browserNavigator();
    let drawerOpen = true;
    // The drawer shares the back stack with the screens, so the order of opening decides what a
    // back undoes: first the quiz list, then the drawer.
    navigator.openOverlay(() => (drawerOpen = false));
    navigator.push('quiz list');

    history.back();
    expect(names(navigator)).toEqual(['root']);
    expect(drawerOpen).toBe(true);
    history.back();
    expect(drawerOpen).toBe(false);
  });

  it('backs out of a nested stack first, then out of the screen that holds it', () => {
    const { history, navigator } = browserNavigator();
    navigator.push('quiz');
    const inner = new Navigator('quiz screen', navigator.backStack, navigator);
    inner.push('quiz list');
    // Goes on the outer stack, yet it is the newest entry of the shared back stack, so the first
    // back removes it and leaves the inner stack alone.
    inner.root.push('new shell');

    history.back();
    expect(names(navigator)).toEqual(['root', 'quiz']);
    expect(names(inner)).toEqual(['quiz screen', 'quiz list']);
    inner.pop();
    expect(names(inner)).toEqual(['quiz screen']);
    history.back();
    expect(names(navigator)).toEqual(['root']);
  });

  it('after a reload, leaves no dead entries behind: one back from the root leaves the app', () => {
    const { history, navigator } = browserNavigator();
    navigator.openOverlay(() => {});
    navigator.push('quiz list');
    navigator.push('quiz');
    // The starting entry, the drawer and two screens.
    expect(history.length).toBe(4);

    // The page reloads: a new app starts on the entry the last one was on.
    const reloaded = browserNavigator(history).navigator;
    // The entry the page is on has depth 3, so the new back stack has asked for go(-3); this lets
    // it land.
    history.settle();
    expect(history.index).toBe(0);
    reloaded.push('bookmarks');
    // The push cut off the three stale entries: only the first entry and the bookmarks remain.
    expect(history.length).toBe(2);
    history.back();
    expect(names(reloaded)).toEqual(['root']);
    expect(history.index).toBe(0);
  });

  it('keeps a push made while it walks back over them, in history once the walk has landed', () => {
    const { history, navigator } = browserNavigator();
    navigator.push('list');
    navigator.push('reader');

    const reloaded = browserNavigator(history).navigator;
    // The walk of -2 is still waiting, so this push is kept in the back stack only and written to
    // history after the landing.
    reloaded.push('about');
    history.settle();
    expect([history.index, history.length]).toEqual([1, 2]);
    history.back();
    expect(names(reloaded)).toEqual(['root']);
  });

  it.each([
    { how: 'back, then forward', away: [-1], again: [1] },
    { how: 'three back at once, then three forward', away: [-3], again: [3] },
    { how: 'three back at once, then forward one at a time', away: [-3], again: [1, 1, 1] },
  ])('$how: nothing comes back, and every later back press acts', ({ away, again }) => {
    const { history, navigator } = browserNavigator();
    let drawerOpen = true;
    navigator.openOverlay(() => (drawerOpen = false));
    navigator.push('quiz list');
    navigator.push('quiz');
    const move = (deltas: number[]) =>
      deltas.forEach((delta) => {
        history.go(delta);
        // Also runs the step back that the stack asks for in answer. After one back, two entries
        // are left; going forward lands on depth 3, and the stack answers with go(2 - 3).
        history.settle();
      });

    move(away);
    const left = names(navigator);
    const depth = history.index;
    move(again);
    expect(names(navigator)).toEqual(left);
    expect(history.index).toBe(depth);
    // Every press must change the screens or the drawer; a dead entry would leave both as they
    // were and fail here. After three back at once the index is already 0, so the loop has nothing
    // to do.
    while (history.index > 0) {
      const before = [...names(navigator), drawerOpen];
      history.back();
      expect([...names(navigator), drawerOpen]).not.toEqual(before);
    }
    expect(names(navigator)).toEqual(['root']);
    expect(drawerOpen).toBe(false);
  });
});
