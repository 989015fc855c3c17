import { CategoryModel } from './Get_Data';
import type { CategoryFetch } from './category-fetches';
import { SITE_PROFILE } from './site-profile';

// The hubs' sequences, apart from the home page's: they load with the hubs.
const category = CategoryModel.fromJson;
const { advancedFx, bitcoin, dayTrading, brokers } = SITE_PROFILE;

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
