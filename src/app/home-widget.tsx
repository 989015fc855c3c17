import type { ReactNode } from 'react';
import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import type { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-view';
import { Languages } from '../reading/fxlanguges';
import { AllBlogsApp, AllNews, openCategoryPosts, SearchScreen } from '../reading';
import { Icon } from '../ui/icon';
import { HeaderRow } from '../ui/header-row';
import { LottieAnimation } from '../ui/lottie-animation';
import { SectionHeading } from '../ui/section-heading';
import { TileGrid } from '../ui/tile-grid';
import { ContinueReadingCard } from './continue-reading-card';
import { HOME_SECTIONS, START_HERE, type StartHereCard, type StartHereTarget } from './home-sections';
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

function QuizCard({ onStart }: { onStart: () => void }) {
  return (
    <div className="quiz-card">
      <div className="quiz-card__text">
        <span className="quiz-card__title">FX Quiz</span>
        <button type="button" className="home-pill quiz-card__button" onClick={onStart}>
          Lets Start
        </button>
      </div>
      <LottieAnimation src="/assets/quizcard.json" className="quiz-card__animation" />
    </div>
  );
}

/** Page 0, laid out afresh from the shell's lists on every redraw. */
export function HomeWidget({ shell }: { shell: _MyAppState }) {
  const navigator = useNavigator();
  const quiz = opener(navigator, 'quiz');
  return (
    <div className="home">
      <div className="home__top">
        <HeaderRow lead="menu" onLead={() => shell.scaffoldKey.currentState?.openDrawer()} />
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

      <ContinueReadingCard />

      {HOME_SECTIONS.map((section) => (
        <section key={section.heading} className="home__section" aria-label={section.heading}>
          <SectionHeading icon={section.badge} text={section.heading} />
          {section.kind === 'quiz' ? (
            <QuizCard onStart={quiz} />
          ) : (
            <TileGrid
              categories={shell.lists[section.list]}
              tiles={section.tiles}
              onOpen={(category) => openCategoryPosts(navigator, category)}
            />
          )}
        </section>
      ))}
    </div>
  );
}
