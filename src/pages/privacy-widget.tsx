import type { DrawerEntry } from '../navigation/drawer-entry';
import { lazyScreen } from '../navigation/lazy-screen';
import lockOpenGlyph from 'virtual:material-symbols/lock-open-outline';

// The page and its HTML renderer load when the policy is first opened.
const PrivacyApp = lazyScreen(() => import('./privacy').then((module) => module.PrivacyApp));

/** The drawer's way to the privacy policy: a green open padlock and "Privacy Policy". */
export const PrivacyWidget: DrawerEntry = {
  label: 'Privacy Policy',
  icon: lockOpenGlyph,
  iconColor: '#4caf50',
  action: { kind: 'screen', open: () => <PrivacyApp /> },
};
