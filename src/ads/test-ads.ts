import type { AdCreative } from './ad-network';

/** The test ads the browser network serves, in turn. Every one is drawn as a "Test ad". */
export const TEST_ADS: readonly AdCreative[] = [
  {
    advertiser: 'Orvanta Charts',
    headline: 'Try a free demo account',
    body: 'Try your trading plan with play money and real-time charts before you risk a cent.',
    callToAction: 'Install Now',
    art: 'candles',
  },
  {
    advertiser: 'Kestrel Pay',
    headline: 'Cheaper money transfers',
    body: 'Transparent exchange rates in more than 40 currencies, with the fee shown up front.',
    callToAction: 'Learn More',
    art: 'globe',
  },
  {
    advertiser: 'Halden Savings',
    headline: 'Grow your spare change',
    body: 'Round up every card payment and let the difference grow in a savings pot.',
    callToAction: 'Sign Up',
    art: 'coins',
  },
];
