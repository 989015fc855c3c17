/*
 * Describes the home page as data: which sections it has, in what order, and what its "Start Here"
 * cards lead to. The home page maps over the sections, picks the shell's list named by each
 * categories section and hands it to the tile grid with the section's tile form; the quiz section
 * has no list and gets a card instead. Start cards carry a target key, which the page looks up in
 * its own table of screens.
 */
import type { HOME_FETCHES } from '../content/category-fetches';
import { ROWS, SQUARE_CARDS, type TileForm } from '../ui/tile-grid';

/**
 * Derived from the fetch table, so a section's list name is checked against the operations
 * declared there. The import is type-only and adds no runtime dependency.
 */
type HomeList = (typeof HOME_FETCHES)[number]['operation'];

/**
 * Narrow on kind before reading list or tiles: the quiz variant has neither.
 */
export type HomeSection =
  | {
      readonly kind: 'categories';
      /**
       * Also the section's React key and its accessible name, so two sections must not share one.
       */
      readonly heading: string;
      readonly badge: string;
      /** The shell's list this section shows, named after the fetch that fills it. */
      readonly list: HomeList;
      readonly tiles: TileForm;
    }
  | { readonly kind: 'quiz'; readonly heading: string; readonly badge: string };

const EXCHANGE = '/assets/exchange.png';

/**
 * The home page's sections in screen order. They fill in the shell's fetch
 * order, which is a different one (Basic Guide, Develop Trading Plan, …).
 */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { kind: 'categories', heading: 'Basic Guide', badge: EXCHANGE, list: 'GetCategories', tiles: SQUARE_CARDS },
  {
    kind: 'categories',
    heading: 'Forex Intro',
    badge: EXCHANGE,
    list: 'GetEveryThingCategories',
    tiles: ROWS,
  },
  {
    kind: 'categories',
    heading: 'Forex Tutorials',
    badge: EXCHANGE,
    list: 'GetTutorialsCategories',
    tiles: ROWS,
  },
  { kind: 'quiz', heading: 'Forex Quiz', badge: '/assets/winner.png' },
  {
    kind: 'categories',
    heading: 'Chart Indicators',
    badge: EXCHANGE,
    list: 'GetTradingStrategiesCategories',
    tiles: SQUARE_CARDS,
  },
  {
    kind: 'categories',
    heading: 'Guage Wheather Market',
    badge: EXCHANGE,
    list: 'GetBestBrokerCategories',
    tiles: ROWS,
  },
  {
    kind: 'categories',
    heading: 'Bond & Commodities',
    badge: EXCHANGE,
    list: 'GetAnalysisCategories',
    tiles: { form: 'card', ratio: [10, 13], nameSize: 15 },
  },
  {
    kind: 'categories',
    heading: 'Develop Trading Plan',
    badge: EXCHANGE,
    list: 'GetProCategories',
    tiles: ROWS,
  },
  {
    kind: 'categories',
    heading: 'Risk Management Skills',
    badge: EXCHANGE,
    list: 'GetBackendFreeCategories',
    tiles: SQUARE_CARDS,
  },
  {
    kind: 'categories',
    heading: 'Challenging World FX',
    badge: EXCHANGE,
    list: 'GetChallangingCategories',
    tiles: ROWS,
  },
];

/** Where a "Start Here" button leads. */
export type StartHereTarget = 'quiz' | 'news' | 'brokers' | 'blogs';

/**
 * The page draws the image with an empty alt text, so the title has to carry the card's meaning.
 */
export interface StartHereCard {
  readonly image: string;
  readonly title: string;
  /**
   * The text of the pill, the one part of the card that reacts to a tap.
   */
  readonly button: string;
  /**
   * A new target also needs a screen in the home page's table, whose Record type demands an entry
   * for each one.
   */
  readonly target: StartHereTarget;
  /** The card's own colour. */
  readonly colour: string;
}

/**
 * Titles serve as React keys and must differ from card to card.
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
