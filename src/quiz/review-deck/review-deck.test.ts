/*
 * Fixes how the review deck schedules missed questions and keeps them in the app's SQLite
 * database, along with the calendar arithmetic behind its due dates. The tests run a real
 * `ReviewDeck` on an in-memory database, move time by setting a clock object, and read back either
 * the deck's cards and counts or the raw rows of `review_deck`. Order matters within a test: a
 * card enters through `recordAnswer`, and only then can `due` yield it for `review`. A last check
 * covers the real banks, whose question texts serve as keys in the deck's rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppDatabase } from '../../bookmarks/model/app-database';
import { createMemorySqlite } from '../../platform/sqlite/memory-sqlite';
import type { QuestionList } from '../bank';
import { HELD_BANKS, type Banks } from './held-banks';
import { addDays, isLocalDay, localDay } from './local-day';
import { ReviewDeck, type DeckCard } from './review-deck';

const option = (text: string, score: number) => ({ text, score });
// Two texts alike but for their numbering, as the Forex bank has; a 1-point option, as the CFD bank has.
const FIXTURE: QuestionList = [
  { questionText: 'Q1.Pick one', answers: [option('a', 0), option('b', 10), option('c', 0), option('d', 1)] },
  {
    questionText: 'Q2.Pick one',
    answers: [option('a', 10), option('b', 10), option('c', 0), option('d', 0)],
  },
  { questionText: 'Q3.Pick two', answers: [option('a', 0), option('b', 0), option('c', 10), option('d', 0)] },
];
const [Q1, Q2, Q3] = FIXTURE as [QuestionList[0], QuestionList[0], QuestionList[0]];

/** A deck on a fresh in-memory database whose clock the test sets. */
async function deckAt(start: string, banks: Banks = { fixture: () => FIXTURE }) {
  const sqlite = await createMemorySqlite();
  const clock = { now: new Date(start) };
  // The clock goes in as a function, so setting `clock.now` later moves the time for a deck
  // already built.
  const deck = new ReviewDeck(sqlite, () => clock.now, banks);
  // Gives tests their own way to the deck's tables, to read rows as stored and to plant damaged
  // ones.
  const db = await openAppDatabase(sqlite);
  return { deck, clock, sqlite, db };
}

/**
 * Cuts cards down to text, step and due day, so expectations don't depend on their other fields.
 */
const standing = (cards: DeckCard[]) =>
  cards.map(({ question, step, due }) => [question.questionText, step, due]);

describe('the schedule', () => {
  // One card through its life; each row is an answer at a moment of the device's clock.
  const LIFE = [
    { at: '2027-03-10T21:00', answer: 'play 0', step: 0, due: '2027-03-10' },
    { at: '2027-03-10T23:59', answer: 'review 10', step: 1, due: '2027-03-11' },
    { at: '2027-03-11T00:01', answer: 'review 10', step: 2, due: '2027-03-14' },
    // Late by three days: the next wait counts from the day of the review.
    { at: '2027-03-17T12:00', answer: 'review 10', step: 3, due: '2027-03-24' },
    { at: '2027-03-24T08:00', answer: 'review 1', step: 0, due: '2027-03-24' },
    { at: '2027-03-24T08:01', answer: 'review 10', step: 1, due: '2027-03-25' },
    { at: '2027-03-25T08:00', answer: 'review 10', step: 2, due: '2027-03-28' },
    { at: '2027-03-28T08:00', answer: 'review 10', step: 3, due: '2027-04-04' },
    { at: '2027-04-04T08:00', answer: 'review 10', step: 4, due: '2027-04-20' },
    { at: '2027-04-20T08:00', answer: 'review 10', step: 5, due: '2027-05-25' },
    // Best at the last step: learned, out of the deck.
    { at: '2027-05-25T08:00', answer: 'review 10', step: null, due: null },
  ] as const;

  // A best answer in review moves the card up one step, and the new step sets the wait from the
  // day of that review. Step 3 waits 7 days, so a card due on 14 March but reviewed on the 17th is
  // next due on the 24th.
  it('is due at once, then after 1, 3, 7, 16 and 35 days; a miss in review starts it over', async () => {
    const { deck, clock } = await deckAt(LIFE[0].at);
    const seen = [];
    for (const { at, answer } of LIFE) {
      clock.now = new Date(at);
      // "review 10" splits into the way the answer is given and its score, which is still text
      // until `Number` turns it into points.
      const [kind, score] = answer.split(' ') as ['play' | 'review', string];
      if (kind === 'play') await deck.recordAnswer('fixture', Q1, Number(score));
      else await deck.review((await deck.due())[0]!, Number(score));
      // Only one question is ever recorded, so the first card is the one followed. Once learned it
      // is gone from the deck, and step and due both read null.
      const [card] = await deck.cards();
      seen.push({ at, answer, step: card?.step ?? null, due: card?.due ?? null });
    }
    expect(seen).toEqual(LIFE);
  });

  // A card falls due at local midnight, not 24 hours after its review, and stays due while
  // overdue, as on 2 April. `dueTomorrow` includes what is due today, so it reads 1 in all three
  // rows.
  it.each([
    { at: '2027-03-13T23:59', dueToday: 0, dueTomorrow: 1 },
    { at: '2027-03-14T00:00', dueToday: 1, dueTomorrow: 1 },
    { at: '2027-04-02T10:00', dueToday: 1, dueTomorrow: 1 },
  ])('counts a card due on 14 March at $at as $dueToday due today', async ({ at, dueToday, dueTomorrow }) => {
    const { deck, clock } = await deckAt('2027-03-10T09:00');
    await deck.recordAnswer('fixture', Q1, 0);
    // Two best reviews bring the card to 14 March: the one on the 10th sets a wait of 1 day, the
    // one on the 11th a wait of 3.
    await deck.review((await deck.due())[0]!, 10);
    clock.now = new Date('2027-03-11T09:00');
    await deck.review((await deck.due())[0]!, 10);
    clock.now = new Date(at);
    expect(await deck.counts()).toEqual({ held: 1, dueToday, dueTomorrow });
    expect((await deck.due()).length).toBe(dueToday);
  });
});

describe('local days', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Node applies a change of `TZ` to dates handled afterwards, so the zone has to be set before
    // the tests below run.
    process.env.TZ = 'Europe/London';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('are the device’s calendar days, across a change of the clocks', () => {
    // 23:30 UTC on 28 March is already the 29th in London, an hour after the clocks went forward.
    expect(localDay(new Date('2027-03-28T23:30:00Z'))).toBe('2027-03-29');
    expect(addDays('2027-03-27', 1)).toBe('2027-03-28');
    // 10 March plus 35 is a 45th of March, which `Date` rolls over to 14 April (45 - 31).
    expect(addDays('2027-03-10', 35)).toBe('2027-04-14');
    expect(addDays('2027-12-31', 1)).toBe('2028-01-01');
  });

  // A text of the right shape can still name no day: `Date` turns 29 February 2027 into 1 March,
  // which no longer matches the text when written back. The number and null are refused by their
  // type before any parsing.
  it.each([
    ['2027-02-28', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['soon', false],
    [20270310, false],
    [null, false],
  ])('%s is a day: %s', (value, expected) => {
    expect(isLocalDay(value)).toBe(expected);
  });
});

describe('the deck in the app database', () => {
  it('takes a question answered below its best, 1 point included, and nothing answered at its best', async () => {
    const { deck } = await deckAt('2027-03-10T09:00');
    // One point is more than nothing but below this question's best of 10, so it counts as a miss.
    await deck.recordAnswer('fixture', Q1, 1);
    await deck.recordAnswer('fixture', Q2, 10);
    await deck.recordAnswer('fixture', Q3, 0);
    expect(standing(await deck.due())).toEqual([
      ['Q1.Pick one', 0, '2027-03-10'],
      ['Q3.Pick two', 0, '2027-03-10'],
    ]);
  });

  it('puts a question missed again in a play back to the start', async () => {
    const { deck, clock } = await deckAt('2027-03-10T09:00');
    await deck.recordAnswer('fixture', Q2, 0);
    await deck.review((await deck.due())[0]!, 10);
    clock.now = new Date('2027-03-10T10:00');
    // A best answer in an ordinary play leaves a held card as it was, at step 1 and due on the
    // 11th; only reviews move it up. The miss that follows sets it to step 0, due the same day.
    await deck.recordAnswer('fixture', Q2, 10);
    expect(standing(await deck.cards())).toEqual([['Q2.Pick one', 1, '2027-03-11']]);
    await deck.recordAnswer('fixture', Q2, 0);
    expect(standing(await deck.cards())).toEqual([['Q2.Pick one', 0, '2027-03-10']]);
  });

  it('lists the soonest due first, then by quiz and question order', async () => {
    const banks = { first: () => FIXTURE, second: () => FIXTURE };
    const { deck, clock } = await deckAt('2027-03-09T09:00', banks);
    // Recorded a day earlier, this card is due on the 9th and leads the list although its bank
    // comes second. The other three share the 10th and are recorded in reverse, so insertion order
    // can't pass for bank and question order.
    await deck.recordAnswer('second', Q1, 0);
    clock.now = new Date('2027-03-10T09:00');
    await deck.recordAnswer('second', Q3, 0);
    await deck.recordAnswer('first', Q3, 0);
    await deck.recordAnswer('first', Q1, 0);
    const order = (await deck.due()).map((card) => `${card.bank} ${card.position}`);
    expect(order).toEqual(['second 0', 'first 0', 'first 2', 'second 2']);
  });

  it('quietly drops a question no bank holds any more, and one of a bank that is gone', async () => {
    const { deck, db, sqlite } = await deckAt('2027-03-10T09:00', {
      fixture: () => FIXTURE,
      old: () => FIXTURE,
    });
    await deck.recordAnswer('fixture', Q1, 0);
    await deck.recordAnswer('old', Q1, 0);
    // The values stand in column order: bank, question, step, due. This text matches no fixture
    // question, as a stored row would after its question was reworded.
    await db.execute("INSERT INTO review_deck VALUES ('fixture', 'Q9.Reworded away', 0, '2027-03-10')");
    // The next version of the app: the old bank is gone.
    const later = new ReviewDeck(sqlite, () => new Date('2027-03-10T10:00'), { fixture: () => FIXTURE });
    let told = 0;
    later.subscribe(() => told++);
    expect(await later.counts()).toEqual({ held: 1, dueToday: 1, dueTomorrow: 1 });
    expect(await db.query('SELECT bank, question FROM review_deck')).toEqual([
      { bank: 'fixture', question: 'Q1.Pick one' },
    ]);
    // Two rows were dropped, the reworded question and the one from the old bank, yet subscribers
    // hear of it once.
    expect(told).toBe(1);
  });

  it('keeps a damaged row as a miss due today, and drops one that names no question', async () => {
    const { deck, db } = await deckAt('2027-03-10T09:00');
    await deck.recordAnswer('fixture', Q1, 0);
    await db.execute("UPDATE review_deck SET step = 'x', due = 'soon'");
    // Step 9 lies beyond the last step, 5, so the row counts as damaged although its due day is a
    // real one.
    await db.execute("INSERT INTO review_deck VALUES ('fixture', 'Q2.Pick one', 9, '2027-03-12')");
    await db.execute("INSERT INTO review_deck VALUES ('fixture', 'Q3.Pick two', 1.5, X'00')");
    // SQLite stores a number or a blob in these columns, but neither can name a bank or a
    // question, so nothing in this row can be saved.
    await db.execute("INSERT INTO review_deck VALUES (7, X'01', 0, '2027-03-10')");
    // All three come back at step 0 and due today; even the valid 12 March on Q2 is not honoured
    // beside a bad step.
    expect(standing(await deck.due())).toEqual([
      ['Q1.Pick one', 0, '2027-03-10'],
      ['Q2.Pick one', 0, '2027-03-10'],
      ['Q3.Pick two', 0, '2027-03-10'],
    ]);
    // Answered, a damaged row is written whole again.
    await deck.review((await deck.due())[0]!, 10);
    expect(await db.query("SELECT step, due FROM review_deck WHERE question = 'Q1.Pick one'")).toEqual([
      { step: 1, due: '2027-03-11' },
    ]);
    // Of four rows only the one naming no question is gone; the two damaged rows not yet answered
    // are still there.
    expect(await db.query('SELECT count(*) AS rows FROM review_deck')).toEqual([{ rows: 3 }]);
  });

  it('leaves the bookmarks and the file’s version as they were', async () => {
    const { deck, db } = await deckAt('2027-03-10T09:00');
    await db.execute("INSERT INTO blogs (blogID, title) VALUES (12, 'Kept')");
    await deck.recordAnswer('fixture', Q1, 0);
    await deck.review((await deck.due())[0]!, 10);
    expect(await db.query('SELECT blogID, title FROM blogs')).toEqual([{ blogID: 12, title: 'Kept' }]);
    // The deck shares its database with the bookmarks, so its table has to come into being without
    // raising the file's version.
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('tries the open again on the next use after one that failed', async () => {
    const sqlite = await createMemorySqlite();
    let refuse = true;
    // Passes everything to the real in-memory database except the opening, which fails for as long
    // as `refuse` is set.
    const flaky = {
      getDatabasesPath: () => sqlite.getDatabasesPath(),
      openDatabase: (...args: Parameters<typeof sqlite.openDatabase>) =>
        refuse ? Promise.reject(new Error('no file')) : sqlite.openDatabase(...args),
    };
    const deck = new ReviewDeck(flaky, () => new Date('2027-03-10T09:00'), { fixture: () => FIXTURE });
    await expect(deck.recordAnswer('fixture', Q1, 0)).rejects.toThrow('no file');
    refuse = false;
    // The same deck is used again on purpose: if it held on to the failed opening, this call would
    // be rejected as well.
    await deck.recordAnswer('fixture', Q1, 0);
    expect((await deck.due()).length).toBe(1);
  });
});

describe('the banks as the deck knows them', () => {
  // A row holds the bank and the question's text but no position, so two questions of one bank
  // with the same text could not be told apart in the deck.
  it.each(Object.entries(HELD_BANKS))('%s: every question has a text of its own', (_bank, questions) => {
    const texts = questions().map((question) => question.questionText);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
