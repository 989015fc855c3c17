// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../test-helpers';
import { playAnimation } from './animation-player';

/** An intersection observer the test moves on and off screen. */
let sightOf: ((onScreen: boolean) => void) | null = null;

/**
 * Stands in for IntersectionObserver and ignores which element is observed. Each observe() points
 * sightOf at the newest observer, so a test steers the animation it created last.
 */
class TestSight {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    sightOf = (onScreen) => this.callback([{ isIntersecting: onScreen }]);
  }
  disconnect() {}
}

/** Ten frames a second for a second, its one layer fading in from frame 0 to frame 10. */
const FADE_IN = {
  fr: 10,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  layers: [
    {
      ty: 4,
      ks: {
        p: { a: 0, k: [0, 0] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: {
          a: 1,
          k: [
            { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
            { t: 10, s: [100] },
          ],
        },
      },
      shapes: [],
    },
  ],
};

/**
 * A new Response is made for each call because a body can be read only once.
 */
const fetches = vi.fn(() => Promise.resolve(new Response(JSON.stringify(FADE_IN))));

/** Frames asked for and not yet run or cancelled. */
const frameRequests = new Map<number, FrameRequestCallback>();
/**
 * Handles start at 1, since the player's clock uses 0 for "no frame asked for". The count runs on
 * between tests, so a handle is not used twice.
 */
let lastRequest = 0;
function runFrame(now: number) {
  // The callbacks are copied and the map emptied before they run, so a frame that a callback asks
  // for stays in the map for the next runFrame() instead of being run or wiped now.
  const callbacks = [...frameRequests.values()];
  frameRequests.clear();
  for (const callback of callbacks) callback(now);
}

beforeEach(() => {
  sightOf = null;
  // Clearing forgets the calls of earlier tests but keeps the answer that fetches gives.
  fetches.mockClear();
  frameRequests.clear();
  vi.stubGlobal('IntersectionObserver', TestSight);
  vi.stubGlobal('fetch', fetches);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frameRequests.set(++lastRequest, callback);
    return lastRequest;
  });
  vi.stubGlobal('cancelAnimationFrame', (request: number) => frameRequests.delete(request));
});
afterEach(() => vi.unstubAllGlobals());

describe('an animation told to wait', () => {
  it('is fetched off screen once the wait settles, and drawn only when it comes on screen', async () => {
    const wait = deferred<void>();
    const container = document.createElement('div');
    const animation = playAnimation(container, '/assets/a.json', {
      loop: true,
      fit: 'contain',
      after: wait.promise,
    });
    sightOf!(false);
    await Promise.resolve();
    expect(fetches).not.toHaveBeenCalled();

    wait.resolve();
    await vi.waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
    // Leaves time for a drawing to appear if the fetch alone were enough to build one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.querySelector('svg')).toBeNull();

    sightOf!(true);
    await vi.waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    // Going off and on screen again neither fetches nor draws it again.
    sightOf!(false);
    sightOf!(true);
    await Promise.resolve();
    // The player keeps its first fetch and builds once, so later sightings only start and stop the
    // clock.
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    animation.destroy();
  });

  it('is fetched and drawn at once when it comes on screen before the wait settles', async () => {
    const container = document.createElement('div');
    const animation = playAnimation(container, '/assets/a.json', {
      loop: true,
      fit: 'contain',
      after: deferred<void>().promise,
    });
    // The wait in this test never settles, so being seen is the only thing that can start the
    // fetch.
    sightOf!(true);
    await vi.waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(fetches).toHaveBeenCalledTimes(1);
    animation.destroy();
  });

  it('loads at once without a wait, on screen or off', async () => {
    const container = document.createElement('div');
    const animation = playAnimation(container, '/assets/a.json', { loop: true, fit: 'contain' });
    sightOf!(false);
    // No waiting is needed here: without `after`, playAnimation() calls fetch before it returns.
    // The drawing then follows although the container is off screen.
    expect(fetches).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    animation.destroy();
  });
});

/** The animation, loaded and on screen. */
async function playing(loop: boolean) {
  const container = document.createElement('div');
  const animation = playAnimation(container, '/assets/a.json', { loop, fit: 'contain' });
  sightOf!(true);
  await vi.waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  // Reads the opacity of the one layer's group. It rises evenly from 0 at frame 0 to 1 at frame
  // 10, so the value times ten is the frame being shown.
  const opacity = () => Number(container.querySelector('g[clip-path] > g')!.getAttribute('opacity'));
  return { container, animation, opacity };
}

describe('playing', () => {
  it.each([
    ['starts over after its last frame when it loops', true, 0.1],
    ['stops on its last frame otherwise', false, 0.9],
  ])('runs at the file’s frame rate from where it stands, and %s', async (_case, loop, atEnd) => {
    const { animation, opacity } = await playing(loop);
    // The first tick only notes the time, so the frame stays 0. At 1450, 450 ms at 10 frames a
    // second give frame 4.5. At 2100, another 6.5 make 11, past the 10 frames: a loop goes on at
    // 11 % 10 = 1, and otherwise the clock stands on frame 9.
    runFrame(1000);
    expect(opacity()).toBe(0);
    runFrame(1450);
    expect(opacity()).toBeCloseTo(0.45, 6);
    runFrame(2100);
    expect(opacity()).toBeCloseTo(atEnd, 6);
    // A loop has asked for its next frame; one that has ended asks for none.
    expect(frameRequests.size).toBe(loop ? 1 : 0);
    animation.destroy();
  });

  it('asks for no frames while unseen, and goes on from the same frame when seen again', async () => {
    const { animation, opacity } = await playing(true);
    runFrame(1000);
    runFrame(1300);
    sightOf!(false);
    expect(frameRequests.size).toBe(0);
    sightOf!(true);
    // The time away is not played through.
    runFrame(9000);
    // Frame 3 was reached at 1300. Stopping forgot the last time, so the tick at 9000 only notes a
    // new one, and these 200 ms add 2 frames: 5, or an opacity of 0.5.
    runFrame(9200);
    expect(opacity()).toBeCloseTo(0.5, 6);
    animation.destroy();
  });

  it('stands still on its middle frame where the user asks for reduced motion', async () => {
    // Must be in place before the player is made, which asks for the setting once and then listens
    // for changes, hence the empty addEventListener.
    vi.stubGlobal('matchMedia', () => ({ matches: true, addEventListener() {} }));
    const { animation, opacity } = await playing(true);
    // The middle of 10 frames is frame 5, drawn without the clock running.
    expect(opacity()).toBe(0.5);
    expect(frameRequests.size).toBe(0);
    animation.destroy();
  });

  it.each([
    ['a file that cannot be had', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a file that is not JSON', () => Promise.resolve(new Response('<html>'))],
  ])('leaves its container empty for %s', async (_case, answer) => {
    // Replaces the answer for one call only. A 404 is turned away by its status, while the HTML
    // text fails in json(); the player treats both as no file.
    fetches.mockImplementationOnce(answer);
    const container = document.createElement('div');
    const animation = playAnimation(container, '/assets/a.json', { loop: true, fit: 'contain' });
    sightOf!(true);
    await vi.waitFor(() => expect(fetches).toHaveBeenCalled());
    // The fetch having been called does not mean its answer was handled, so this lets the pending
    // steps run before looking at the container.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.childElementCount).toBe(0);
    expect(frameRequests.size).toBe(0);
    animation.destroy();
  });

  it('takes its drawing away when destroyed', async () => {
    const { container, animation } = await playing(true);
    animation.destroy();
    expect(container.childElementCount).toBe(0);
    // The looping clock had a frame pending, and destroy() must cancel it as well as empty the
    // container.
    expect(frameRequests.size).toBe(0);
  });
});
