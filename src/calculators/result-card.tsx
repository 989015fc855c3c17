import type { Outcome } from './model/calculators';

/**
 * The result in a card of its own. It is a polite live region that stays in
 * place, so a screen reader reads each new result once the learner pauses.
 */
export function ResultCard({ outcome, marked }: { outcome: Outcome; marked: boolean }) {
  const { result } = outcome;
  return (
    <section className="calc-result" aria-live="polite" aria-atomic="true" aria-label="Result">
      {result ? (
        <>
          <p className="calc-result__label">{result.headline.label}</p>
          <p className="calc-result__headline">{result.headline.value}</p>
          <dl className="calc-result__lines">
            {result.lines.map((line) => (
              <div key={line.label} className="calc-result__line">
                <dt>{line.label}</dt>
                <dd>{line.value}</dd>
              </div>
            ))}
          </dl>
          {result.note ? <p className="calc-result__note">{result.note}</p> : null}
        </>
      ) : (
        <p className="calc-result__prompt">
          {outcome.problem ??
            (marked
              ? 'Correct the marked fields to see the result.'
              : 'Fill in every field to see the result.')}
        </p>
      )}
    </section>
  );
}
