/*
 * Describes a hub of three sections as data and has `pagerHub` build its state class and page.
 * Each section's `list` names the fetch whose result it shows, and the type ties those names to
 * the operations of `ADVANCE_FX_FETCHES`.
 */
import { ADVANCE_FX_FETCHES } from '../content/hub-fetches';
import { SITE_PROFILE } from '../content/site-profile';
import { ROWS, SQUARE_CARDS } from '../ui/tile-grid';
import type { HubDescription } from './hub-layout';
import { pagerHub } from './hub-screen';

const EXCHANGE = '/assets/exchange.png';

/** Fetched in screen order, so the sections fill from the top down. */
export const ADVANCE_FX_HUB: HubDescription<typeof ADVANCE_FX_FETCHES> = {
  fetches: ADVANCE_FX_FETCHES,
  greeting: 'Hii',
  contentShare: 0.81,
  sections: [
    {
      heading: SITE_PROFILE.advancedFx.tradingStrategies.title,
      icon: EXCHANGE,
      list: 'GetTradingStrategiesCategories',
      tiles: SQUARE_CARDS,
    },
    {
      heading: SITE_PROFILE.advancedFx.forexAnalysis.title,
      icon: EXCHANGE,
      list: 'GetAnalysisCategories',
      tiles: SQUARE_CARDS,
    },
    {
      heading: SITE_PROFILE.advancedFx.questions.title,
      icon: EXCHANGE,
      list: 'GetQuestionsCategories',
      tiles: ROWS,
    },
  ],
};

/**
 * Built once, as the module loads: a `Page` made anew on each render would be a new component type
 * to React, which would remount it and lose its state.
 */
const hub = pagerHub(ADVANCE_FX_HUB);
export const _AdvanceFxAppState = hub.State;
/** Page 1 of the shell's pager. */
export const AdvanceFxApp = hub.Page;
