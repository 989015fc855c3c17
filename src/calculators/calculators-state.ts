import { ScreenState } from '../state/screen-state';
import {
  CALCULATORS,
  type Calculator,
  type CalculatorId,
  type Inputs,
  type Outcome,
} from './model/calculators';

/**
 * What the learner has typed into each calculator, and which one is open. Kept
 * in memory while the app runs, so that switching calculators or leaving the
 * screen and coming back finds the inputs as they were; never stored.
 */
export class CalculatorInputs {
  open: CalculatorId = CALCULATORS[0]!.id;
  readonly typed = new Map<CalculatorId, Record<string, string>>(
    CALCULATORS.map((calculator) => [calculator.id, { ...calculator.defaults }]),
  );
  /** Fields the learner has typed in or left: an empty one gets its message only then. */
  readonly visited = new Map<CalculatorId, Set<string>>(
    CALCULATORS.map((calculator) => [calculator.id, new Set()]),
  );
}

const keptWhileOpen = new CalculatorInputs();

/** The calculators screen: one calculator at a time, worked out as the learner types. */
export class CalculatorsState extends ScreenState {
  constructor(private readonly kept: CalculatorInputs = keptWhileOpen) {
    super();
  }

  get calculator(): Calculator {
    return CALCULATORS.find((calculator) => calculator.id === this.kept.open)!;
  }

  get inputs(): Inputs {
    return this.kept.typed.get(this.kept.open)!;
  }

  get outcome(): Outcome {
    return this.calculator.evaluate(this.inputs);
  }

  /** The message shown beside a field: an empty field's only once the learner has been in it. */
  messageFor(key: string, outcome: Outcome = this.outcome): string | undefined {
    const message = outcome.errors[key];
    if (!message) return undefined;
    const empty = (this.inputs[key] ?? '').trim() === '';
    return !empty || this.kept.visited.get(this.kept.open)!.has(key) ? message : undefined;
  }

  select(id: CalculatorId): void {
    if (id === this.kept.open) return;
    this.setState(() => (this.kept.open = id));
  }

  edit(key: string, text: string): void {
    this.setState(() => {
      this.kept.typed.get(this.kept.open)![key] = text;
      this.kept.visited.get(this.kept.open)!.add(key);
    });
  }

  leave(key: string): void {
    const visited = this.kept.visited.get(this.kept.open)!;
    if (visited.has(key)) return;
    this.setState(() => visited.add(key));
  }
}
