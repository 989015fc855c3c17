// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test-helpers';
import type { Navigator } from './navigator';
import { NestedNavigator, useNavigator } from './navigator-view';

/** A screen with a control that pushes the next screen, whose own control does something else. */
function Screen({ name, onNext }: { name: string; onNext: () => void }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => (name === 'list' ? onNext() : navigator.push(<Screen name="list" onNext={onNext} />))}
    >
      {name}
    </button>
  );
}

function setUp() {
  const listTapped = vi.fn();
  // The home screen is the first of its stack, so a count of 2 below means exactly one push.
  const { navigator, platform } = renderScreen(<Screen name="home" onNext={listTapped} />);
  return { navigator, platform, listTapped, home: screen.getByRole('button', { name: 'home' }) };
}

describe('taps on the stack', () => {
  it('two clicks in one task on a control that pushes push one screen', () => {
    const { navigator, home } = setUp();
    // Inside one act the view has not drawn the pushed screen when the second click comes, so that
    // click still lands on the home button. The stack already has the new route on top, and the
    // covered route stops the click.
    act(() => {
      home.click();
      home.click();
    });
    expect(navigator.stack).toHaveLength(2);
  });

  it('the second tap of a double tap does not act on the screen the first one opened', () => {
    const { navigator, home, listTapped } = setUp();
    // The detail of a click is its place in a run of quick clicks: 1 for a single tap, 2 for the
    // second of a double tap. The list is already on top when the 2 arrives, so being covered
    // cannot be what stops it; the tap scope must.
    fireEvent.click(home, { detail: 1 });
    const list = screen.getByRole('button', { name: 'list' });
    fireEvent.click(list, { detail: 2 });
    expect(listTapped).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(2);

    // A tap of its own does.
    fireEvent.click(list, { detail: 1 });
    expect(listTapped).toHaveBeenCalledTimes(1);
  });
});

/** Throws while drawn for as long as `failing.now` holds. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error('bad record');
  return <p>drawn</p>;
}

describe('a screen that fails while it is drawn', () => {
  it.each([
    { where: 'a pushed screen', open: (navigator: Navigator) => navigator.push(<Fragile />) },
    {
      where: 'the first screen of a nested stack',
      // The failing screen is first in its own stack, so Back has nothing to pop there and must
      // pop the outer stack instead.
      open: (navigator: Navigator) => navigator.push(<NestedNavigator root={<Fragile />} />),
    },
  ])('$where: Back leaves it, and the screen beneath goes on', ({ open }) => {
    // The flag is shared by the tests here, so each one sets it before drawing.
    failing.now = true;
    const { navigator, platform } = setUp();
    act(() => open(navigator));
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong on this screen');
    // Exactly one line: with a nested stack, the inner boundary holds the error and the outer one
    // never sees it.
    expect(platform.debug.lines).toEqual(['A screen failed to draw: Error: bad record']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // The home screen must take taps again, not merely be visible.
    fireEvent.click(screen.getByRole('button', { name: 'home' }), { detail: 1 });
    expect(navigator.stack).toHaveLength(2);
  });

  it('the first screen of the app: Try again draws it anew', () => {
    failing.now = true;
    renderScreen(<Fragile />);
    // Cleared before the tap, because trying again draws the same element at once and would only
    // fail once more.
    failing.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
