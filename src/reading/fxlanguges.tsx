import type { ComponentType } from 'react';
import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import { useNavigator } from '../navigation/navigator-view';
import { SITE_PROFILE } from '../content/site-profile';
import { useInkRipple } from '../ui/ink-ripple';
import { ProgressRing } from '../ui/progress-ring';
import {
  Arabic,
  Bengali,
  Chinese,
  French,
  Hindi,
  Indonessian,
  Portuguese,
  Russian,
  Spanish,
} from './lazy-lists';
import './fxlanguges.css';
import { FIRST_FLAG } from './first-flag';
import { useStudyRecord } from './study/study-progress';
import { listProgress } from './study/study-record';

interface LanguageTile {
  readonly label: string;
  readonly flag: string;
  readonly List: ComponentType;
  readonly interstitial: boolean;
  /** The list's category, for its ring. */
  readonly category: number;
}

const { languages } = SITE_PROFILE;
const tile = (
  label: string,
  flag: string,
  List: ComponentType,
  category: number,
  interstitial = true,
): LanguageTile => ({ label, flag, List, category, interstitial });

/** The strip's tiles in screen order; only Spanish opens without an interstitial. */
const LANGUAGE_TILES: readonly LanguageTile[] = [
  tile('Spanish', FIRST_FLAG, Spanish, languages.spanish, false),
  tile('Russian', '/assets/flages/russian.jpeg', Russian, languages.russian),
  tile('Portuguese', '/assets/flages/portugal.jpeg', Portuguese, languages.portuguese),
  tile('Indonesian', '/assets/flages/indonessian.jpeg', Indonessian, languages.indonesian),
  tile('Hindi', '/assets/flages/hindi.jpeg', Hindi, languages.hindi),
  tile('French', '/assets/flages/french.jpeg', French, languages.french),
  tile('Chinese', '/assets/flages/chinese.jpeg', Chinese, languages.chinese),
  tile('Bengali', '/assets/flages/bengali.jpeg', Bengali, languages.bengali),
  tile('Arabic', '/assets/flages/arabic.jpeg', Arabic, languages.arabic),
];

/** The flags' own size; the tile covers its box with one. */
const FLAG_WIDTH = 560;
const FLAG_HEIGHT = 308;
/** The tiles the first screen shows of the strip, at a phone's width and up to the window's widest. */
const TILES_ON_FIRST_SCREEN = 2;

/** Where the strip's tile stands: the first is the first screen's largest picture. */
type Place = 'first' | 'on first screen' | 'further';

function Tile({ tile, place }: { tile: LanguageTile; place: Place }) {
  const navigator = useNavigator();
  const ripple = useInkRipple();
  // Known once the list has been opened: the strip has no counts of its own.
  const record = useStudyRecord();
  const progress = record && listProgress(record, tile.category);
  const open = () => {
    const { List } = tile;
    if (tile.interstitial) openWithInterstitial(navigator, <List />);
    else navigator.push(<List />);
  };
  return (
    <li className="language-tile">
      <button
        type="button"
        className="language-tile__button"
        onClick={open}
        onPointerDown={ripple.onPointerDown}
      >
        {/* The first screen's flags come at once, the first of them before all else; the
            strip scrolls sideways, and the flags out of sight load as they come near. */}
        <img
          className="language-tile__flag"
          src={tile.flag}
          alt=""
          width={FLAG_WIDTH}
          height={FLAG_HEIGHT}
          loading={place === 'further' ? 'lazy' : undefined}
          fetchPriority={place === 'first' ? 'high' : undefined}
          decoding="async"
        />
        <span className="language-tile__label">{tile.label}</span>
        {progress ? <ProgressRing {...progress} className="language-tile__ring" /> : null}
        {ripple.layer}
      </button>
    </li>
  );
}

/** Nine flag tiles in a row that scrolls sideways, each opening its language's tutorials. */
export function Languages() {
  return (
    <ul className="languages" aria-label="Languages">
      {LANGUAGE_TILES.map((tile, index) => (
        <Tile
          key={tile.label}
          tile={tile}
          place={index === 0 ? 'first' : index < TILES_ON_FIRST_SCREEN ? 'on first screen' : 'further'}
        />
      ))}
    </ul>
  );
}
