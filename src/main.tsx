import { createRoot } from 'react-dom/client';
import { BookmarkStore } from './bookmarks/model/database';
import { startupSettings } from './content/URLs';
import { App } from './app/App';
import { runStartup } from './app/start-up';
import { createBrowserPlatform } from './platform/browser';
import { reportUnhandledErrors } from './platform/debug-console';
import './styles/global.css';

const platform = createBrowserPlatform({ packageName: startupSettings.packageName });
reportUnhandledErrors(window, platform.debug);

const bookmarks = new BookmarkStore(platform.sqlite);

const root = createRoot(document.getElementById('root')!);
// Left unawaited on purpose: a failing push step is reported as an unhandled error.
void runStartup(platform, () => root.render(<App platform={platform} bookmarks={bookmarks} />), startupSettings, {
  bookmarks,
});
