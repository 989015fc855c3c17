import { BROKERS_FETCHES } from '../content/hub-fetches';
import { SITE_PROFILE } from '../content/site-profile';
import { ROWS } from '../ui/tile-grid';
import type { HubDescription } from './hub-layout';
import { screenHub } from './hub-screen';

/** The lower section is fetched first, so it fills before the upper one. */
export const BROKERS_HUB: HubDescription<typeof BROKERS_FETCHES> = {
  fetches: BROKERS_FETCHES,
  greeting: null,
  contentShare: 0.85,
  sections: [
    {
      heading: SITE_PROFILE.brokers.bestBrokers.title,
      icon: '/assets/forex.png',
      list: 'GetBestBrokerCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
    {
      heading: SITE_PROFILE.brokers.allBrokers.title,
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
const hub = screenHub(BROKERS_HUB, 'Brokers');
export const _BrokersAppState = hub.State;
export const BrokersApp = hub.Screen;
