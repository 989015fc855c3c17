import { describe, expect, it } from 'vitest';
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
      entries.splice(index + 1, Infinity, data);
      index++;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    back() {
      if (index === 0) return;
      index--;
      onPop(entries[index]);
    },
    listen(handler: (state: unknown) => void) {
      onPop = handler;
    },
  };
}

describe('the navigation stack', () => {
  it('pushes above the root and pops through history, never below the root', () => {
    const history = fakeHistory();
    const navigator = new Navigator('root', history);
    history.listen((state) => navigator.onHistoryMoved(state));
    navigator.push('list');
    navigator.push('reader');
    expect(navigator.stack.map((route) => route.element)).toEqual(['root', 'list', 'reader']);

    navigator.pop();
    expect(navigator.stack.map((route) => route.element)).toEqual(['root', 'list']);
    history.back(); // the browser's own back button
    expect(navigator.stack.map((route) => route.element)).toEqual(['root']);
    navigator.pop();
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps the covered routes, with stable keys, so their screens keep state', () => {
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
    const history = fakeHistory();
    const navigator = new Navigator('root', history);
    history.listen((state) => navigator.onHistoryMoved(state));
    let drawerOpen = true;
    navigator.openOverlay(() => (drawerOpen = false));
    navigator.push('quiz list');

    history.back();
    expect(navigator.stack).toHaveLength(1);
    expect(drawerOpen).toBe(true);
    history.back();
    expect(drawerOpen).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });
});
