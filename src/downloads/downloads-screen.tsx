/*
 * Draws the downloaded lists as cards under a summary of the site's storage. DownloadsState
 * supplies the stored rows and the estimate, while the progress of a running fetch is read from
 * the center as the cards are drawn, so a card moves on when the state redraws. Taps go back the
 * same way: update and remove through the state, cancel straight to the center. Opening a card
 * passes a function that reads the posts from the store, so the list is shown from what is kept.
 */
import type { ReactNode } from 'react';
import { displayText } from '../content/display-text';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { openStoredList } from '../reading';
import { Icon } from '../ui/icon';
import { ListAppBar } from '../ui/list-app-bar';
import { ProgressIndicator } from '../ui/progress-indicator';
import { useScreenState } from '../ui/use-screen-state';
import { DownloadsState } from './downloads-state';
import { formatBytes, formatWhen, postCount } from './format';
import type { DownloadRow } from './model/download-store';
import type { DownloadProgress } from './model/downloads';
import '../ui/screen-frame.css';
import './downloads-screen.css';
import downloadGlyph from 'virtual:material-symbols/download';
import arrowForwardIosGlyph from 'virtual:material-symbols/arrow-forward-ios';

/**
 * Either figure may be missing from the estimate. A missing usage shows a dash for both figures; a
 * missing quota shows one only for what is left.
 */
function StorageCard({ usage, quota }: { usage: number | undefined; quota: number | undefined }) {
  // Held at 0, so usage above the quota doesn't show as a negative size.
  const left = usage !== undefined && quota !== undefined ? Math.max(0, quota - usage) : undefined;
  // A quota of 0 counts as missing here, which avoids dividing by zero. With 2 MB used of 100 MB
  // the share is 0.02 and the bar 2% wide; any smaller usage above zero is still drawn at 1%.
  const share = usage !== undefined && quota ? Math.min(1, usage / quota) : 0;
  return (
    <section className="downloads__storage" aria-label="Storage">
      <div className="downloads__storage-figures">
        <p>
          <span className="downloads__figure">{usage === undefined ? '—' : formatBytes(usage)}</span>
          <span className="downloads__figure-label">Storage used</span>
        </p>
        <p>
          <span className="downloads__figure">{left === undefined ? '—' : formatBytes(left)}</span>
          <span className="downloads__figure-label">Storage left</span>
        </p>
      </div>
      <div className="downloads__storage-bar" aria-hidden>
        <span style={{ width: `${Math.max(share * 100, usage ? 1 : 0)}%` }} />
      </div>
    </section>
  );
}

/** What a download's card says of where it stands. */
function status(row: DownloadRow, progress: DownloadProgress | undefined): string {
  // Comes first because a queued download has a progress too and would otherwise read as
  // downloading.
  if (progress?.queued) return 'Waiting to download…';
  if (progress) {
    // The total is unknown until the site has given it: "Downloading 40…" then becomes
    // "Downloading 40 of 120…".
    const of = progress.total === undefined ? '' : ` of ${progress.total}`;
    return `Downloading ${progress.posts}${of}…`;
  }
  if (row.updatedAt && row.state === 'done') return `Updated ${formatWhen(row.updatedAt)}`;
  // Starting a new fetch keeps the earlier date, so a list whose update stopped part way still
  // says when it was last complete.
  if (row.updatedAt) return `Last updated ${formatWhen(row.updatedAt)}`;
  // No date means that no fetch has completed, or that the stored posts were dropped to make room,
  // which clears the date.
  return 'Not complete';
}

/**
 * `row` is what the database holds. `progress` is there only while the list is being fetched or is
 * waiting its turn.
 */
interface CardProps {
  row: DownloadRow;
  progress: DownloadProgress | undefined;
  onOpen: () => void;
  onUpdate: () => void;
  onCancel: () => void;
  onRemove: () => void;
}

/**
 * Having a progress switches the card over: the bar appears, Cancel takes the place of Update, and
 * the last fetch's message and skipped count are hidden. Remove is offered either way.
 */
function DownloadCard({ row, progress, onOpen, onUpdate, onCancel, onRemove }: CardProps) {
  // A running fetch shows its live counts; a queued one keeps the stored figures, so a list
  // waiting for an update doesn't drop to 0 posts. At 0 posts the card can't be opened.
  const posts = progress && !progress.queued ? progress.posts : row.posts;
  const bytes = progress && !progress.queued ? progress.bytes : row.bytes;
  // An unknown or zero total gives an empty bar, and the cap keeps it within its track if the
  // posts outrun the total: 101 of 100 draws as 100%.
  const share = progress?.total ? Math.min(1, progress.posts / progress.total) : 0;
  return (
    <li className="download-card">
      <button type="button" className="download-card__open" onClick={onOpen} disabled={posts === 0}>
        <span className="download-card__name">{displayText(row.name)}</span>
        <span className="download-card__size">
          {postCount(posts)} · {formatBytes(bytes)}
        </span>
        <span className="download-card__status">{status(row, progress)}</span>
        {posts > 0 ? (
          <span className="download-card__chevron" aria-hidden>
            <Icon glyph={arrowForwardIosGlyph} size={16} />
          </span>
        ) : null}
      </button>
      {progress ? (
        <div className="download-card__bar" aria-hidden>
          <span style={{ width: `${share * 100}%` }} />
        </div>
      ) : null}
      {!progress && row.message ? <p className="download-card__message">{row.message}</p> : null}
      {!progress && row.skipped > 0 ? (
        <p className="download-card__message">
          {row.skipped === 1
            ? '1 post or picture was skipped.'
            : `${row.skipped} posts or pictures were skipped.`}
        </p>
      ) : null}
      <div className="download-card__actions">
        {progress ? (
          <button type="button" className="text-button" onClick={onCancel}>
            Cancel
          </button>
        ) : (
          <button type="button" className="text-button" onClick={onUpdate}>
            Update
          </button>
        )}
        <button type="button" className="text-button download-card__remove" onClick={onRemove}>
          Remove
        </button>
      </div>
    </li>
  );
}

/**
 * The downloaded lists, each with its size and when it was last brought up to
 * date, and the site's storage used and left. `footer` is a slot at the foot of
 * the screen for another tool's control.
 */
export function DownloadsScreen({ footer }: { footer?: ReactNode }) {
  const platform = usePlatform();
  const state = useScreenState(() => new DownloadsState(platform));
  const navigator = useNavigator();
  // Null covers both no state yet and a first read still under way, and shows the spinner. An
  // empty array is an answer: nothing is downloaded.
  const rows = state?.rows ?? null;
  return (
    <div className="screen-frame downloads">
      <ListAppBar title="Downloads" tone="plain" onBack={() => navigator.pop()} />
      {state === null || rows === null ? (
        <ProgressIndicator height="100%" label="Loading downloads" />
      ) : (
        <div className="screen-frame__scroll downloads__scroll">
          <StorageCard usage={state.estimate?.usage} quota={state.estimate?.quota} />
          {rows.length === 0 ? (
            <div className="downloads__empty">
              <Icon glyph={downloadGlyph} size={40} />
              <p className="downloads__empty-title">Nothing downloaded yet</p>
              <p>Open a list of lessons and tap Download to read it without a connection.</p>
            </div>
          ) : (
            <ul className="downloads__list" aria-label="Downloaded lists">
              {rows.map((row) => (
                <DownloadCard
                  key={row.path}
                  row={row}
                  progress={state.center.progress(row.path)}
                  onOpen={() => openStoredList(navigator, row, () => state.center.store.posts(row.path))}
                  onUpdate={() => state.update(row.path)}
                  onCancel={() => state.center.cancel(row.path)}
                  onRemove={() => state.remove(row.path)}
                />
              ))}
            </ul>
          )}
          {footer ? <div className="downloads__footer">{footer}</div> : null}
        </div>
      )}
    </div>
  );
}
