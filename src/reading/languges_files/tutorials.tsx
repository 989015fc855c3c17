/*
 * Shows one language's tutorials as a post list, for nine languages. Each exported component hands
 * its entry of one table to a shared component, which builds the list's state, look and source
 * from it. The entry's category id goes into both the state and the source, so the posts shown and
 * the list they are recorded under stay the same.
 */
import { SITE_PROFILE } from '../../content/site-profile';
import type { Platform } from '../../platform/platform';
import { tutorialSource } from '../list-sources';
import { tutorialListLook } from '../post-list/post-list-look';
import { PostListScreen } from '../post-list/post-list-screen';
import { PostListState } from '../post-list/post-list-state';

/** The nine tutorial lists: the same post list, told apart by title and category. */
abstract class TutorialsState extends PostListState {
  constructor(platform: Platform, categoryId: number) {
    super(platform, categoryId);
  }
}

/**
 * These add nothing of their own: each inherits the constructor above, which lets the table hold
 * the class itself and build it later, once the platform is known.
 */
class ArabicTutorials extends TutorialsState {}
class BengaliTutorials extends TutorialsState {}
class ChineseTutorials extends TutorialsState {}
class FrenchTutorials extends TutorialsState {}
class HindiTutorials extends TutorialsState {}
class IndonessianTutorials extends TutorialsState {}
class PortugueseTutorials extends TutorialsState {}
class RussianTutorials extends TutorialsState {}
class SpanishTutorials extends TutorialsState {}

interface Tutorial {
  readonly title: string;
  readonly categoryId: number;
  /**
   * A class that can be called with new; the abstract base does not fit here, so an entry has to
   * name one of its subclasses.
   */
  readonly State: new (platform: Platform, categoryId: number) => TutorialsState;
}

// Each language's category is the site's: the profile names it.
const { languages } = SITE_PROFILE;

/**
 * Checked against Tutorial without losing its exact keys, so naming a language that has no entry
 * fails to compile.
 */
const TUTORIALS = {
  Arabic: { title: 'Arabic', categoryId: languages.arabic, State: ArabicTutorials },
  Bengali: { title: 'Bengali', categoryId: languages.bengali, State: BengaliTutorials },
  Chinese: { title: 'Chinese', categoryId: languages.chinese, State: ChineseTutorials },
  French: { title: 'French', categoryId: languages.french, State: FrenchTutorials },
  Hindi: { title: 'Hindi', categoryId: languages.hindi, State: HindiTutorials },
  Indonessian: { title: 'Indonessian', categoryId: languages.indonesian, State: IndonessianTutorials },
  Portuguese: { title: 'Portuguese', categoryId: languages.portuguese, State: PortugueseTutorials },
  Russian: { title: 'Russian', categoryId: languages.russian, State: RussianTutorials },
  Spanish: { title: 'Spanish', categoryId: languages.spanish, State: SpanishTutorials },
} as const satisfies Record<string, Tutorial>;

function TutorialList({ tutorial }: { tutorial: Tutorial }) {
  return (
    <PostListScreen
      create={(platform) => new tutorial.State(platform, tutorial.categoryId)}
      look={tutorialListLook(tutorial.title)}
      source={tutorialSource(tutorial.title, tutorial.categoryId)}
    />
  );
}

/**
 * The lazy lists pick these exports by name from the loaded module, so a rename has to be made
 * there too.
 */
export const Arabic = () => <TutorialList tutorial={TUTORIALS.Arabic} />;
export const Bengali = () => <TutorialList tutorial={TUTORIALS.Bengali} />;
export const Chinese = () => <TutorialList tutorial={TUTORIALS.Chinese} />;
export const French = () => <TutorialList tutorial={TUTORIALS.French} />;
export const Hindi = () => <TutorialList tutorial={TUTORIALS.Hindi} />;
export const Indonessian = () => <TutorialList tutorial={TUTORIALS.Indonessian} />;
export const Portuguese = () => <TutorialList tutorial={TUTORIALS.Portuguese} />;
export const Russian = () => <TutorialList tutorial={TUTORIALS.Russian} />;
export const Spanish = () => <TutorialList tutorial={TUTORIALS.Spanish} />;
