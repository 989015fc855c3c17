import { Suspense, type ReactNode } from 'react';
import { lazyScreen, ScreenBoundary } from '../navigation/lazy-screen';
import { ProgressIndicator } from '../ui/progress-indicator';

// Pages and screens the first screen does not show: their code loads when one
// is first opened, or earlier, once the home page has filled and the page is
// idle (usePreloadScreensWhenIdle), so that swiping the pager finds them ready.
export const AdvanceFxApp = lazyScreen(() =>
  import('../hubs/advancefx').then((module) => module.AdvanceFxApp),
);
export const BitcoinTrApp = lazyScreen(() => import('../hubs/bitcoin').then((module) => module.BitcoinTrApp));
export const DayTrApp = lazyScreen(() => import('../hubs/day_trading').then((module) => module.DayTrApp));
export const BrokersApp = lazyScreen(() => import('../hubs/brokers').then((module) => module.BrokersApp));
// The quiz list and its quizzes work offline: they load once the first screen
// is in, side by side. Fetched only once the list's own code had run, the
// quizzes would miss a network that goes soon after the first screen showed.
export const QuizList = lazyScreen(
  () => Promise.all([import('../quiz'), import('../quiz/quizzes')]).then(([module]) => module.QuizList),
  { early: true },
);
export const FaqsApp = lazyScreen(() => import('../reading/faqs').then((module) => module.FaqsApp));

/**
 * A page of the pager whose code may still be loading: it waits, offers
 * "Retry" offline, or, should it fail while drawn, "Try again", inside its own
 * page, while the other pages stay as they are.
 */
export function PagerPage({ children }: { children: ReactNode }) {
  return (
    <ScreenBoundary>
      <Suspense fallback={<ProgressIndicator height="100%" />}>{children}</Suspense>
    </ScreenBoundary>
  );
}
