/*
 * Defines the tutorial lists, one per language, as thin variations of the shared post list. A
 * table ties each language to its title, category id and state class; one component turns a table
 * entry into a list screen, and the exports bind that component to their entries.
 */
import type { Platform } from '../../platform/platform';
import { tutorialListLook } from '../post-list/post-list-look';
import { PostListScreen } from '../post-list/post-list-screen';
import { PostListState, postsPath } from '../post-list/post-list-state';

/** The nine tutorial lists: the same post list, told apart by title and category. */
abstract class TutorialsState extends PostListState {
  /**
   * No order is passed to postsPath, unlike the news list, which asks for 'desc'; the tutorials
   * take that function's default.
   */
  constructor(platform: Platform, categoryId: number) {
    super(platform, postsPath(categoryId));
  }
}

/**
 * The empty subclasses inherit the constructor, so they differ in class identity and not in
 * behaviour; the category id always comes from the table.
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
   * A constructor, not an instance. The abstract base cannot be put here, since it cannot be
   * called with new.
   */
  readonly State: new (platform: Platform, categoryId: number) => TutorialsState;
}

/**
 * The satisfies check holds every entry to Tutorial while the exact keys stay known, so a misspelt
 * TUTORIALS.X fails to compile.
 */
const TUTORIALS = {
  Arabic: { title: 'Arabic', categoryId: 228, State: ArabicTutorials },
  Bengali: { title: 'Bengali', categoryId: 229, State: BengaliTutorials },
  Chinese: { title: 'Chinese', categoryId: 224, State: ChineseTutorials },
  French: { title: 'French', categoryId: 227, State: FrenchTutorials },
  Hindi: { title: 'Hindi', categoryId: 225, State: HindiTutorials },
  Indonessian: { title: 'Indonessian', categoryId: 233, State: IndonessianTutorials },
  Portuguese: { title: 'Portuguese', categoryId: 232, State: PortugueseTutorials },
  Russian: { title: 'Russian', categoryId: 231, State: RussianTutorials },
  Spanish: { title: 'Spanish', categoryId: 226, State: SpanishTutorials },
} as const satisfies Record<string, Tutorial>;

/**
 * For Hindi, create builds HindiTutorials with category 225, and the look is made from the title
 * 'Hindi'.
 */
function TutorialList({ tutorial }: { tutorial: Tutorial }) {
  return (
    <PostListScreen
      create={(platform) => new tutorial.State(platform, tutorial.categoryId)}
      look={tutorialListLook(tutorial.title)}
    />
  );
}

/**
 * The lazy list module picks these exports by name, so a rename must be made there too. They take
 * no props, which lets the language tiles render them bare.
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
