// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OpenReaders } from '../navigation/open-readers';
import { MemoryAppUpdates } from '../platform/app-updates';
import { UpdateBar } from './update-bar';

describe('the update bar', () => {
  it('shows once a newer build is ready and no reader is open, and a tap takes it', () => {
    const updates = new MemoryAppUpdates();
    const readers = new OpenReaders();
    // Two holds are taken so that closing one leaves a reader open, which must keep the bar
    // hidden.
    const closeFirst = readers.hold();
    const closeSecond = readers.hold();
    render(<UpdateBar updates={updates} readers={readers} />);
    // Looked up afresh on each call, and null instead of a throw when absent, so the hidden state
    // can be asserted.
    const bar = () => screen.queryByRole('region', { name: 'App update' });

    act(() => updates.offer());
    expect(bar()).toBeNull();
    act(() => closeFirst());
    // A reader closed twice still counts the other one open.
    act(() => closeFirst());
    expect(bar()).toBeNull();
    act(() => closeSecond());
    // The text span and the button's label are adjacent, so textContent joins them without a
    // space.
    expect(bar()?.textContent).toBe('A new version is readyUpdate');

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(updates.applied).toBe(1);
    // The closer is discarded, so this reader stays open.
    act(() => void readers.hold());
    expect(bar()).toBeNull();
  });
});
