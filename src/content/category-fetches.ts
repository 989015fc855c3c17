import { CategoryModel, ProCategoryModel, type JsonObject } from './Get_Data';
import { SITE_PROFILE } from './site-profile';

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

const category = CategoryModel.fromJson;
// Each section's parent is the site's: the profile names it.
const { home } = SITE_PROFILE;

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
