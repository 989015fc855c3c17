import type { ReactNode } from 'react';
import { BannerAd } from '../ads/views/placed-ads';
import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import { lazyScreen } from '../navigation/lazy-screen';
import { useNavigator } from '../navigation/navigator-view';
import { LottieAnimation } from '../ui/lottie-animation';
import { QuizListScreen } from './quiz-list-screen';
import { ReviewTile } from './review-tile';
import './quiz_list.css';

// The quizzes and their banks, which play offline, load once the first screen
// is in, or when one is first opened.
const quiz = (name: 'MainFile' | 'MainFileOne' | 'MainFileTwo') =>
  lazyScreen(() => import('./quizzes').then((module) => module[name]), { early: true });
const MainFile = quiz('MainFile');
const MainFileOne = quiz('MainFileOne');
const MainFileTwo = quiz('MainFileTwo');

interface QuizTile {
  readonly title: string;
  readonly picture: string;
  /** Absent for a quiz that is only announced. */
  readonly open?: () => ReactNode;
  /** Requests an interstitial ad as it opens its quiz (not awaited). */
  readonly interstitial?: boolean;
}

const TILES: readonly QuizTile[] = [
  { title: 'Forex Quiz', picture: '/assets/forex.png', open: () => <MainFile />, interstitial: true },
  { title: 'Commodities Quiz', picture: '/assets/commodities.png', open: () => <MainFileOne /> },
  { title: 'CFD Quiz', picture: '/assets/cfd.png', open: () => <MainFileTwo /> },
  { title: 'Stock Quiz', picture: '/assets/stock.png' },
  { title: 'Cryptocurrency Quiz', picture: '/assets/cryptocurrency.png' },
  { title: 'Options Quiz', picture: '/assets/options.png' },
];

function TileFace({ tile }: { tile: QuizTile }) {
  return (
    <>
      <img className="quiz-tile__picture" src={tile.picture} width={64} height={64} alt="" />
      <span className="quiz-tile__words">
        <span className="quiz-tile__title">{tile.title}</span>
        {!tile.open && <span className="quiz-tile__soon">Coming Soon</span>}
      </span>
    </>
  );
}

const quizList = () => <QuizList />;

/** The entry screen of the quizzes; fixed, it holds no state. */
export function QuizList() {
  const navigator = useNavigator();

  const play = (tile: QuizTile, open: () => ReactNode) => {
    // Every opening is a new quiz screen: question 1, score 0. Its "Restart Quiz" opens this list anew.
    const quiz = <QuizListScreen.Provider value={quizList}>{open()}</QuizListScreen.Provider>;
    if (tile.interstitial) openWithInterstitial(navigator, quiz);
    else navigator.push(quiz);
  };

  return (
    <div className="quiz-list">
      <div className="quiz-list__scroll">
        <div className="quiz-list__header">
          <LottieAnimation src="/assets/quizfile_header.json" className="quiz-list__header-animation" />
        </div>
        <div className="quiz-list__heading">
          <LottieAnimation src="/assets/winner.json" className="quiz-list__trophy" />
          <h1 className="quiz-list__title">All Quiz</h1>
        </div>
        <ul className="quiz-list__tiles" aria-label="Quizzes">
          {TILES.map((tile) => {
            const open = tile.open;
            return (
              <li key={tile.title}>
                {open ? (
                  <button
                    type="button"
                    className="quiz-tile quiz-tile--playable"
                    onClick={() => play(tile, open)}
                  >
                    <TileFace tile={tile} />
                  </button>
                ) : (
                  <div className="quiz-tile quiz-tile--announced">
                    <TileFace tile={tile} />
                  </div>
                )}
              </li>
            );
          })}
        </ul>
        <ReviewTile />
      </div>
      {/* Outside the scrolling area, always there. */}
      <BannerAd />
    </div>
  );
}
