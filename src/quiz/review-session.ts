import type { DebugConsole } from '../platform/debug-console';
import { ScreenState } from '../state/screen-state';
import type { QuestionList } from './bank';
import { bestScore } from './review-deck/held-banks';
import { reportDeckFailure, type DeckCard, type ReviewDeck } from './review-deck/review-deck';
import { LAST_STEP, STEP_DAYS } from './review-deck/schedule';

const days = (count: number) => (count === 1 ? '1 day' : `${count} days`);

/** What the learner hears and reads after an answer, from the card's step before it. */
function verdictOf(card: DeckCard, best: boolean): string {
  if (!best) return 'Not the best answer. It starts over and stays due today.';
  if (card.step >= LAST_STEP) return 'Best answer! Learned: it leaves your review.';
  return `Best answer! It comes back in ${days(STEP_DAYS[card.step + 1]!)}.`;
}

/**
 * One review: the questions due today played in the quiz's own view. After each
 * answer the best options show until the learner moves on; the deck learns of
 * the answer at once. The end tells how many were reviewed, how many moved up
 * a step, and how many are due tomorrow.
 */
export class ReviewSession extends ScreenState {
  /** The cards due when the review began; null until they are read. */
  cards: readonly DeckCard[] | null = null;
  position = 0;
  /** The option chosen at the question on screen, once answered. */
  chosen: number | undefined = undefined;
  verdict = '';
  reviewed = 0;
  movedUp = 0;
  /** Counted once the review has ended and its answers are kept; null until then or if that fails. */
  dueTomorrow: number | null = null;
  /** The deck's writes, in answer order, so the end counts after the last. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly deck: ReviewDeck,
    private readonly debug: DebugConsole,
  ) {
    super();
  }

  get questions(): QuestionList {
    return this.cards?.map((card) => card.question) ?? [];
  }

  get finished(): boolean {
    return this.cards !== null && this.position >= this.cards.length;
  }

  override initState(): void {
    this.deck.due().then(
      (cards) => {
        this.setState(() => (this.cards = cards));
        if (this.finished) this.countAhead();
      },
      (error: unknown) => {
        this.fail('read', error);
        this.setState(() => (this.cards = []));
      },
    );
  }

  /** The quiz view's answer: once per question, for the question it was shown with. */
  readonly answer = (score: number, shownQuestion: number, option: number): void => {
    const card = this.cards?.[shownQuestion];
    if (!card || shownQuestion !== this.position || this.chosen !== undefined) return;
    const best = score >= bestScore(card.question);
    this.setState(() => {
      this.chosen = option;
      this.verdict = verdictOf(card, best);
      this.reviewed++;
      if (best) this.movedUp++;
    });
    this.writes = this.writes
      .then(() => this.deck.review(card, score))
      .catch((error: unknown) => this.fail('write', error));
  };

  readonly next = (): void => {
    if (this.chosen === undefined) return;
    this.setState(() => {
      this.position++;
      this.chosen = undefined;
      this.verdict = '';
    });
    if (this.finished) this.countAhead();
  };

  private countAhead(): void {
    void this.writes
      .then(() => this.deck.counts())
      .then(
        (counts) => this.setState(() => (this.dueTomorrow = counts.dueTomorrow)),
        (error: unknown) => this.fail('read', error),
      );
  }

  private fail(what: 'read' | 'write', error: unknown): void {
    reportDeckFailure(this.debug, what, error);
  }
}
