/*
 * Exercises the stack against a fake browser history, with a BackStack between the two. A pop made
 * by the app and a press of the browser's back both go through the history's back(), whose report
 * returns through the listener, so the tests cover the whole round trip.
 */
import { describe, expect, it } from 'vitest';
import { BackStack } from './back-stack';
import { Navigator } from './navigator';

/** A history that behaves like the browser's: back() moves and reports the entry it landed on. */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let onPop: (state: unknown) => void = () => {};
  return {
    get state() {
      return entries[index];
    },
    pushState(data: unknown) {
      // Pushing drops the entries ahead of the current one, as a browser does: with [null, a, b]
      // at index 1, pushing c leaves [null, a, c] at index 2.
      entries.splice(index + 1, Infinity, data);
      index++;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    back() {
      if (index === 0) return;
      index--;
      // The handler runs before back() returns, whereas a browser sends popstate later, so the
      // tests can check the stack on the very next line.
      onPop(entries[index]);
    },
    listen(handler: (state: unknown) => void) {
      onPop = handler;
    },
  };
}

function browserNavigator() {
  const history = fakeHistory();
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
    const navigator = new Navigator('root');
    navigator.push('a');
    const keyOfA = navigator.stack[1]!.key;
    navigator.push('b');
    navigator.pop();
    expect(navigator.stack[1]!.key).toBe(keyOfA);
    // c takes the place b left at index 2, and a key equal to a's would make React confuse the two
    // screens.
    navigator.push('c');
    expect(navigator.stack[2]!.key).not.toBe(keyOfA);
  });

  it('closes an open drawer on back before popping, and keeps it open under pushed screens', () => {
    const { history, navigator } = browserNavigator();
    let drawerOpen = true;
    navigator.openOverlay(() => (drawerOpen = false));
    // The history now holds the root, the drawer and the quiz list. The first back lands on the
    // drawer's entry, which leaves it open; the second goes below that entry and closes it.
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
    // The inner navigator gets the outer one's back stack, so both share a single history. The
    // pushes go to outer, inner and outer in turn, and the backs must undo them in reverse: new
    // shell, quiz list, quiz.
    const inner = new Navigator('quiz screen', navigator.backStack, navigator);
    inner.push('quiz list');
    inner.root.push('new shell');

    history.back();
    expect(names(navigator)).toEqual(['root', 'quiz']);
    expect(names(inner)).toEqual(['quiz screen', 'quiz list']);
    inner.pop();
    expect(names(inner)).toEqual(['quiz screen']);
    history.back();
    expect(names(navigator)).toEqual(['root']);
  });
});
