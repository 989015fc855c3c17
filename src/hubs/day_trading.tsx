/*
 * Describes a hub with a single section of rows and has `pagerHub` turn it into a state class and
 * a pager page.
 */
import { DAY_TRADING_FETCHES } from '../content/hub-fetches';
import { SITE_PROFILE } from '../content/site-profile';
import { ROWS } from '../ui/tile-grid';
import type { HubDescription } from './hub-layout';
import { pagerHub } from './hub-screen';

/**
 * A `contentShare` of 0.8 leaves a fifth of the screen height to the banner slot.
 */
export const DAY_TRADING_HUB: HubDescription<typeof DAY_TRADING_FETCHES> = {
  fetches: DAY_TRADING_FETCHES,
  greeting: 'Hii ',
  contentShare: 0.8,
  sections: [
    {
      heading: SITE_PROFILE.dayTrading.dayTrading.title,
      icon: '/assets/exchange.png',
      list: 'GetMetatraderCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
  ],
};

const hub = pagerHub(DAY_TRADING_HUB);
export const _DayTrAppState = hub.State;
/** Page 5, the last of the shell's pager. */
export const DayTrApp = hub.Page;
