import { BROKERS_FETCHES } from '../content/category-fetches';
import type { Platform } from '../platform/platform';
import { ROWS, type HubLayout } from './hub-layout';
import { HubScreen } from './hub-screen';
import { HubState } from './hub-state';

export class _BrokersAppState extends HubState<typeof BROKERS_FETCHES> {
  constructor(platform: Platform) {
    super(platform, BROKERS_FETCHES);
  }
}

/** The lower section is fetched first, so it fills before the upper one. */
export const BROKERS_LAYOUT: HubLayout<typeof BROKERS_FETCHES> = {
  greeting: null,
  contentShare: 0.85,
  sections: [
    {
      heading: 'Find Best Brokers',
      icon: '/assets/forex.png',
      list: 'GetBestBrokerCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
    {
      heading: 'All Broker List',
      icon: '/assets/chart.png',
      list: 'GetAllBrokersCategories',
      tiles: ROWS,
      nameWeight: 600,
      headingWeight: 500,
    },
  ],
};

/**
 * A screen of its own, opened from the home page's "Find Broker" and closed by
 * its back arrow. Each opening is a new hub: empty lists, a new check and fetches.
 */
export function BrokersApp() {
  return (
    <HubScreen
      create={(platform) => new _BrokersAppState(platform)}
      layout={BROKERS_LAYOUT}
      place={{ kind: 'screen', label: 'Brokers' }}
    />
  );
}
