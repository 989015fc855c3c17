import { CategoryModel, ProCategoryModel, type JsonObject } from './Get_Data';
import { SITE_PROFILE } from './site-profile';

/** One row of a screen's fetch table: the operation's name, its parent category and its record. */
export interface CategoryFetch {
  readonly operation: string;
  readonly parent: number;
  readonly decode: (json: JsonObject) => CategoryModel | ProCategoryModel;
}

export function childCategoriesPath(parent: number): string {
  return `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`;
}

const category = CategoryModel.fromJson;
// Each section's parent is the site's: the profile names it.
const { home, advancedFx, bitcoin, dayTrading, brokers } = SITE_PROFILE;

/** The shell's sequence, in request order (not the home page's section order). */
export const HOME_FETCHES = [
  { operation: 'GetCategories', parent: home.basicGuide.parent, decode: category },
  {
    operation: 'GetProCategories',
    parent: home.developTradingPlan.parent,
    decode: ProCategoryModel.fromJson,
  },
  { operation: 'GetBackendFreeCategories', parent: home.riskManagement.parent, decode: category },
  { operation: 'GetTutorialsCategories', parent: home.forexTutorials.parent, decode: category },
  { operation: 'GetTradingStrategiesCategories', parent: home.chartIndicators.parent, decode: category },
  { operation: 'GetBestBrokerCategories', parent: home.marketWeather.parent, decode: category },
  { operation: 'GetAnalysisCategories', parent: home.bondsAndCommodities.parent, decode: category },
  { operation: 'GetEveryThingCategories', parent: home.forexIntro.parent, decode: category },
  { operation: 'GetChallangingCategories', parent: home.challengingWorld.parent, decode: category },
] as const satisfies readonly CategoryFetch[];

export const ADVANCE_FX_FETCHES = [
  {
    operation: 'GetTradingStrategiesCategories',
    parent: advancedFx.tradingStrategies.parent,
    decode: category,
  },
  { operation: 'GetAnalysisCategories', parent: advancedFx.forexAnalysis.parent, decode: category },
  { operation: 'GetQuestionsCategories', parent: advancedFx.questions.parent, decode: category },
] as const satisfies readonly CategoryFetch[];

export const BITCOIN_FETCHES = [
  { operation: 'GetMetatraderCategories', parent: bitcoin.bitcoinTrading.parent, decode: category },
  { operation: 'GetAdvanceBitcoinCategories', parent: bitcoin.advancedBitcoin.parent, decode: category },
  { operation: 'GetCryptocurrencyCategories', parent: bitcoin.cryptocurrency.parent, decode: category },
  { operation: 'GetEthereumCategories', parent: bitcoin.ethereum.parent, decode: category },
  { operation: 'GetBCExpertCategories', parent: bitcoin.bitcoinExpert.parent, decode: category },
] as const satisfies readonly CategoryFetch[];

export const DAY_TRADING_FETCHES = [
  { operation: 'GetMetatraderCategories', parent: dayTrading.dayTrading.parent, decode: category },
] as const satisfies readonly CategoryFetch[];

export const BROKERS_FETCHES = [
  { operation: 'GetAllBrokersCategories', parent: brokers.allBrokers.parent, decode: category },
  { operation: 'GetBestBrokerCategories', parent: brokers.bestBrokers.parent, decode: category },
] as const satisfies readonly CategoryFetch[];
