// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../content/Get_Data';
import { MemoryPreferences } from '../../platform/preferences';
import { renderScreen } from '../../test-helpers';
import { ROWS, SQUARE_CARDS, TileGrid, type TileForm } from '../../ui/tile-grid';
import { Languages } from '../fxlanguges';
import { StudyProgress, StudyProgressProvider, useCategoryProgress } from '../index';
import { ResetProgress } from './reset-progress';
import { listProgress } from './study-record';
import { recordList, recordStudied, resetStudyProgress } from './study-writes';

/**
 * Gives each call a store over preferences of its own, so no record leaks from one test into the
 * next. The store is returned so that a test can write to it behind the mounted view and then look
 * at what was redrawn.
 */
function withStudy(view: ReactNode) {
  const study = new StudyProgress(new MemoryPreferences());
  renderScreen(<StudyProgressProvider value={study}>{view}</StudyProgressProvider>);
  return study;
}

/**
 * Labels come in document order, and a page without rings gives an empty list instead of throwing,
 * so "no ring yet" can be compared like any other result.
 */
const rings = () => screen.queryAllByRole('img').map((ring) => ring.getAttribute('aria-label'));

const CATEGORIES = [
  new CategoryModel({ name: 'Pairs', description: undefined, id: 5, count: 12 }),
  // The site sent no count, and the list was never opened: no ring yet.
  new CategoryModel({ name: 'Pips', description: undefined, id: 6 }),
];

/**
 * The hook reads the provider's store, so it has to be called in a component below the provider,
 * not in the test body.
 */
function Grid({ tiles }: { tiles: TileForm }) {
  return (
    <TileGrid categories={CATEGORIES} tiles={tiles} progressOf={useCategoryProgress()} onOpen={() => {}} />
  );
}

describe('progress rings', () => {
  it.each([
    ['card', SQUARE_CARDS],
    ['row', ROWS],
  ])(
    'a %s tile shows its list’s ring from the site’s count, redrawn as posts are studied',
    (_form, tiles) => {
      const study = withStudy(<Grid tiles={tiles} />);
      expect(rings()).toEqual(['0 of 12 studied']);
      // Studying post 40 in list 5 records the set {40} but no size, so the 12 still comes from
      // the category's count.
      act(() => recordStudied(study, 40, 5));
      expect(rings()).toEqual(['1 of 12 studied']);
      // Once its list has been opened, a tile without a count has its ring too.
      act(() => recordList(study, 6, new Set([7]), 3));
      // With no count given, listProgress falls back on the recorded size: one id in the set, size
      // 3, hence "1 of 3".
      expect(rings()).toEqual(['1 of 12 studied', '1 of 3 studied']);
      expect(screen.getByRole('button', { name: /Pips/ }).querySelector('[role="img"]')).not.toBeNull();
    },
  );

  it('a language tile has one once its list is known', () => {
    const study = withStudy(<Languages />);
    expect(rings()).toEqual([]);
    act(() => recordList(study, 226, new Set([1]), 4));
    expect(rings()).toEqual(['1 of 4 studied']);
    // The ring's label is part of the button's accessible name, so the tile is announced together
    // with its progress.
    expect(screen.getByRole('button', { name: /^Spanish\s*1 of 4 studied$/ })).toBeTruthy();
  });
});

describe('the reset control', () => {
  it('asks first; Cancel keeps the record, Reset empties it', () => {
    const study = withStudy(<ResetProgress />);
    act(() => recordStudied(study, 40, 5));
    fireEvent.click(screen.getByRole('button', { name: 'Reset progress' }));
    expect(screen.getByRole('group', { name: 'Reset progress' }).textContent).toMatch(/Bookmarks are kept/);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(study.getSnapshot().posts.has(40)).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reset progress' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The reset drops the lists along with the posts, so list 5 has no recorded size either and
    // its progress is null, not zero of something.
    expect([study.getSnapshot().posts.size, listProgress(study.getSnapshot(), 5)]).toEqual([0, null]);
    expect(screen.getByRole('status').textContent).toBe('Progress reset');
    expect(screen.getByRole('button', { name: 'Reset progress' })).toBeTruthy();
  });

  it('is a function of the public entry too, for a screen with a control of its own', () => {
    const study = withStudy(null);
    recordStudied(study, 40, 5);
    resetStudyProgress(study);
    // Empty posts alone would not be enough: useStudiedIds would count the old read marks again if
    // marksIgnored were not set.
    expect(study.getSnapshot()).toMatchObject({ posts: new Set(), marksIgnored: true });
  });

  it('is not drawn where the app keeps no record', () => {
    // Rendered bare, with no StudyProgressProvider around it, unlike the tests above.
    const { container } = render(<ResetProgress />);
    expect(container.childNodes).toHaveLength(0);
  });
});
