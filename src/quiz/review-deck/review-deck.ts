import { openAppDatabase } from '../../bookmarks/model/app-database';
import { describeError, type DebugConsole } from '../../platform/debug-console';
import type { SqlDatabase, SqliteService, SqlRow, SqlValue } from '../../platform/sqlite/sql-database';
import { Subscribers } from '../../platform/subscribers';
import type { QuestionRecord } from '../bank';
import { bestScore, HELD_BANKS, type Banks } from './held-banks';
import { addDays, isLocalDay, localDay, type LocalDay } from './local-day';
import { afterBest, afterMiss, LAST_STEP, type Standing } from './schedule';

// A question is known by its bank and its text as written: the text stays with
// the question when the bank is reordered or grows, where a position would then
// name another question. A reworded question is a new one; its old card goes.
const CREATE =
  'CREATE TABLE IF NOT EXISTS review_deck (bank TEXT NOT NULL, question TEXT NOT NULL, step INTEGER NOT NULL, due TEXT NOT NULL, PRIMARY KEY (bank, question))';
const KEEP = 'INSERT OR REPLACE INTO review_deck (bank, question, step, due) VALUES (?, ?, ?, ?)';
const SELECT = 'SELECT rowid, bank, question, step, due FROM review_deck';
const DROP = 'DELETE FROM review_deck WHERE rowid = ?';
const LEARNED = 'DELETE FROM review_deck WHERE bank = ? AND question = ?';

/** A question of the deck, as a bank holds it today. */
export interface DeckCard extends Standing {
  readonly bank: string;
  readonly question: QuestionRecord;
  /** Its position in the bank, for listing cards in play order. */
  readonly position: number;
}

export interface DeckCounts {
  readonly held: number;
  readonly dueToday: number;
  /** Due by tomorrow: what waits for the learner then, unless reviewed today. */
  readonly dueTomorrow: number;
}

/** What a review answer did to its card. */
export type ReviewOutcome = 'moved up' | 'learned' | 'back to start';

/** A stored step and day, or, for a row whose values are damaged, the start: the miss is kept. */
function standingOf(row: SqlRow, today: LocalDay): Standing {
  const { step, due } = row;
  const sound = typeof step === 'number' && Number.isInteger(step) && step >= 0 && step <= LAST_STEP;
  return sound && isLocalDay(due) ? { step, due } : afterMiss(today);
}

/**
 * The questions missed in the quizzes, each with its step on the review
 * schedule, in tables of its own in the app's database. `now` is the clock that
 * says what day it is on the device. A question the banks no longer hold is
 * dropped when the deck is next read. Failures go back to the caller.
 */
export class ReviewDeck {
  private opening: Promise<SqlDatabase> | null = null;
  private readonly changed = new Subscribers();

  constructor(
    private readonly sqlite: SqliteService,
    private readonly now: () => Date = () => new Date(),
    private readonly banks: Banks = HELD_BANKS,
  ) {}

  today(): LocalDay {
    return localDay(this.now());
  }

  /** Calls the listener whenever the deck may have changed, here or in another tab; returns the unsubscribe. */
  readonly subscribe = this.changed.subscribe;

  private handle(): Promise<SqlDatabase> {
    if (this.opening) return this.opening;
    const opening = (async () => {
      const db = await openAppDatabase(this.sqlite);
      await db.execute(CREATE);
      db.onChangedElsewhere(() => this.changed.notify());
      return db;
    })();
    // A failed open is not kept: the next use tries again.
    opening.catch(() => {
      if (this.opening === opening) this.opening = null;
    });
    return (this.opening = opening);
  }

  /** Every card whose question a bank still holds, soonest due first, then in quiz list and play order. */
  async cards(): Promise<DeckCard[]> {
    const db = await this.handle();
    const rows = await db.query(SELECT);
    const today = this.today();
    const order = Object.keys(this.banks);
    const held = new Map<string, Map<string, { question: QuestionRecord; position: number }>>();
    const questionsOf = (bank: string) => {
      let questions = held.get(bank);
      if (!questions) {
        questions = new Map();
        const list = Object.hasOwn(this.banks, bank) ? this.banks[bank]!() : [];
        for (const [position, question] of list.entries())
          if (!questions.has(question.questionText))
            questions.set(question.questionText, { question, position });
        held.set(bank, questions);
      }
      return questions;
    };
    const cards: DeckCard[] = [];
    const gone: SqlValue[] = [];
    for (const row of rows) {
      const { bank, question } = row;
      const found =
        typeof bank === 'string' && typeof question === 'string'
          ? questionsOf(bank).get(question)
          : undefined;
      if (found && typeof bank === 'string') cards.push({ bank, ...found, ...standingOf(row, today) });
      else gone.push(row.rowid);
    }
    for (const rowid of gone) await db.execute(DROP, [rowid ?? null]);
    if (gone.length > 0) this.changed.notify();
    return cards.sort(
      (a, b) =>
        a.due.localeCompare(b.due) ||
        order.indexOf(a.bank) - order.indexOf(b.bank) ||
        a.position - b.position,
    );
  }

  /** The cards due today or earlier, in the order a review plays them. */
  async due(): Promise<DeckCard[]> {
    const today = this.today();
    return (await this.cards()).filter((card) => card.due <= today);
  }

  async counts(): Promise<DeckCounts> {
    const today = this.today();
    const tomorrow = addDays(today, 1);
    const cards = await this.cards();
    return {
      held: cards.length,
      dueToday: cards.filter((card) => card.due <= today).length,
      dueTomorrow: cards.filter((card) => card.due <= tomorrow).length,
    };
  }

  /**
   * An answer in a quiz play: one below the question's best puts the question at
   * the start of the schedule, due today; one at its best leaves the deck as it is.
   */
  async recordAnswer(bank: string, question: QuestionRecord, score: number): Promise<void> {
    if (score >= bestScore(question)) return;
    await this.keep(bank, question, afterMiss(this.today()));
  }

  /** An answer in a review: at its best the card moves one step on, or leaves as learned; else back to the start. */
  async review(card: DeckCard, score: number): Promise<ReviewOutcome> {
    const today = this.today();
    if (score < bestScore(card.question)) {
      await this.keep(card.bank, card.question, afterMiss(today));
      return 'back to start';
    }
    const next = afterBest(card.step, today);
    if (next) {
      await this.keep(card.bank, card.question, next);
      return 'moved up';
    }
    const db = await this.handle();
    await db.execute(LEARNED, [card.bank, card.question.questionText]);
    this.changed.notify();
    return 'learned';
  }

  private async keep(bank: string, question: QuestionRecord, { step, due }: Standing): Promise<void> {
    const db = await this.handle();
    await db.execute(KEEP, [bank, question.questionText, step, due]);
    this.changed.notify();
  }
}

const decks = new WeakMap<SqliteService, ReviewDeck>();

/** The one deck of the app's database, shared by the quizzes, the quiz list and the review. */
export function reviewDeckFor(sqlite: SqliteService): ReviewDeck {
  let deck = decks.get(sqlite);
  if (!deck) decks.set(sqlite, (deck = new ReviewDeck(sqlite)));
  return deck;
}

/** A failure of the deck goes to the debug console; the quizzes and the review go on without it. */
export function reportDeckFailure(debug: DebugConsole, what: 'read' | 'write', error: unknown): void {
  debug.fail(`Review deck ${what} failed: ${describeError(error)}`, error);
}
