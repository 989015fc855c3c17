/*
 * Draws the test ads' artwork as inline markup, without image files. An ad's art value is the one
 * key to both looks: it picks the colour of the icon tile and the component that fills the 120 by
 * 80 picture. Both tables are records over AdArt, so a new kind of art does not compile until it
 * has a colour and a drawing. The drawings are bare SVG fragments that need the svg element
 * AdPicture puts around them.
 */
import type { ReactElement } from 'react';
import type { AdArt, AdCreative } from '../ad-network';
import './ad-art.css';

const ACCENT: Record<AdArt, string> = { candles: '#18a558', globe: '#1f7ae0', coins: '#f2a900' };

/** The advertiser's mark: its initial on a tile of its colour. */
export function AdIcon({ ad, size }: { ad: AdCreative; size: number }) {
  // The letter is half as high as the tile: the banner's size of 34 gives a 17 pixel font. The
  // tile is hidden from assistive technology because the views write the advertiser's name out as
  // text.
  return (
    <span
      className="ad-icon"
      style={{ width: size, height: size, background: ACCENT[ad.art], fontSize: size * 0.5 }}
      aria-hidden
    >
      {ad.advertiser.charAt(0)}
    </span>
  );
}

function Candles() {
  // Columns are centre x, body top, body height, wick value and whether the candle rises. The
  // first row gives a body from x 10 to 18 and y 40 to 62, with a wick from y 34 to 64. x is also
  // the React key, so it must stay unique.
  const bars = [
    [14, 40, 22, 52, true],
    [30, 30, 18, 46, true],
    [46, 36, 16, 48, false],
    [62, 22, 20, 40, true],
    [78, 26, 14, 38, false],
    [94, 12, 18, 30, true],
  ] as const;
  return (
    <>
      <rect x="0" y="0" width="120" height="80" rx="8" fill="#0a2050" />
      {[20, 40, 60].map((y) => (
        <line key={y} x1="6" x2="114" y1={y} y2={y} stroke="#ffffff" strokeOpacity="0.12" />
      ))}
      {bars.map(([x, top, height, wick, up]) => (
        <g key={x} fill={up ? '#2ecc71' : '#ff5c5c'} stroke={up ? '#2ecc71' : '#ff5c5c'}>
          <line x1={x} x2={x} y1={top - 6} y2={wick + 12} strokeWidth="1.5" />
          <rect x={x - 4} y={top} width="8" height={height} rx="1.5" />
        </g>
      ))}
      <polyline
        points="8,62 30,54 50,58 70,42 92,36 112,20"
        fill="none"
        stroke="#ffd166"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

function Globe() {
  // Later shapes paint over earlier ones, so the disc precedes its grid lines. The lower arrow is
  // the upper one turned by 180 degrees about the centre (60, 40): its start (14, 22) becomes
  // (106, 58).
  return (
    <>
      <rect x="0" y="0" width="120" height="80" rx="8" fill="#dbe9f6" />
      <circle cx="60" cy="40" r="28" fill="#1f7ae0" />
      <ellipse
        cx="60"
        cy="40"
        rx="12"
        ry="28"
        fill="none"
        stroke="#ffffff"
        strokeOpacity="0.7"
        strokeWidth="1.5"
      />
      <line x1="32" x2="88" y1="40" y2="40" stroke="#ffffff" strokeOpacity="0.7" strokeWidth="1.5" />
      <path d="M36 28 H84 M36 52 H84" stroke="#ffffff" strokeOpacity="0.45" strokeWidth="1.5" />
      <path d="M14 22 q22 -16 44 -6" fill="none" stroke="#0a2050" strokeWidth="2.5" strokeLinecap="round" />
      <path
        d="M54 11 l5 5 -7 2"
        fill="none"
        stroke="#0a2050"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M106 58 q-22 16 -44 6" fill="none" stroke="#0a2050" strokeWidth="2.5" strokeLinecap="round" />
      <path
        d="M66 69 l-5 -5 7 -2"
        fill="none"
        stroke="#0a2050"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

function Coins() {
  // Builds a pile from the bottom up, each coin 7 units higher and painted over the one below. The
  // dark ellipse 3 units under the light face forms the rim. With 7 coins the top face lies at y
  // 63 - 6 * 7 = 21.
  const stack = (x: number, count: number) =>
    Array.from({ length: count }, (_, i) => (
      <g key={`${x}-${i}`}>
        <ellipse cx={x} cy={66 - i * 7} rx="14" ry="5" fill="#d18f00" />
        <ellipse cx={x} cy={63 - i * 7} rx="14" ry="5" fill="#f2b705" stroke="#d18f00" strokeWidth="1" />
      </g>
    ));
  return (
    <>
      <rect x="0" y="0" width="120" height="80" rx="8" fill="#fff4d6" />
      {stack(32, 3)}
      {stack(60, 5)}
      {stack(88, 7)}
      <path
        d="M18 28 L46 20 L70 24 L100 8"
        fill="none"
        stroke="#0a2050"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M92 7 L101 7 L100 16"
        fill="none"
        stroke="#0a2050"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

const PICTURES: Record<AdArt, () => ReactElement> = { candles: Candles, globe: Globe, coins: Coins };

/** The ad's picture, drawn for the test ads; it keeps its 3:2 shape inside the box it is given. */
export function AdPicture({ ad, className = '' }: { ad: AdCreative; className?: string }) {
  // The capital letter matters: JSX takes a lower-case name for a plain element, not for a
  // component held in a variable.
  const Picture = PICTURES[ad.art];
  return (
    <svg
      className={`ad-picture ${className}`}
      viewBox="0 0 120 80"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={ad.headline}
    >
      <Picture />
    </svg>
  );
}
