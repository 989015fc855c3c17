/*
 * Draws the open calculator from the screen state: a tab for each calculator, the fields its
 * current inputs call for, and the result card. Edits, blurs and tab changes go back to the state,
 * whose change redraws the screen with a new outcome. One evaluation serves both the messages
 * beside the fields and the card, so the two agree.
 */
import { useRef, type KeyboardEvent } from 'react';
import { useNavigator } from '../navigation/navigator-view';
import { ListAppBar } from '../ui/list-app-bar';
import { useScreenState } from '../ui/use-screen-state';
import { ChoiceInput, NumberInput } from './calculator-fields';
import { CalculatorsState } from './calculators-state';
import { CALCULATORS } from './model/calculators';
import { ResultCard } from './result-card';
import './calculators-screen.css';

/**
 * The id also goes unescaped into a selector below, so calculator ids must hold only characters
 * that are plain in CSS.
 */
const tabId = (id: string) => `calculator-tab-${id}`;
const PANEL_ID = 'calculator-panel';

/** The risk calculators, one at a time under a row of tabs; they need no network. */
export function Calculators() {
  const navigator = useNavigator();
  const state = useScreenState(() => new CalculatorsState());
  const tabs = useRef<HTMLDivElement>(null);
  // This return stays below the hooks, which must run in the same order on every draw.
  if (!state) return null;

  const { calculator, inputs } = state;
  // The getter evaluates the calculator at each read, so it is read once and handed on.
  const outcome = state.outcome;
  // The list depends on the inputs: a GBP account, for one, adds a rate field to the pip value.
  const fields = calculator.fields(inputs);
  // Counts only messages on show: an empty field not yet visited has an error but no mark, and the
  // card words its prompt accordingly.
  const marked = fields.some((field) => state.messageFor(field.key, outcome) !== undefined);

  // Arrow keys, Home and End move between the tabs, as in any tab list.
  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const at = CALCULATORS.indexOf(calculator);
    const moves: Record<string, number> = {
      ArrowRight: at + 1,
      ArrowLeft: at - 1,
      Home: 0,
      End: CALCULATORS.length - 1,
    };
    const to = moves[event.key];
    if (to === undefined) return;
    // Keeps the arrows, Home and End from scrolling the page as well.
    event.preventDefault();
    // Adding the length keeps the remainder from going negative: with four tabs, left from the
    // first gives (-1 + 4) % 4 = 3, the last.
    const next = CALCULATORS[(to + CALCULATORS.length) % CALCULATORS.length]!;
    state.select(next.id);
    // Every tab is already in the page, so the next one can take focus before the redraw, even
    // with a tabIndex of -1.
    tabs.current?.querySelector<HTMLElement>(`#${tabId(next.id)}`)?.focus();
  };

  return (
    <div className="calculators">
      <ListAppBar title="Calculators" tone="plain" onBack={() => navigator.pop()} />
      <div className="calculators__body">
        <div
          ref={tabs}
          className="calculators__tabs"
          role="tablist"
          aria-label="Calculator"
          onKeyDown={onTabKey}
        >
          {CALCULATORS.map((each) => {
            // Comparing by identity works because the state finds its calculator in this same
            // list.
            const selected = each === calculator;
            return (
              <button
                key={each.id}
                id={tabId(each.id)}
                type="button"
                role="tab"
                className="calculators__tab"
                aria-selected={selected}
                aria-controls={PANEL_ID}
                tabIndex={selected ? 0 : -1}
                onClick={() => state.select(each.id)}
              >
                {each.title}
              </button>
            );
          })}
        </div>
        <div
          id={PANEL_ID}
          className="calculators__panel"
          role="tabpanel"
          aria-labelledby={tabId(calculator.id)}
        >
          <form className="calculators__form" noValidate onSubmit={(event) => event.preventDefault()}>
            {fields.map((field) =>
              field.kind === 'number' ? (
                <NumberInput
                  key={`${calculator.id} ${field.key}`}
                  field={field}
                  value={inputs[field.key] ?? ''}
                  message={state.messageFor(field.key, outcome)}
                  onEdit={(text) => state.edit(field.key, text)}
                  onLeave={() => state.leave(field.key)}
                />
              ) : (
                <ChoiceInput
                  key={`${calculator.id} ${field.key}`}
                  field={field}
                  value={inputs[field.key] ?? ''}
                  onChoose={(value) => state.edit(field.key, value)}
                />
              ),
            )}
          </form>
          <ResultCard outcome={outcome} marked={marked} />
        </div>
      </div>
    </div>
  );
}
