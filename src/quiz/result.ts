/** The verdicts from the top down; the last one is for scores below every threshold. */
const VERDICTS = [
  'You are awesome!',
  'Pretty likeable!',
  'You need to work more!',
  'You need to work hard!',
  'This is a poor score!',
] as const;

/**
 * What a finished play is worth. The three quizzes judge alike and differ only
 * in their thresholds and the maximum their score line states.
 */
export abstract class QuizResult {
  /** The lowest score for each verdict but the last, from the top down. */
  protected abstract readonly thresholds: readonly [number, number, number, number];
  /** Written straight after the score, e.g. "/430". */
  protected abstract readonly statedMaximum: string;

  constructor(readonly finalScore: number) {}

  get resultPhrase(): string {
    const reached = this.thresholds.findIndex((threshold) => this.finalScore >= threshold);
    return VERDICTS[reached === -1 ? VERDICTS.length - 1 : reached]!;
  }

  /** Four blanks after "Is"; the score in plain digits, no grouping. */
  get scoreLine(): string {
    return `Your Score Is    ${this.finalScore}${this.statedMaximum}`;
  }
}

/** Forex. */
export class Result extends QuizResult {
  protected readonly thresholds = [400, 300, 200, 100] as const;
  protected readonly statedMaximum = '/430';
}

/** Commodities: the line states the bank's real highest total, 190. */
export class ResultOne extends QuizResult {
  protected readonly thresholds = [150, 100, 70, 30] as const;
  protected readonly statedMaximum = '/190';
}

/** CFD. */
export class ResultTwo extends QuizResult {
  protected readonly thresholds = [190, 100, 70, 30] as const;
  protected readonly statedMaximum = '/200';
}
