import { createContext, useContext, useEffect } from 'react';
import { Subscribers } from '../platform/subscribers';

/**
 * Which readers are open: the offer of a newer build waits until none is, so
 * nothing appears over a lesson being read.
 */
export class OpenReaders {
  private open = 0;
  private readonly listeners = new Subscribers();

  readonly subscribe = this.listeners.subscribe;
  /** Whether no reader is open. */
  readonly getSnapshot = () => this.open === 0;

  /** Marks one reader open; the function returned marks it closed. */
  hold(): () => void {
    this.open++;
    this.listeners.notify();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.open--;
      this.listeners.notify();
    };
  }
}

const OpenReadersContext = createContext<OpenReaders | null>(null);

export const OpenReadersProvider = OpenReadersContext.Provider;

/** Marks the calling screen as an open reader for as long as it is mounted. */
export function useCountsAsOpenReader(): void {
  const readers = useContext(OpenReadersContext);
  useEffect(() => readers?.hold(), [readers]);
}
