interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

const SEQ_KEY = 'backSeq';

function seqOf(state: unknown): number {
  const seq = (state as Record<string, unknown> | null)?.[SEQ_KEY];
  return typeof seq === 'number' ? seq : 0;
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

  constructor(private readonly history: HistoryLike | null = null) {
    // Nothing pushed survives a reload, so a reloaded page starts from the root.
    history?.replaceState({ [SEQ_KEY]: 0 }, '');
  }

  push(onBack: () => void): BackEntry {
    const entry = { seq: this.nextSeq++, onBack };
    this.entries.push(entry);
    this.history?.pushState({ [SEQ_KEY]: entry.seq }, '');
    return entry;
  }

  isTop(entry: BackEntry): boolean {
    return this.entries.at(-1)?.seq === entry.seq;
  }

  /** The back action; undoes the newest entry. */
  back(): void {
    if (this.entries.length === 0) return;
    if (this.history) this.history.back();
    else this.undoAbove(this.entries.at(-1)!.seq - 1);
  }

  /** The browser moved to a history entry: undo everything newer than it. */
  onHistoryMoved(state: unknown): void {
    this.undoAbove(seqOf(state));
  }

  private undoAbove(seq: number) {
    while (this.entries.length > 0 && this.entries.at(-1)!.seq > seq) this.entries.pop()!.onBack();
  }
}
