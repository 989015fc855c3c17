import type { Engine } from './engine';
import { writes, type Outcome, type PeerMessage, type Statement } from './protocol';

/** The part of BroadcastChannel a peer uses. */
export interface PeerChannel {
  postMessage(message: PeerMessage): void;
  onmessage: ((event: MessageEvent<PeerMessage>) => void) | null;
}

export interface PeerOptions {
  /** Unique among the tabs of the app. */
  readonly id: string;
  readonly channel: PeerChannel;
  /** Opens the database files; called when this peer holds the database and a statement needs them. */
  readonly openEngine: () => Promise<Engine>;
  /** Another tab committed a write. */
  readonly onChangedElsewhere: () => void;
  /**
   * This tab could not open the files: it lets the next tab in line hold the
   * database, and waits for another turn (calling becomeHolder again then).
   */
  readonly handOver: () => void;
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
 * write it has seen before from memory. A holder whose files fail to open
 * answers the statements waiting for them with the failure, keeps nothing of
 * the attempt, and hands the database over: the next statement tries again,
 * in whichever tab holds it by then.
 */
export class DatabasePeer {
  private holding = false;
  private engine: Promise<Engine> | null = null;
  private nextSeq = 1;
  /** Statements not yet answered, and whether each went to this tab's own files or over the channel. */
  private readonly waiting = new Map<
    number,
    { statement: Statement; sent: 'here' | 'channel'; settle: (outcome: Outcome) => void }
  >();
  private readonly written = new Map<string, Promise<Outcome>>();

  constructor(private readonly options: PeerOptions) {
    options.channel.onmessage = (event) => this.receive(event.data);
  }

  get holdsDatabase(): boolean {
    return this.holding;
  }

  /** Runs a statement wherever the database is held; the answer comes once it has run there. */
  run(statement: Statement): Promise<Outcome> {
    const seq = this.nextSeq++;
    return new Promise((settle) => {
      this.waiting.set(seq, { statement, sent: 'channel', settle });
      this.dispatch(seq);
    });
  }

  /** Called once this tab holds the database's lock. */
  becomeHolder(): void {
    if (this.holding) return;
    this.holding = true;
    this.options.channel.postMessage({ kind: 'ready' });
    this.resend();
  }

  /** Sends again what went over the channel and is still unanswered: whoever holds the database now answers it. */
  private resend(): void {
    for (const [seq, { sent }] of this.waiting) if (sent === 'channel') this.dispatch(seq);
  }

  private dispatch(seq: number): void {
    const waiting = this.waiting.get(seq)!;
    if (this.holding) {
      waiting.sent = 'here';
      void this.serve(this.options.id, seq, waiting.statement).then((outcome) => this.settle(seq, outcome));
    } else {
      waiting.sent = 'channel';
      this.options.channel.postMessage({
        kind: 'request',
        from: this.options.id,
        seq,
        statement: waiting.statement,
      });
    }
  }

  /** The files, opened on first need; a failed open is dropped, and the database handed on. */
  private files(): Promise<Engine> {
    if (!this.engine) {
      const opening = this.options.openEngine();
      this.engine = opening;
      opening.catch(() => {
        if (this.engine !== opening) return;
        this.engine = null;
        this.holding = false;
        this.options.handOver();
      });
    }
    return this.engine;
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
        if (!this.holding) return;
        void this.serve(message.from, message.seq, message.statement).then((outcome) =>
          this.options.channel.postMessage({ kind: 'reply', to: message.from, seq: message.seq, outcome }),
        );
        return;
      case 'reply':
        if (message.to === this.options.id) this.settle(message.seq, message.outcome);
        return;
      case 'ready':
        // The previous holder is gone; whatever it left unanswered goes to the new one.
        if (!this.holding) this.resend();
        return;
      case 'changed':
        if (message.by !== this.options.id) this.options.onChangedElsewhere();
        return;
    }
  }

  private serve(from: string, seq: number, statement: Statement): Promise<Outcome> {
    // Opening and reading again do no harm; a write must run once however often it is sent.
    if (!writes(statement)) return this.execute(from, statement);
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
      engine = await this.files();
    } catch (error) {
      return describeFailure(error, error instanceof StorageUnavailable);
    }
    let outcome: Outcome;
    try {
      const rows = engine.run(statement);
      outcome = statement.op === 'execute' || statement.op === 'open' ? { ok: true } : { ok: true, rows };
    } catch (error) {
      return describeFailure(error);
    }
    if (writes(statement)) {
      this.options.channel.postMessage({ kind: 'changed', by: from });
      if (from !== this.options.id) this.options.onChangedElsewhere();
    }
    return outcome;
  }
}
