import type { ListSource } from '../content/list-source';
import { Icon } from '../ui/icon';
import { formatBytes } from './format';
import type { DownloadProgress } from './model/downloads';
import { useDownloadRows, useDownloads } from './use-downloads';
import './download-control.css';
import downloadGlyph from 'virtual:material-symbols/download';
import checkCircleGlyph from 'virtual:material-symbols/check-circle-outline';

/** How far the running downloads of these lists are, as a share from 0 to 1, and the words for it. */
function measure(lists: readonly ListSource[], running: readonly DownloadProgress[], done: number) {
  const bytes = running.reduce((sum, progress) => sum + progress.bytes, 0);
  const [one] = running;
  if (lists.length === 1 && one) {
    const share = one.total ? Math.min(1, one.posts / one.total) : 0;
    // Before the first page has said how long the list is.
    if (one.total === undefined) return { share, text: 'Starting…' };
    return { share, text: `${one.posts} of ${one.total} · ${formatBytes(bytes)}` };
  }
  const current = running.find((progress) => !progress.queued);
  const part = current?.total ? Math.min(1, current.posts / current.total) : 0;
  return {
    share: Math.min(1, (done + part) / lists.length),
    text: `${done} of ${lists.length} lists · ${formatBytes(bytes)}`,
  };
}

/**
 * A list's (or a hub's lists') Download control: a button, then a progress bar
 * with the posts and bytes so far and a way to cancel, then a mark that the
 * lists are downloaded, which brings them up to date when tapped.
 */
export function DownloadControl({ lists }: { lists: readonly ListSource[] }) {
  const center = useDownloads();
  const rows = useDownloadRows(center);
  const running = lists.flatMap((list) => center.progress(list.path) ?? []);
  const states = new Map(rows?.map((row) => [row.path, row.state]));
  const done = lists.filter((list) => states.get(list.path) === 'done').length;
  const start = () => void center.start(lists);

  if (running.length > 0) {
    const { share, text } = measure(lists, running, done);
    return (
      <div className="download-control download-control--running" role="group" aria-label="Downloading">
        <div
          className="download-control__bar"
          role="progressbar"
          aria-label="Download progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <span style={{ width: `${share * 100}%` }} />
        </div>
        <span className="download-control__text">{text}</span>
        <button
          type="button"
          className="download-control__cancel"
          aria-label="Cancel download"
          onClick={() => running.forEach((progress) => center.cancel(progress.path))}
        >
          <Icon glyph="close" size={18} />
        </button>
      </div>
    );
  }
  if (rows !== null && done === lists.length) {
    return (
      <button type="button" className="download-control" aria-label="Downloaded: update" onClick={start}>
        <Icon glyph={checkCircleGlyph} size={18} />
        <span>Downloaded</span>
      </button>
    );
  }
  return (
    <button type="button" className="download-control" onClick={start} disabled={rows === null}>
      <Icon glyph={downloadGlyph} size={18} />
      <span>Download</span>
    </button>
  );
}
