import { BITCOIN_FETCHES } from '../content/category-fetches';
import type { Platform } from '../platform/platform';
import { ROWS, SQUARE_CARDS, type HubLayout } from './hub-layout';
import { HubScreen } from './hub-screen';
import { HubState } from './hub-state';

export class _BitcoinTrAppState extends HubState<typeof BITCOIN_FETCHES> {
  constructor(platform: Platform) {
    super(platform, BITCOIN_FETCHES);
  }
}

/**
 * In screen order. The fetch table runs Learn Bitcoin Trading, Advance Bitcoin
 * Trading, Learn Cryptocurrency, Learn Ethereum, Become A Bitcoin Expert, so the
 * second and third sections fill first and the fourth last.
 */
export const BITCOIN_LAYOUT: HubLayout<typeof BITCOIN_FETCHES> = {
  greeting: 'Hii',
  contentShare: 0.8,
  sections: [
    {
      heading: 'Learn Cryptocurrency',
      icon: '/assets/heading_icon/btone.png',
      list: 'GetCryptocurrencyCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
    {
      heading: 'Learn Bitcoin Trading',
      icon: '/assets/heading_icon/bttwo.png',
      list: 'GetMetatraderCategories',
      tiles: SQUARE_CARDS,
    },
    {
      heading: 'Advance Bitcoin Trading',
      icon: '/assets/heading_icon/btthree.png',
      list: 'GetAdvanceBitcoinCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
    {
      heading: 'Become A Bitcoin Expert',
      icon: '/assets/heading_icon/btthree.png',
      list: 'GetBCExpertCategories',
      tiles: SQUARE_CARDS,
    },
    {
      heading: 'Learn Ethereum',
      icon: '/assets/heading_icon/ethereum.png',
      list: 'GetEthereumCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
  ],
};

/** Page 4 of the shell's pager. */
export function BitcoinTrApp({ openDrawer }: { openDrawer: () => void }) {
  return (
    <HubScreen
      create={(platform) => new _BitcoinTrAppState(platform)}
      layout={BITCOIN_LAYOUT}
      place={{ kind: 'page', openDrawer }}
    />
  );
}
