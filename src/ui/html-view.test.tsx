// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildFragment, POST_RULES } from '../lib/html/html';
import { HtmlView } from './html-view';

// Puts DOMPurify.sanitize back after a test has spied on it, so calls are not counted across
// tests.
afterEach(() => vi.restoreAllMocks());

/** A long lesson: headings, plain and styled paragraphs, lists, text between blocks. */
function longPost(sections: number): string {
  let html = '';
  for (let i = 0; i < sections; i++) {
    // A paragraph directly after another, such as "More 0" after "Intro 0", is a place where a
    // chunk may begin.
    html += `<h2>Part ${i}</h2><p>Intro ${i}</p><p>More ${i}</p>`;
    // Every third section adds places where none may begin: a list, and a paragraph whose own
    // style changes its margin.
    html += i % 3 === 0 ? `<ul><li>Point ${i}</li></ul><p style="margin:0">Tight ${i}</p>` : '';
    html += i % 5 === 0 ? `loose text ${i}<p>After text ${i}</p>` : '\n';
  }
  // The closing paragraph is the marker the tests wait for: once it is found, the whole post has
  // been built.
  return `${html}<p>The end.</p>`;
}

describe('the HTML view', () => {
  it('moves built content into the next view of the same HTML, without building or copying it', async () => {
    const sanitise = vi.spyOn(DOMPurify, 'sanitize');
    const html = '<h2>Spreads</h2><p>Bid and ask</p>';
    const first = render(<HtmlView html={html} rules={POST_RULES} />);
    const paragraph = await screen.findByText('Bid and ask');
    // The number of calls one build takes is noted rather than assumed; the second view must leave
    // it unchanged.
    const builds = sanitise.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    // The first view has to go before the second is mounted, because its nodes can only be in one
    // place at a time.
    first.unmount();

    render(<HtmlView html={html} rules={POST_RULES} />);
    // In place before any build could run: the very nodes of the first view.
    expect(screen.getByText('Bid and ask')).toBe(paragraph);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sanitise).toHaveBeenCalledTimes(builds);
  });

  it('builds its own copy while another view shows the same HTML', async () => {
    const html = '<p>Twice on screen</p>';
    render(
      <>
        <HtmlView html={html} />
        <HtmlView html={html} />
      </>,
    );
    // A DOM node has a single parent, so handing the same nodes to both views would leave the text
    // on screen once.
    await waitFor(() => expect(screen.getAllByText('Twice on screen')).toHaveLength(2));
  });

  it('groups a long post into chunks only where two paragraph margins met, keeping every block in order', async () => {
    const html = longPost(80);
    const { container } = render(<HtmlView html={html} rules={POST_RULES} />);
    // Built in short tasks after the first screenful, which take a while on a busy machine.
    await screen.findByText('The end.', {}, { timeout: 5000 });
    const view = container.querySelector('.html-view')!;
    const chunks = Array.from(view.querySelectorAll<HTMLElement>(':scope > .html-view__chunk'));

    expect(chunks.length).toBeGreaterThan(1);
    // The start of the post stays outside any chunk, which also means every chunk has an element
    // before it for the loop below to read.
    expect(view.firstElementChild!.matches('.html-view__chunk')).toBe(false);
    for (const chunk of chunks) {
      const opening = chunk.firstElementChild!;
      const before = chunk.previousElementSibling!;
      // Finds the block that comes just before the chunk in reading order: the last one inside the
      // preceding chunk, or the preceding element itself where that is not grouped.
      const previous = before.matches('.html-view__chunk') ? before.lastElementChild! : before;
      // The block before must be a paragraph or heading, and the chunk must open with a paragraph
      // that has no style attribute, so "Tight 0" with its zero margin may not open one.
      expect([previous.localName, opening.localName, opening.getAttribute('style')]).toEqual([
        expect.stringMatching(/^(p|h2)$/),
        'p',
        null,
      ]);
      // The size in pixels stands in for the chunk's height until it has been laid out; "auto"
      // then lets the browser use the last size it remembered.
      expect(chunk.style.containIntrinsicSize).toMatch(/^auto \d+px$/);
    }
    // The same nodes as a build in one piece, only grouped.
    const whole = document.createElement('div');
    whole.append(buildFragment(html, POST_RULES));
    // Unwraps the chunks by one level and keeps text nodes, so loose text between blocks is
    // compared too.
    const flat = (box: Element) =>
      Array.from(box.childNodes).flatMap((node) =>
        node instanceof HTMLElement && node.matches('.html-view__chunk')
          ? Array.from(node.childNodes)
          : [node],
      );
    // Text nodes have no outerHTML, so their textContent is compared instead.
    expect(flat(view).map((node) => (node as Element).outerHTML ?? node.textContent)).toEqual(
      Array.from(whole.childNodes, (node) => (node as Element).outerHTML ?? node.textContent),
    );
  });

  it('adds a long post to the page in whole chunks, never growing one already in it', async () => {
    const changed = new Set<Node>();
    // A record's target is the node whose children changed, so the set collects the parents that
    // were added to, not the nodes added.
    const observer = new MutationObserver((records) =>
      records.forEach((record) => changed.add(record.target)),
    );
    // Long enough to be put in the page in more than one batch.
    const { container } = render(<HtmlView html={longPost(800)} rules={POST_RULES} />);
    const view = container.querySelector('.html-view')!;
    // Observing starts after the first render, so only what later tasks add is recorded.
    observer.observe(view, { childList: true, subtree: true });
    await screen.findByText('The end.', {}, { timeout: 5000 });
    observer.disconnect();
    expect(view.querySelectorAll('.html-view__chunk').length).toBeGreaterThan(3);
    // The view is the only parent that changed. A chunk in the set would mean that blocks were put
    // into it after it was already in the page.
    expect([...changed]).toEqual([view]);
  });

  it('shows the start of a long post in its first frame, and the rest in later tasks', async () => {
    const { container } = render(<HtmlView html={longPost(100)} rules={POST_RULES} />);
    // Effects have run, no task has: what the first frame paints.
    expect(container.querySelector<HTMLElement>('.html-view')!.hidden).toBe(false);
    expect(screen.getByRole('heading', { name: 'Part 0' })).toBeTruthy();
    // Nothing has been awaited since render, so no later task could have added the end yet.
    expect(screen.queryByText('The end.')).toBeNull();
    await screen.findByText('The end.', {}, { timeout: 5000 });
  });

  it('leaves a short post as it is', async () => {
    const { container } = render(<HtmlView html={longPost(5)} rules={POST_RULES} />);
    await screen.findByText('The end.');
    expect(container.querySelector('.html-view__chunk')).toBeNull();
  });

  it('starts a facade’s player on a tap, stops it when the view goes, and opens only the links it made', async () => {
    const file = 'https://fx.example.com/wp-content/uploads/journal.csv';
    const html =
      '<iframe title="Candles" src="https://youtu.be/Fx7CandleQ2"></iframe>' +
      `<div class="wp-block-file"><a href="${file}">Journal</a></div><p><a href="https://fx.example.com/own">Own link</a></p>`;
    const openOutside = vi.fn();
    const first = render(<HtmlView html={html} openOutside={openOutside} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Play Candles on YouTube' }));
    // The tap puts in a real iframe, pointed at the no-cookie host although the post named a
    // youtu.be address.
    expect(first.container.querySelector('iframe')!.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\//,
    );

    fireEvent.click(screen.getByRole('link', { name: 'Own link' }));
    // A link the post wrote itself is not passed to openOutside; the one from the file block,
    // clicked next, is.
    expect(openOutside).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link', { name: 'Journal' }));
    expect(openOutside).toHaveBeenCalledWith(file);

    first.unmount();
    const second = render(<HtmlView html={html} openOutside={openOutside} />);
    // The first view was left with its player running, so content shown again for the same HTML
    // must be back to the play button.
    expect(second.container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play Candles on YouTube' })).toBeTruthy();
  });
});
