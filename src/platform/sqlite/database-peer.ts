import type { Engine } from './engine';
import type { Outcome, PeerMessage, Statement } from './protocol';

/** The part of BroadcastChannel a peer uses. */
export interface PeerChannel {
  postMessage(message: PeerMessage): void;
  onmessage: ((event: MessageEvent<PeerMessage>) => void) | null;
}

export interface PeerOptions {
  /** Unique among the tabs of the app. */
  readonly id: string;
  readonly channel: PeerChannel;
  /** Opens the database files; called once, when this peer holds the database. */
  readonly openEngine: () => Promise<Engine>;
  /** Another tab committed a write. */
  readonly onChangedElsewhere: () => void;
}

/** How many writes the holder remembers, to answer a resent one without running it twice. */
const REMEMBERED = 256;

/** SQLite's primary result codes for a failed read or write and for a full disk. */
const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

/**
 * Whether a statement failed for want of storage. The OPFS pool turns the
 * browser's QuotaExceededError into an I/O error, so a failed write counts too.
 */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return true;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' && [SQLITE_IOERR, SQLITE_FULL].includes(code & 0xff);
}

function describeFailure(error: unknown, unavailable = false): Outcome {
  const message = error instanceof Error ? error.message : String(error);
  if (unavailable) return { ok: false, error: message, unavailable };
  return isStorageFull(error) ? { ok: false, error: message, full: true } : { ok: false, error: message };
}

/** Marks an error of opening the files: the browser keeps no database for the site. */
export class StorageUnavailable extends Error {}

/**
 * One tab's side of the app's single database. Only one tab at a time can hold
 * the files; that tab (the holder) runs every tab's statements and answers each
 * after it has committed. The others send theirs over the channel and keep each
 * until it is answered: when a new holder says it is ready (the old one has
 * gone), they send again whatever is still open, and the holder answers a
 * write it has seen before from memory.
 */
export class DatabasePeer {
  private engine: Promise<Engine> | null = null;
  private nextSeq = 1;
  private readonly waiting = new Map<number, { statement: Statement; settle: (outcome: Outcome) => void }>();
  private readonly written = new Map<string, Promise<Outcome>>();

  constructor(private readonly options: PeerOptions) {
    options.channel.onmessage = (event) => this.receive(event.data);
  }

  get holdsDatabase(): boolean {
    return this.engine !== null;
  }

  /** Runs a statement wherever the database is held; the answer comes once it has run there. */
  run(statement: Statement): Promise<Outcome> {
    const seq = this.nextSeq++;
    return new Promise((settle) => {
      this.waiting.set(seq, { statement, settle });
      this.dispatch(seq, statement);
    });
  }

  /** Called once this tab holds the database's lock. */
  becomeHolder(): void {
    if (this.engine) return;
    this.engine = this.options.openEngine();
    // Nothing is lost before the files are open: statements wait for them.
    this.engine.catch(() => {});
    this.options.channel.postMessage({ kind: 'ready' });
    for (const [seq, { statement }] of this.waiting) this.dispatch(seq, statement);
  }

  private dispatch(seq: number, statement: Statement): void {
    if (this.engine) {
      void this.serve(this.options.id, seq, statement).then((outcome) => this.settle(seq, outcome));
    } else {
      this.options.channel.postMessage({ kind: 'request', from: this.options.id, seq, statement });
    }
  }

  private settle(seq: number, outcome: Outcome): void {
    const waiting = this.waiting.get(seq);
    if (!waiting) return;
    this.waiting.delete(seq);
    waiting.settle(outcome);
  }

  private receive(message: PeerMessage): void {
    switch (message.kind) {
      case 'request':
        if (!this.engine) return;
        void this.serve(message.from, message.seq, message.statement).then((outcome) =>
          this.options.channel.postMessage({ kind: 'reply', to: message.from, seq: message.seq, outcome }),
        );
        return;
      case 'reply':
        if (message.to === this.options.id) this.settle(message.seq, message.outcome);
        return;
      case 'ready':
        // The previous holder is gone; whatever it left unanswered goes to the new one.
        if (!this.engine) for (const [seq, { statement }] of this.waiting) this.dispatch(seq, statement);
        return;
      case 'changed':
        if (message.by !== this.options.id) this.options.onChangedElsewhere();
        return;
    }
  }

  private serve(from: string, seq: number, statement: Statement): Promise<Outcome> {
    // Opening and reading again do no harm; a write must run once however often it is sent.
    if (statement.op !== 'execute') return this.execute(from, statement);
    const key = `${from}:${seq}`;
    let outcome = this.written.get(key);
    if (!outcome) {
      outcome = this.execute(from, statement);
      this.written.set(key, outcome);
      if (this.written.size > REMEMBERED) this.written.delete(this.written.keys().next().value!);
    }
    return outcome;
  }

  private async execute(from: string, statement: Statement): Promise<Outcome> {
    let engine: Engine;
    try {
      engine = await this.engine!;
    } catch (error) {
      return describeFailure(error, error instanceof StorageUnavailable);
    }
    let outcome: Outcome;
    try {
      const rows = engine.run(statement);
      outcome = statement.op === 'query' ? { ok: true, rows } : { ok: true };
    } catch (error) {
      return describeFailure(error);
    }
    if (statement.op === 'execute') {
      this.options.channel.postMessage({ kind: 'changed', by: from });
      if (from !== this.options.id) this.options.onChangedElsewhere();
    }
    return outcome;
  }
}
