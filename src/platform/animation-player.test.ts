// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../test-helpers';
import { playAnimation } from './animation-player';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: vi.fn(() => ({ totalFrames: 10, goToAndStop() {}, play() {}, pause() {}, destroy() {} })),
  },
}));

/** An intersection observer the test moves on and off screen. */
let sightOf: ((onScreen: boolean) => void) | null = null;

class TestSight {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    sightOf = (onScreen) => this.callback([{ isIntersecting: onScreen }]);
  }
  disconnect() {}
}

const fetches = vi.fn(() => Promise.resolve(new Response('{}')));

beforeEach(() => {
  sightOf = null;
  fetches.mockClear();
  vi.stubGlobal('IntersectionObserver', TestSight);
  vi.stubGlobal('fetch', fetches);
});
afterEach(() => vi.unstubAllGlobals());

describe('an animation told to wait', () => {
  it.each([
    ['the wait settles', (settle: () => void) => settle()],
    ['it comes on screen', () => sightOf!(true)],
  ])('stays unloaded off screen until %s', async (_case, release) => {
    const wait = deferred<void>();
    const animation = playAnimation(document.createElement('div'), '/assets/a.json', {
      loop: true,
      fit: 'contain',
      after: wait.promise,
    });
    sightOf!(false);
    await Promise.resolve();
    expect(fetches).not.toHaveBeenCalled();

    release(() => wait.resolve());
    await vi.waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
    // Settling or coming on screen later does not load it again.
    wait.resolve();
    sightOf!(true);
    await Promise.resolve();
    expect(fetches).toHaveBeenCalledTimes(1);
    animation.destroy();
  });

  it('loads at once without a wait, on screen or off', () => {
    const animation = playAnimation(document.createElement('div'), '/assets/a.json', {
      loop: true,
      fit: 'contain',
    });
    expect(fetches).toHaveBeenCalledTimes(1);
    animation.destroy();
  });
});
