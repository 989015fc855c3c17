import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useNavigator } from '../navigation/navigator-view';
import { ListAppBar } from '../ui/list-app-bar';
import { SearchField } from '../ui/search-field';
import { useScreenState } from '../ui/use-screen-state';
import type { GlossaryTerm } from './data/glossary-term';
import { GLOSSARY } from './data/terms';
import { entryId, GLOSSARY_QUERY_MAX, GlossaryState, letterOf } from './glossary-state';
import { TermMarksSwitch } from './term-marks-switch';
import '../ui/screen-frame.css';
import './glossary-screen.css';

const headingId = (term: string) => `${entryId(term)}-name`;
const letterId = (letter: string) => `glossary-letter-${letter}`;

function Entry({ entry, onRelated }: { entry: GlossaryTerm; onRelated: (term: string) => void }) {
  const follow = (term: string) => (event: MouseEvent) => {
    event.preventDefault();
    onRelated(term);
  };
  return (
    <article className="glossary-entry" id={entryId(entry.term)} aria-labelledby={headingId(entry.term)}>
      <h3 className="glossary-entry__term" id={headingId(entry.term)} tabIndex={-1}>
        {entry.term}
      </h3>
      {entry.aka?.length ? <p className="glossary-entry__aka">Also: {entry.aka.join(', ')}</p> : null}
      <p className="glossary-entry__definition">{entry.definition}</p>
      <div className="glossary-entry__related">
        <span className="glossary-entry__related-label" id={`${entryId(entry.term)}-related`}>
          Related
        </span>
        <ul aria-labelledby={`${entryId(entry.term)}-related`}>
          {entry.related.map((term) => (
            <li key={term}>
              <a href={`#${entryId(term)}`} onClick={follow(term)}>
                {term}
              </a>
            </li>
          ))}
        </ul>
      </div>
    </article>
  );
}

/** The entries A–Z under a heading per letter, each letter on a card of its own. */
function ByLetter({
  entries,
  onRelated,
}: {
  entries: readonly GlossaryTerm[];
  onRelated: (term: string) => void;
}) {
  const groups = new Map<string, GlossaryTerm[]>();
  for (const entry of entries) {
    const letter = letterOf(entry.term);
    groups.set(letter, [...(groups.get(letter) ?? []), entry]);
  }
  return (
    <>
      {[...groups].map(([letter, group]) => (
        <section key={letter} className="glossary__letter" aria-labelledby={letterId(letter)}>
          <h2 className="glossary__letter-heading" id={letterId(letter)} tabIndex={-1}>
            {letter}
          </h2>
          {group.map((entry) => (
            <Entry key={entry.term} entry={entry} onRelated={onRelated} />
          ))}
        </section>
      ))}
    </>
  );
}

/**
 * The glossary: a search field that narrows the list as you type, the letters
 * A–Z to jump by, and every term with its definition and its related terms,
 * each a link to that term's entry on the same screen, under the switch that
 * marks the terms in lessons. Opened at a term, the
 * screen starts at that term's entry, which takes the focus.
 */
export function Glossary({ term }: { term?: string | undefined }) {
  const navigator = useNavigator();
  const state = useScreenState(() => new GlossaryState(GLOSSARY));
  const scroll = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // What to show and focus once the list drawn holds it: an entry's or a letter's heading.
  const pending = useRef<string | null>(term ? headingId(term) : null);

  useLayoutEffect(() => {
    const id = pending.current;
    if (!id || !state) return;
    const heading = document.getElementById(id);
    if (!heading) return;
    pending.current = null;
    heading.scrollIntoView({ block: 'start' });
    heading.focus({ preventScroll: true });
  });

  if (!state) return null;

  const show = (id: string) => {
    pending.current = id;
    // A term the search has left out comes back with the whole list.
    if (!document.getElementById(id)) state.setQuery('');
    else state.setState();
  };

  return (
    <div className="screen-frame glossary">
      <ListAppBar title="Glossary" tone="plain" onBack={() => navigator.pop()} />
      <div className="glossary__tools">
        <SearchField
          inputRef={field}
          label="Search the glossary"
          placeholder="Search terms"
          maxLength={GLOSSARY_QUERY_MAX}
          value={state.query}
          onChange={(query) => {
            state.setQuery(query);
            // Each search shows its best matches first.
            scroll.current?.scrollTo({ top: 0 });
          }}
          controls="glossary-list"
        />
        {state.searching ? null : (
          <nav className="glossary__letters" aria-label="Letters">
            {state.letters.map(({ letter, used }) => (
              <button
                key={letter}
                type="button"
                className="glossary__letter-button"
                disabled={!used}
                aria-label={`Terms under ${letter}`}
                onClick={() => show(letterId(letter))}
              >
                {letter}
              </button>
            ))}
          </nav>
        )}
      </div>
      <div ref={scroll} className="screen-frame__scroll glossary__scroll" id="glossary-list">
        {state.searching ? (
          <>
            <p className="glossary__count" role="status">
              {state.entries.length === 0
                ? `No terms match “${state.query.trim()}”.`
                : `${state.entries.length} ${state.entries.length === 1 ? 'term' : 'terms'} for “${state.query.trim()}”`}
            </p>
            {state.entries.length > 0 ? (
              <section className="glossary__letter" aria-label="Search results">
                {state.entries.map((entry) => (
                  <Entry key={entry.term} entry={entry} onRelated={(other) => show(headingId(other))} />
                ))}
              </section>
            ) : null}
          </>
        ) : (
          <>
            <TermMarksSwitch />
            <ByLetter entries={state.entries} onRelated={(other) => show(headingId(other))} />
          </>
        )}
      </div>
    </div>
  );
}
