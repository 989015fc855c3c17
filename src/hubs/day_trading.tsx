import { DAY_TRADING_FETCHES } from '../content/category-fetches';
import type { Platform } from '../platform/platform';
import { ROWS, type HubLayout } from './hub-layout';
import { HubScreen } from './hub-screen';
import { HubState } from './hub-state';

export class _DayTrAppState extends HubState<typeof DAY_TRADING_FETCHES> {
  constructor(platform: Platform) {
    super(platform, DAY_TRADING_FETCHES);
  }
}

export const DAY_TRADING_LAYOUT: HubLayout<typeof DAY_TRADING_FETCHES> = {
  greeting: 'Hii ',
  contentShare: 0.8,
  sections: [
    {
      heading: 'Learn Day Trading',
      icon: '/assets/exchange.png',
      list: 'GetMetatraderCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
  ],
};

/** Page 5, the last of the shell's pager. */
export function DayTrApp({ openDrawer }: { openDrawer: () => void }) {
  return (
    <HubScreen
      create={(platform) => new _DayTrAppState(platform)}
      layout={DAY_TRADING_LAYOUT}
      place={{ kind: 'page', openDrawer }}
    />
  );
}
