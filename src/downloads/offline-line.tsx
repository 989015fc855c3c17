import { useEffect, useState } from 'react';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { describeError } from '../platform/debug-console';
import { downloadsFor } from './download-center';
import { DownloadsScreen } from './downloads-screen';
import './offline-line.css';

const OFFLINE_LINE = 'Read your downloaded lessons';

/**
 * Under the offline panel, once something is downloaded to read: the way to it.
 * Without a download the panel stays as it always was, rather than offering an
 * empty screen to someone who cannot fill it while offline.
 */
export function OfflineDownloadsLine() {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const rows = await downloadsFor(platform).rows();
      if (live) setShown(rows.some((row) => row.posts > 0));
    })().catch((error: unknown) => platform.debug.fail(`Downloads: ${describeError(error)}`, error));
    return () => {
      live = false;
    };
  }, [platform]);
  if (!shown) return null;
  return (
    <button type="button" className="offline-line" onClick={() => navigator.push(<DownloadsScreen />)}>
      {OFFLINE_LINE}
    </button>
  );
}
