// Writing helpers for the fixture posts. Lessons are written in a small
// Markdown-like notation and rendered to the HTML the block editor produces
// (paragraph, heading, list, table, code, image and quote blocks), then passed
// through wptexturize as WordPress does when it serves content.
import { countWords, wptexturize } from '../lib/text.mjs';

/** Stands for the site's own address (scheme and host) inside stored content. */
export const SITE = '{{site}}';

export const UPLOADS = '/wp-content/uploads';

/** sanitize_title for the plain names used here. */
export function slugify(text) {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .replace(/&(amp;)?/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const escapeHtml = (s) => s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

let imageIds = 8000;

// Inline markup: %%code%%, **strong**, _emphasis_, [text](href). Raw tags pass through.
function inline(text) {
  return text
    .split(/(%%.+?%%)/)
    .map((part, i) => {
      if (i % 2 === 1) return `<code>${escapeHtml(part.slice(2, -2))}</code>`;
      return part
        .replace(/&(?![#a-z0-9]+;)/gi, '&amp;')
        .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
        .replace(/(^|[\s(])_(.+?)_(?=[\s).,;:!?]|$)/g, '$1<em>$2</em>')
        .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, '<a href="$2">$1</a>');
    })
    .join('');
}

const listBlock = (tag, items) =>
  `<${tag} class="wp-block-list">\n${items.map((item) => `<li>${inline(item)}</li>`).join('\n\n\n\n')}\n</${tag}>`;

function tableBlock(lines) {
  const rows = lines
    .filter((l) => !/^\|[\s:|-]+\|$/.test(l))
    .map((l) =>
      l
        .replace(/^\||\|$/g, '')
        .split('|')
        .map((c) => inline(c.trim())),
    );
  const [head, ...body] = rows;
  return (
    '<figure class="wp-block-table"><table class="has-fixed-layout"><thead><tr>' +
    head.map((c) => `<th>${c}</th>`).join('') +
    '</tr></thead><tbody>' +
    body.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('') +
    '</tbody></table></figure>'
  );
}

function imageBlock(line) {
  const [, alt, file, caption] = /^!\[([^\]]*)\]\((\S+)(?:\s+"([^"]*)")?\)$/.exec(line);
  const src = file.startsWith('http') ? file : `${SITE}${UPLOADS}/2023/08/${file}`;
  const img = `<img decoding="async" width="800" height="450" src="${src}" alt="${escapeHtml(alt).replaceAll('"', '&quot;')}" class="wp-image-${++imageIds}"/>`;
  const cap = caption ? `<figcaption class="wp-element-caption">${inline(caption)}</figcaption>` : '';
  return `<figure class="wp-block-image size-large">${img}${cap}</figure>`;
}

function dedent(text) {
  const lines = text.replace(/^\n/, '').replace(/\s+$/, '').split('\n');
  const indent = Math.min(...lines.filter((l) => l.trim()).map((l) => /^ */.exec(l)[0].length));
  return lines.map((l) => l.slice(indent));
}

/**
 * Parses the notation into a list of block HTML strings:
 *   ## Heading {#anchor}   ### Sub-heading
 *   - item / 1. item       | table | rows |   > quote
 *   :::code ... :::        a code block, text only
 *   :::html ... :::        a code block with markup inside
 *   :::pre ... :::         a preformatted block
 *   ![alt](diagram.svg "caption")   ---   (a separator)
 *   <raw html on its own>  any other text: a paragraph
 */
export function blocks(text) {
  const lines = dedent(text);
  const out = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (!line.trim()) {
      i++;
      continue;
    }
    const fence = /^:::(code|html|pre)$/.exec(line);
    if (fence) {
      const body = [];
      i++;
      while (i < lines.length && lines[i] !== ':::') body.push(lines[i++]);
      i++;
      const code = fence[1] === 'html' ? body.join('\n') : escapeHtml(body.join('\n'));
      out.push(
        fence[1] === 'pre'
          ? `<pre class="wp-block-preformatted">${code}</pre>`
          : `<pre class="wp-block-code"><code>${code}</code></pre>`,
      );
      continue;
    }
    const group = [];
    while (i < lines.length && lines[i].trim()) group.push(lines[i++]);
    const first = group[0];
    let m;
    if ((m = /^(#{2,4}) (.+?)(?: \{#([\w-]+)\})?$/.exec(first))) {
      const level = m[1].length;
      out.push(
        `<h${level} class="wp-block-heading" id="${m[3] ?? slugify(m[2])}">${inline(m[2])}</h${level}>`,
      );
      if (group.length > 1) out.push(`<p>${inline(group.slice(1).join(' '))}</p>`);
    } else if (group.every((l) => l.startsWith('- '))) {
      out.push(
        listBlock(
          'ul',
          group.map((l) => l.slice(2)),
        ),
      );
    } else if (group.every((l) => /^\d+\. /.test(l))) {
      out.push(
        listBlock(
          'ol',
          group.map((l) => l.replace(/^\d+\. /, '')),
        ),
      );
    } else if (first.startsWith('|')) {
      out.push(tableBlock(group));
    } else if (first.startsWith('> ')) {
      const quote = group.map((l) => l.replace(/^> ?/, '')).join(' ');
      out.push(
        `<blockquote class="wp-block-quote is-layout-flow wp-block-quote-is-layout-flow">\n<p>${inline(quote)}</p>\n</blockquote>`,
      );
    } else if (/^!\[/.test(first)) {
      out.push(imageBlock(first));
    } else if (first === '---') {
      out.push('<hr class="wp-block-separator has-alpha-channel-opacity"/>');
    } else if (first.startsWith('<')) {
      out.push(group.join('\n'));
    } else {
      out.push(`<p>${inline(group.join(' '))}</p>`);
    }
  }
  return out;
}

/** Joins blocks as WordPress renders a block post's content. */
export function render(blockList) {
  if (!blockList.length) return '';
  return wptexturize(`\n${blockList.join('\n\n\n\n')}\n`);
}

/** Renders the notation straight to post content. */
export const md = (text) => render(blocks(text));

// Short closing remarks of every length from one to twelve words; any
// remainder up to their total can be made from a few of them.
const CLOSERS = [
  'Practise.',
  'Stay patient.',
  'Review your notes.',
  'Keep a trading journal.',
  'Test every idea on demo.',
  'Small steps build lasting trading skill.',
  'Write down the plan before you trade.',
  'Protect your capital first and the rest can follow.',
  'A calm trader reads the market better than a rushed one.',
  'Come back to this lesson whenever a trade does not go to plan.',
  'Every chart you study now makes the next decision a little easier for you.',
  'None of this is advice to buy or sell; it is here to help you learn how markets work.',
];

function closersFor(n) {
  // Subset sum over the closers, preferring fewer, longer sentences.
  const best = new Map([[0, []]]);
  for (let k = CLOSERS.length - 1; k >= 0; k--) {
    const len = countWords(CLOSERS[k]);
    for (const [sum, picked] of [...best]) {
      const next = sum + len;
      if (next <= n && !best.has(next)) best.set(next, [...picked, k]);
    }
  }
  const picked = best.get(n);
  if (!picked) throw new Error(`cannot close a lesson with ${n} words`);
  return picked.sort((a, b) => a - b).map((k) => CLOSERS[k]);
}

/**
 * Renders content whose word count (as the reading-time label counts words in
 * the HTML) is exactly `target`: blocks are taken in order, the last paragraph
 * is cut at a sentence, and a closing paragraph makes up the rest.
 */
export function exactLength(target, text) {
  const source = blocks(text);
  const taken = [];
  const count = () => countWords(render(taken));
  for (const block of source) {
    taken.push(block);
    if (count() <= target) continue;
    taken.pop();
    if (block.startsWith('<p>')) {
      const sentences = block.slice(3, -4).split(/(?<=[.!?]) /);
      let kept = [];
      for (const s of sentences) {
        taken.push(`<p>${[...kept, s].join(' ')}</p>`);
        const fits = count() <= target;
        taken.pop();
        if (!fits) break;
        kept = [...kept, s];
      }
      if (kept.length) taken.push(`<p>${kept.join(' ')}</p>`);
    }
    break;
  }
  const rest = target - count();
  if (rest > 0) taken.push(`<p>${closersFor(rest).join(' ')}</p>`);
  const html = render(taken);
  if (countWords(html) !== target) throw new Error(`lesson has ${countWords(html)} words, wanted ${target}`);
  return html;
}
