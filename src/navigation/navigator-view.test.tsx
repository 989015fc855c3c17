// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test-helpers';
import { useNavigator } from './navigator-view';

/** A screen with a control that pushes the next screen, whose own control does something else. */
function Screen({ name, onNext }: { name: string; onNext: () => void }) {
  // Only the screen named "list" calls `onNext`; any other name pushes "list". A tap that leaks
  // through to the new screen is therefore seen as a call of `onNext`, not as another push.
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
  const { navigator } = renderScreen(<Screen name="home" onNext={listTapped} />);
  return { navigator, listTapped, home: screen.getByRole('button', { name: 'home' }) };
}

describe('taps on the stack', () => {
  it('two clicks in one task on a control that pushes push one screen', () => {
    const { navigator, home } = setUp();
    // Both clicks share one `act`, so the view has not yet marked home as covered when the second
    // arrives. The navigator's own stack has already changed, and the `isTop` check stops that
    // click.
    act(() => {
      home.click();
      home.click();
    });
    expect(navigator.stack).toHaveLength(2);
  });

  it('the second tap of a double tap does not act on the screen the first one opened', () => {
    const { navigator, home, listTapped } = setUp();
    fireEvent.click(home, { detail: 1 });
    const list = screen.getByRole('button', { name: 'list' });
    // `detail` carries the click count, so 2 marks the second half of a double tap. The list is on
    // top by now and `isTop` lets the click by; the tap scope has to refuse it.
    fireEvent.click(list, { detail: 2 });
    expect(listTapped).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(2);

    // A tap of its own does.
    fireEvent.click(list, { detail: 1 });
    expect(listTapped).toHaveBeenCalledTimes(1);
  });
});
