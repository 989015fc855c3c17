import { BITCOIN_FETCHES } from '../content/hub-fetches';
import { SITE_PROFILE } from '../content/site-profile';
import { ROWS, SQUARE_CARDS } from '../ui/tile-grid';
import type { HubDescription } from './hub-layout';
import { pagerHub } from './hub-screen';

/**
 * In screen order. The fetch table runs Learn Bitcoin Trading, Advance Bitcoin
 * Trading, Learn Cryptocurrency, Learn Ethereum, Become A Bitcoin Expert, so the
 * second and third sections fill first and the fourth last.
 */
export const BITCOIN_HUB: HubDescription<typeof BITCOIN_FETCHES> = {
  fetches: BITCOIN_FETCHES,
  greeting: 'Hii',
  contentShare: 0.8,
  sections: [
    {
      heading: SITE_PROFILE.bitcoin.cryptocurrency.title,
      icon: '/assets/heading_icon/btone.png',
      list: 'GetCryptocurrencyCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
    {
      heading: SITE_PROFILE.bitcoin.bitcoinTrading.title,
      icon: '/assets/heading_icon/bttwo.png',
      list: 'GetMetatraderCategories',
      tiles: SQUARE_CARDS,
    },
    {
      heading: SITE_PROFILE.bitcoin.advancedBitcoin.title,
      icon: '/assets/heading_icon/btthree.png',
      list: 'GetAdvanceBitcoinCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
    {
      heading: SITE_PROFILE.bitcoin.bitcoinExpert.title,
      icon: '/assets/heading_icon/btthree.png',
      list: 'GetBCExpertCategories',
      tiles: SQUARE_CARDS,
    },
    {
      heading: SITE_PROFILE.bitcoin.ethereum.title,
      icon: '/assets/heading_icon/ethereum.png',
      list: 'GetEthereumCategories',
      tiles: ROWS,
      nameWeight: 600,
    },
  ],
};

const hub = pagerHub(BITCOIN_HUB);
export const _BitcoinTrAppState = hub.State;
/** Page 4 of the shell's pager. */
export const BitcoinTrApp = hub.Page;
