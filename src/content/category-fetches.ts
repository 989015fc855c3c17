/*
 * Lists, as constant tables, which child categories to ask the content site for and how each
 * answer becomes a record. A row joins an operation name, a parent category id and a decoder, and
 * childCategoriesPath turns such an id into a request path. The tables send nothing themselves.
 * With as const the names and ids keep their literal types, while satisfies checks the rows
 * against CategoryFetch without widening them.
 */
import { CategoryModel, ProCategoryModel, type JsonObject } from './Get_Data';

/** One row of a screen's fetch table: the operation's name, its parent category and its record. */
export interface CategoryFetch {
  /**
   * Unique within a table but not across them, so a name alone does not identify a request.
   */
  readonly operation: string;
  readonly parent: number;
  readonly decode: (json: JsonObject) => CategoryModel | ProCategoryModel;
}

/**
 * Parent 29 gives a path with parent=29. WordPress returns at most 100 items a page, so children
 * past the hundredth would not be in this answer.
 */
export function childCategoriesPath(parent: number): string {
  return `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`;
}

/**
 * The method can be detached from its class because it names CategoryModel in its body instead of
 * using this.
 */
const category = CategoryModel.fromJson;

/** The shell's sequence, in request order (not the home page's section order). */
export const HOME_FETCHES = [
  { operation: 'GetCategories', parent: 29, decode: category },
  { operation: 'GetProCategories', parent: 143, decode: ProCategoryModel.fromJson },
  { operation: 'GetBackendFreeCategories', parent: 149, decode: category },
  { operation: 'GetTutorialsCategories', parent: 47, decode: category },
  { operation: 'GetTradingStrategiesCategories', parent: 130, decode: category },
  { operation: 'GetBestBrokerCategories', parent: 131, decode: category },
  { operation: 'GetAnalysisCategories', parent: 132, decode: category },
  { operation: 'GetEveryThingCategories', parent: 121, decode: category },
  { operation: 'GetChallangingCategories', parent: 156, decode: category },
] as const satisfies readonly CategoryFetch[];

/**
 * Names shared with HOME_FETCHES have other parents here: GetAnalysisCategories is 42, against 132
 * there.
 */
export const ADVANCE_FX_FETCHES = [
  { operation: 'GetTradingStrategiesCategories', parent: 64, decode: category },
  { operation: 'GetAnalysisCategories', parent: 42, decode: category },
  { operation: 'GetQuestionsCategories', parent: 69, decode: category },
] as const satisfies readonly CategoryFetch[];

export const BITCOIN_FETCHES = [
  { operation: 'GetMetatraderCategories', parent: 105, decode: category },
  { operation: 'GetAdvanceBitcoinCategories', parent: 181, decode: category },
  { operation: 'GetCryptocurrencyCategories', parent: 172, decode: category },
  { operation: 'GetEthereumCategories', parent: 191, decode: category },
  { operation: 'GetBCExpertCategories', parent: 200, decode: category },
] as const satisfies readonly CategoryFetch[];

/**
 * GetMetatraderCategories is also in BITCOIN_FETCHES, with parent 105 instead of 162.
 */
export const DAY_TRADING_FETCHES = [
  { operation: 'GetMetatraderCategories', parent: 162, decode: category },
] as const satisfies readonly CategoryFetch[];

export const BROKERS_FETCHES = [
  { operation: 'GetAllBrokersCategories', parent: 85, decode: category },
  { operation: 'GetBestBrokerCategories', parent: 70, decode: category },
] as const satisfies readonly CategoryFetch[];
