import { PrivacyModel } from '../content/Get_Data';
import { RemoteListState } from '../content/remote-list';
import { SITE_PROFILE } from '../content/site-profile';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { _launchURL } from '../platform/launch-url';
import type { Platform } from '../platform/platform';
import { HtmlView } from '../ui/html-view';
import { ListAppBar } from '../ui/list-app-bar';
import { useScreenState } from '../ui/use-screen-state';
import './privacy.css';

/** The privacy page of the content site, looked up by the slug the site profile names. */
const PRIVACY_PATH = `/wp-json/wp/v2/pages?slug=${SITE_PROFILE.privacySlug}`;

/**
 * The privacy page's state: the records of the site's answer, filled once when
 * the screen is first shown; only the first is shown. A failed fetch leaves it
 * empty, and the screen says "Loading" for as long as it is open.
 */
class _PrivacyPageApp extends RemoteListState<PrivacyModel> {
  constructor(platform: Platform) {
    super(platform, PRIVACY_PATH, PrivacyModel.fromJson);
  }

  get privacyRecords(): PrivacyModel[] {
    return this.records;
  }

  GetPrivacy(): Promise<void> {
    return this.fetchList();
  }
}

export function PrivacyApp() {
  const platform = usePlatform();
  const navigator = useNavigator();
  const state = useScreenState(() => new _PrivacyPageApp(platform));
  const first = state?.privacyRecords[0];
  return (
    <div className="privacy">
      <ListAppBar title={first ? 'Privacy' : ''} tone="teal" onBack={() => navigator.pop()} />
      <div className="privacy__body">
        {first ? (
          <HtmlView
            html={first.content ?? ''}
            openOutside={(address) => void _launchURL(platform.links, address)}
          />
        ) : (
          <p className="privacy__loading">Loading</p>
        )}
      </div>
    </div>
  );
}
