import { ADVANCE_FX_FETCHES } from '../content/category-fetches';
import type { Platform } from '../platform/platform';
import { ROWS, SQUARE_CARDS, type HubLayout } from './hub-layout';
import { HubScreen } from './hub-screen';
import { HubState } from './hub-state';

export class _AdvanceFxAppState extends HubState<typeof ADVANCE_FX_FETCHES> {
  constructor(platform: Platform) {
    super(platform, ADVANCE_FX_FETCHES);
  }
}

const EXCHANGE = '/assets/exchange.png';

/** Fetched in screen order, so the sections fill from the top down. */
export const ADVANCE_FX_LAYOUT: HubLayout<typeof ADVANCE_FX_FETCHES> = {
  greeting: 'Hii',
  contentShare: 0.81,
  sections: [
    {
      heading: 'Trading Strategies',
      icon: EXCHANGE,
      list: 'GetTradingStrategiesCategories',
      tiles: SQUARE_CARDS,
    },
    { heading: 'Forex Analysis', icon: EXCHANGE, list: 'GetAnalysisCategories', tiles: SQUARE_CARDS },
    { heading: 'Important Q & A', icon: EXCHANGE, list: 'GetQuestionsCategories', tiles: ROWS },
  ],
};

/** Page 1 of the shell's pager. */
export function AdvanceFxApp({ openDrawer }: { openDrawer: () => void }) {
  return (
    <HubScreen
      create={(platform) => new _AdvanceFxAppState(platform)}
      layout={ADVANCE_FX_LAYOUT}
      place={{ kind: 'page', openDrawer }}
    />
  );
}
