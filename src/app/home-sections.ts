import type { HOME_FETCHES } from '../content/category-fetches';

type HomeList = (typeof HOME_FETCHES)[number]['operation'];

export interface HomeSection {
  readonly heading: string;
  readonly list: HomeList;
}

/** The home page's category sections in screen order (the quiz card sits after the third). */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { heading: 'Basic Guide', list: 'GetCategories' },
  { heading: 'Forex Intro', list: 'GetEveryThingCategories' },
  { heading: 'Forex Tutorials', list: 'GetTutorialsCategories' },
  { heading: 'Chart Indicators', list: 'GetTradingStrategiesCategories' },
  { heading: 'Guage Wheather Market', list: 'GetBestBrokerCategories' },
  { heading: 'Bond & Commodities', list: 'GetAnalysisCategories' },
  { heading: 'Develop Trading Plan', list: 'GetProCategories' },
  { heading: 'Risk Management Skills', list: 'GetBackendFreeCategories' },
  { heading: 'Challenging World FX', list: 'GetChallangingCategories' },
];
