interface HistoryLike {
  readonly state: unknown;
  readonly length: number;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

const DEPTH_KEY = 'backDepth';

/** How many entries of this app lie behind a history entry. */
function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export interface BackEntry {
  readonly seq: number;
}

/**
 * Everything the system back can undo, newest last: pushed screens of every
 * navigation stack (nested ones included) and open panels such as the drawer.
 * In the browser each entry is a history entry, so the browser's back (and a
 * phone's back gesture) undoes the newest one.
 */
export class BackStack {
  private entries: Array<{ seq: number; onBack: () => void }> = [];
  private nextSeq = 1;
  /** Set while the browser walks back over the entries a reloaded page left behind. */
  private rewinding = false;

  constructor(private readonly history: HistoryLike | null = null) {
    if (!history) return;
    // Nothing pushed survives a reload: the entries the last page pushed would be
    // dead ones, each eating a back press. Walk back over them to the app's first
    // entry; the next push drops them from history.
    const stale = depthOf(history.state);
    if (stale > 0 && stale < history.length) {
      this.rewinding = true;
      history.go(-stale);
    } else {
      history.replaceState({ [DEPTH_KEY]: 0 }, '');
    }
  }

  push(onBack: () => void): BackEntry {
    const entry = { seq: this.nextSeq++, onBack };
    this.entries.push(entry);
    // While rewinding, history gets the entry once the walk has landed.
    if (!this.rewinding) this.history?.pushState({ [DEPTH_KEY]: this.entries.length }, '');
    return entry;
  }

  isTop(entry: BackEntry): boolean {
    return this.entries.at(-1)?.seq === entry.seq;
  }

  /** The back action; undoes the newest entry. */
  back(): void {
    if (this.entries.length === 0) return;
    if (this.history && !this.rewinding) this.history.back();
    else this.undoAbove(this.entries.length - 1);
  }

  /** The browser moved to a history entry: undo everything newer than it. */
  onHistoryMoved(state: unknown): void {
    if (this.rewinding) {
      this.finishRewind(state);
      return;
    }
    const depth = depthOf(state);
    // Forward past the newest entry: the screens it led to are gone, and each
    // entry left above would eat a back press. Step back down to the top.
    if (depth > this.entries.length && this.history) this.history.go(this.entries.length - depth);
    else this.undoAbove(depth);
  }

  private finishRewind(state: unknown) {
    const left = depthOf(state);
    // Some other move (the user's own back or forward) got there first: go on.
    if (left > 0) {
      this.history!.go(-left);
      return;
    }
    this.rewinding = false;
    this.history!.replaceState({ [DEPTH_KEY]: 0 }, '');
    this.entries.forEach((_, index) => this.history!.pushState({ [DEPTH_KEY]: index + 1 }, ''));
  }

  private undoAbove(depth: number) {
    while (this.entries.length > depth) this.entries.pop()!.onBack();
  }
}
