import type { ComponentType } from 'react';
import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import { useNavigator } from '../navigation/navigator-view';
import { useInkRipple } from '../ui/ink-ripple';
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

interface LanguageTile {
  readonly label: string;
  readonly flag: string;
  readonly List: ComponentType;
  readonly interstitial: boolean;
}

/** The strip's tiles in screen order; only Spanish opens without an interstitial. */
const LANGUAGE_TILES: readonly LanguageTile[] = [
  { label: 'Spanish', flag: FIRST_FLAG, List: Spanish, interstitial: false },
  { label: 'Russian', flag: '/assets/flages/russian.jpeg', List: Russian, interstitial: true },
  { label: 'Portuguese', flag: '/assets/flages/portugal.jpeg', List: Portuguese, interstitial: true },
  { label: 'Indonesian', flag: '/assets/flages/indonessian.jpeg', List: Indonessian, interstitial: true },
  { label: 'Hindi', flag: '/assets/flages/hindi.jpeg', List: Hindi, interstitial: true },
  { label: 'French', flag: '/assets/flages/french.jpeg', List: French, interstitial: true },
  { label: 'Chinese', flag: '/assets/flages/chinese.jpeg', List: Chinese, interstitial: true },
  { label: 'Bengali', flag: '/assets/flages/bengali.jpeg', List: Bengali, interstitial: true },
  { label: 'Arabic', flag: '/assets/flages/arabic.jpeg', List: Arabic, interstitial: true },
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
