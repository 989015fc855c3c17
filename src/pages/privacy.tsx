import { PrivacyModel } from '../content/Get_Data';
import { appendRemoteList } from '../content/remote-list';
import { URLs } from '../content/URLs';
import { usePlatform } from '../platform/context';
import { ListAppBar } from '../reading/post-list/list-app-bar';
import type { Platform } from '../platform/platform';
import { HtmlView } from '../ui/html-view';
import { ScreenState } from '../ui/screen-state';
import { useScreenState } from '../ui/use-screen-state';
import './privacy.css';

/** The privacy page of the content site, looked up by its slug. */
const PRIVACY_PATH = '/wp-json/wp/v2/pages?slug=privacy';

/**
 * The privacy page's state: the records of the site's answer, filled once when
 * the screen is first shown; only the first is shown. A failed fetch leaves it
 * empty, and the screen says "Loading" for as long as it is open.
 */
export class _PrivacyPageApp extends ScreenState {
  readonly privacyRecords: PrivacyModel[] = [];

  constructor(
    readonly platform: Platform,
    readonly urls: URLs = new URLs(),
  ) {
    super();
  }

  override initState(): void {
    void this.GetPrivacy();
  }

  GetPrivacy(): Promise<void> {
    return appendRemoteList(
      this,
      { platform: this.platform, baseUrl: this.urls.baseUrl },
      PRIVACY_PATH,
      PrivacyModel.fromJson,
      this.privacyRecords,
    );
  }
}

export function PrivacyApp() {
  const platform = usePlatform();
  const state = useScreenState(() => new _PrivacyPageApp(platform));
  const first = state?.privacyRecords[0];
  return (
    <div className="privacy">
      <ListAppBar title={first ? 'Privacy' : ''} tone="teal" />
      <div className="privacy__body">
        {first ? <HtmlView html={first.content ?? ''} /> : <p className="privacy__loading">Loading</p>}
      </div>
    </div>
  );
}
