import { memo, type ReactNode } from 'react';
import type { AnyCategory } from '../content/Get_Data';
import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import type { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-view';
import { Languages } from '../reading/fxlanguges';
import { AllBlogsApp, AllNews, openCategoryPosts, SearchScreen, useCategoryProgress } from '../reading';
import { Icon } from '../ui/icon';
import { HeaderRow } from '../ui/header-row';
import { LottieAnimation } from '../ui/lottie-animation';
import { SectionHeading } from '../ui/section-heading';
import type { Progress } from '../ui/progress-ring';
import { TileGrid } from '../ui/tile-grid';
import { ContinueReadingCard } from './continue-reading-card';
import {
  HOME_SECTIONS,
  START_HERE,
  type HomeSection,
  type StartHereCard,
  type StartHereTarget,
} from './home-sections';
import { BrokersApp, QuizList } from './lazy-pages';
import type { _MyAppState } from './my-app-state';
import './home-widget.css';

/** Screens the home page's buttons open. */
const TARGETS: Record<StartHereTarget, () => ReactNode> = {
  quiz: () => <QuizList />,
  news: () => <AllNews />,
  brokers: () => <BrokersApp />,
  blogs: () => <AllBlogsApp />,
};

function opener(navigator: Navigator, target: StartHereTarget): () => void {
  return () => openWithInterstitial(navigator, TARGETS[target]());
}

/** A "Start Here" card: only its pill button reacts. */
function StartCard({ card, onTap }: { card: StartHereCard; onTap: () => void }) {
  return (
    <li className="start-card" style={{ background: card.colour }}>
      <img className="start-card__image" src={card.image} width={50} height={50} alt="" />
      <span className="start-card__title">{card.title}</span>
      <button type="button" className="home-pill start-card__button" onClick={onTap}>
        {card.button}
      </button>
    </li>
  );
}

function QuizCard({ onStart, after }: { onStart: () => void; after: Promise<void> }) {
  return (
    <div className="quiz-card">
      <div className="quiz-card__text">
        <span className="quiz-card__title">FX Quiz</span>
        <button type="button" className="home-pill quiz-card__button" onClick={onStart}>
          Lets Start
        </button>
      </div>
      <LottieAnimation src="/assets/quizcard.json" className="quiz-card__animation" after={after} />
    </div>
  );
}

/** The page's top: header row, greeting, "Start Here" and the languages; nothing in it comes from the lists. */
const HomeIntro = memo(function HomeIntro({
  navigator,
  openDrawer,
}: {
  navigator: Navigator;
  openDrawer: () => void;
}) {
  return (
    <>
      <div className="home__top">
        <HeaderRow lead="menu" onLead={openDrawer} />
        {/* Laid over the row, beside the avatar, so that nothing on the page moves for it. */}
        <button
          type="button"
          className="round-button home__search"
          aria-label="Search lessons"
          onClick={() => navigator.push(<SearchScreen />)}
        >
          <Icon glyph="search" size={26} />
        </button>
      </div>
      <p className="home__greeting">Hii </p>

      <section aria-label="Start Here">
        <SectionHeading icon="/assets/heading_icon/flag.png" text="Start Here" look="plain" />
        <ul className="home__strip start-cards">
          {START_HERE.map((card) => (
            <StartCard key={card.title} card={card} onTap={opener(navigator, card.target)} />
          ))}
        </ul>
      </section>

      <section aria-label="FX In Diffrent Languages">
        <SectionHeading
          icon="/assets/heading_icon/worldwide.png"
          text="FX In Diffrent Languages"
          look="plain"
          size={16}
        />
        <div className="home__strip">
          <Languages />
        </div>
      </section>
    </>
  );
});

interface HomeSectionProps {
  section: HomeSection;
  /** The shell's list for a categories section; it is appended to in place. */
  categories: readonly AnyCategory[];
  /** The list's length when drawn: a section redraws only when its own list has grown. */
  count: number;
  navigator: Navigator;
  /** Settles once every list has had its answer. */
  homeSettled: Promise<void>;
  /** The section the first screen reaches: its pictures are fetched at once. */
  first: boolean;
  /** Each tile's ring; a new one when the study record changes. */
  progressOf: ((category: AnyCategory) => Progress | null) | undefined;
}

const HomeSectionView = memo(function HomeSectionView({
  section,
  categories,
  navigator,
  homeSettled,
  first,
  progressOf,
}: HomeSectionProps) {
  return (
    <section className="home__section tile-section" aria-label={section.heading}>
      <SectionHeading icon={section.badge} text={section.heading} />
      {section.kind === 'quiz' ? (
        // Below the fold: its drawing is built after the lists, not between two of them.
        <QuizCard onStart={opener(navigator, 'quiz')} after={homeSettled} />
      ) : (
        <TileGrid
          categories={categories}
          tiles={section.tiles}
          eager={first}
          progressOf={progressOf}
          onOpen={(category) => openCategoryPosts(navigator, category)}
        />
      )}
    </section>
  );
});

const NO_CATEGORIES: readonly AnyCategory[] = [];

/** Page 0, from the shell's lists: as each list arrives, only its own section is drawn again. */
export function HomeWidget({ shell }: { shell: _MyAppState }) {
  const navigator = useNavigator();
  const progressOf = useCategoryProgress();
  return (
    <div className="home">
      <HomeIntro navigator={navigator} openDrawer={shell.openDrawer} />
      <ContinueReadingCard />
      {HOME_SECTIONS.map((section, index) => {
        const categories = section.kind === 'quiz' ? NO_CATEGORIES : shell.lists[section.list];
        return (
          <HomeSectionView
            key={section.heading}
            section={section}
            categories={categories}
            count={categories.length}
            navigator={navigator}
            homeSettled={shell.homeSettled}
            first={index === 0}
            progressOf={progressOf}
          />
        );
      })}
    </div>
  );
}
