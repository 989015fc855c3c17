import { Fragment } from 'react';
import { longWordPieces } from '../lib/html/long-words';

/**
 * A text that may wrap inside its very long words: a `<wbr>` between the pieces
 * of each (see longWordPieces), so that laying it out never hunts for a break by
 * shaping a long run. It reads and copies as the text itself.
 */
export function BreakableText({ text }: { text: string }) {
  const pieces = longWordPieces(text);
  if (pieces.length === 1) return <>{text}</>;
  return (
    <>
      {pieces.map((piece, index) => (
        // The pieces of one text never move, so their place is their key.
        <Fragment key={index}>
          {index > 0 ? <wbr /> : null}
          {piece}
        </Fragment>
      ))}
    </>
  );
}
