/*
 * Describes the home page's sections and its "Start Here" cards as ordered data, with no drawing
 * or fetching of its own. A category section names the fetch whose results it shows, which keeps
 * the order on screen independent of the order of loading. Category headings come from the site
 * profile, while the quiz section and the cards carry their texts here. The fetch table is
 * imported as a type only, so this module does not load it at run time.
 */
import type { HOME_FETCHES } from '../content/category-fetches';
import { SITE_PROFILE } from '../content/site-profile';
import { ROWS, SQUARE_CARDS, type TileForm } from '../ui/tile-grid';

/**
 * Taken from the fetch table's own type, so it follows the table when an operation is added or
 * renamed.
 */
type HomeList = (typeof HOME_FETCHES)[number]['operation'];

/**
 * Told apart by kind: a quiz section has neither list nor tiles, so code must check kind before
 * reading them. Having no list, it also has nothing to wait for and shows no progress indicator.
 */
export type HomeSection =
  | {
      readonly kind: 'categories';
      readonly heading: string;
      readonly badge: string;
      /** The shell's list this section shows, named after the fetch that fills it. */
      readonly list: HomeList;
      /**
       * Eight of the nine category sections use the shared ROWS or SQUARE_CARDS; the bonds section
       * spells out a card form with its own ratio and name size.
       */
      readonly tiles: TileForm;
    }
  | { readonly kind: 'quiz'; readonly heading: string; readonly badge: string };

const EXCHANGE = '/assets/exchange.png';
const { home } = SITE_PROFILE;

/**
 * The home page's sections in screen order. They fill in the shell's fetch
 * order, which is a different one (Basic Guide, Develop Trading Plan, …).
 */
export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    kind: 'categories',
    heading: home.basicGuide.title,
    badge: EXCHANGE,
    list: 'GetCategories',
    tiles: SQUARE_CARDS,
  },
  {
    kind: 'categories',
    heading: home.forexIntro.title,
    badge: EXCHANGE,
    list: 'GetEveryThingCategories',
    tiles: ROWS,
  },
  {
    kind: 'categories',
    heading: home.forexTutorials.title,
    badge: EXCHANGE,
    list: 'GetTutorialsCategories',
    tiles: ROWS,
  },
  { kind: 'quiz', heading: 'Forex Quiz', badge: '/assets/winner.png' },
  {
    kind: 'categories',
    heading: home.chartIndicators.title,
    badge: EXCHANGE,
    list: 'GetTradingStrategiesCategories',
    tiles: SQUARE_CARDS,
  },
  {
    kind: 'categories',
    heading: home.marketWeather.title,
    badge: EXCHANGE,
    list: 'GetBestBrokerCategories',
    tiles: ROWS,
  },
  {
    kind: 'categories',
    heading: home.bondsAndCommodities.title,
    badge: EXCHANGE,
    list: 'GetAnalysisCategories',
    tiles: { form: 'card', ratio: [10, 13], nameSize: 15 },
  },
  {
    kind: 'categories',
    heading: home.developTradingPlan.title,
    badge: EXCHANGE,
    list: 'GetProCategories',
    tiles: ROWS,
  },
  {
    kind: 'categories',
    heading: home.riskManagement.title,
    badge: EXCHANGE,
    list: 'GetBackendFreeCategories',
    tiles: SQUARE_CARDS,
  },
  {
    kind: 'categories',
    heading: home.challengingWorld.title,
    badge: EXCHANGE,
    list: 'GetChallangingCategories',
    tiles: ROWS,
  },
];

/** Where a "Start Here" button leads. */
export type StartHereTarget = 'quiz' | 'news' | 'brokers' | 'blogs';

export interface StartHereCard {
  readonly image: string;
  readonly title: string;
  readonly button: string;
  /**
   * A name rather than a screen, so this data needs no import of the screens; the code that
   * handles the tap turns it into one.
   */
  readonly target: StartHereTarget;
  /** The card's own colour. */
  readonly colour: string;
}

/**
 * The home page test finds the news button by its exact text, "Lets Go", and expects a tap on a
 * card's title to do nothing.
 */
export const START_HERE: readonly StartHereCard[] = [
  { image: '/assets/winner.png', title: 'Quiz', button: 'Play', target: 'quiz', colour: '#ffe7a8' },
  {
    image: '/assets/start_here/news.png',
    title: 'News',
    button: 'Lets Go',
    target: 'news',
    colour: '#c9ecdf',
  },
  {
    image: '/assets/start_here/broker.png',
    title: 'All Brokers',
    button: 'Find Broker',
    target: 'brokers',
    colour: '#fbd3cd',
  },
  {
    image: '/assets/start_here/blog.png',
    title: 'Blogs',
    button: 'Lets Read',
    target: 'blogs',
    colour: '#dcd6f7',
  },
];
