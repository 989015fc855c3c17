// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test-helpers';
import { OFFLINE_MESSAGE } from '../ui/offline-panel';
import { lazyScreen } from './lazy-screen';

function Lesson({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** Rendered inside an awaited act, so that a screen that suspends can resume. */
async function show(element: ReactNode) {
  // Assigned inside the callback because `act` does not hand back the render result; the callback
  // has run by the time `act` resolves, hence the `!` below.
  let shown: ReturnType<typeof renderScreen> | undefined;
  await act(async () => {
    shown = renderScreen(element);
  });
  return shown!.platform;
}

describe('a screen whose code loads on first use', () => {
  it('shows the offline panel when its code cannot be fetched, and loads on Retry', async () => {
    const load = vi
      .fn<() => Promise<typeof Lesson>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Lesson);
    // Declaring the screen only queues its preload, and nothing here runs that queue, so the calls
    // counted below come from rendering alone.
    const Screen = lazyScreen(load);
    const platform = await show(<Screen title="Pips" />);

    await screen.findByText(OFFLINE_MESSAGE);
    // The boundary logs the failure once, with the original error described inside the wrapping
    // one.
    expect(platform.debug.lines).toEqual([
      'ScreenLoadError: screen code did not load (TypeError: Failed to fetch dynamically imported module)',
    ]);
    // Retry forgets the failed promise before rendering again; otherwise the same rejection would
    // be read back and `load` would not run a second time.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await screen.findByRole('heading', { name: 'Pips' });
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code once for every later opening', async () => {
    const load = vi.fn(async () => Lesson);
    const Screen = lazyScreen(load);
    await show(<Screen title="Spreads" />);
    await screen.findByRole('heading', { name: 'Spreads' });
    await show(<Screen title="Swaps" />);
    // `getByRole` looks just once, without waiting: the second opening reuses the promise kept by
    // the first.
    screen.getByRole('heading', { name: 'Swaps' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a fault of the screen itself on, instead of calling it offline', async () => {
    // The load itself succeeds here and the component throws while rendering, so the error is not
    // a `ScreenLoadError`. The load boundary catches it first and throws it again from its own
    // render, which brings it to `Outer`.
    const Broken = lazyScreen(async () => () => {
      throw new Error('bad record');
    });
    const caught: unknown[] = [];
    await show(
      <Outer onError={(error) => caught.push(error)}>
        <Broken />
      </Outer>,
    );
    expect(caught).toEqual([new Error('bad record')]);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });
});

/**
 * Stands in for whatever surrounds the load boundary and records what gets past it.
 */
class Outer extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    // Rendering the children again would only throw again, so nothing is shown after a failure.
    return this.state.failed ? null : this.props.children;
  }
}
