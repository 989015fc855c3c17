/*
 * Plays the quizzes in a browser and checks each screen against the question banks imported from
 * the app's source, so texts and answer scores are not copied here. Tests enter through
 * openQuizList, tap a tile and, where a full run is needed, hand play a callback that picks an
 * option from the scores and the position. The level-2 heading shows the question during play and
 * the verdict at the end, so one locator follows both. Screens stay in the page when another
 * covers them, so some checks ask for what is visible and others count hidden elements too.
 */
import type { Page } from '@playwright/test';
import type { QuestionList } from '../src/quiz/bank';
import { Mydata as ForexBank } from '../src/quiz/quiz_files/data';
import { Mydata as CommoditiesBank } from '../src/quiz/quiz_files_one/data_one';
import { MydataTwo } from '../src/quiz/quiz_files_two/data_two';
import { doubleTap, expect, showPage, test } from './fixtures';

type Entry = 'pager' | 'drawer';

/** Opens the quiz list from a fresh start: page 2 of the pager, or the drawer's "Quiz". */
async function openQuizList(page: Page, entry: Entry) {
  await page.goto('/');
  if (entry === 'pager') {
    await showPage(page, 'Quiz');
  } else {
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Names match as case-insensitive substrings by default, so without exact a button such as
    // "Forex Quiz" would match as well.
    await page.getByRole('button', { name: 'Quiz', exact: true }).click();
  }
  await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
}

const question = (page: Page) => page.getByRole('heading', { level: 2 });
const options = (page: Page) => page.getByRole('list', { name: 'Options' }).getByRole('button');
// Covered screens stay in the page, so only the score line on screen counts.
const scoreLine = (page: Page) => page.getByText(/^Your Score Is/).filter({ visible: true });

/** Plays the whole bank, checking each question as shown, and taps the option `pick` chooses. */
async function play(page: Page, bank: QuestionList, pick: (scores: number[], position: number) => number) {
  // The caller must have question 1 on screen. From there the text check at the top of each round
  // doubles as the wait for the next question, so a click cannot land on the options of the
  // question before.
  for (const [position, record] of bank.entries()) {
    // toHaveJSProperty compares the raw text. toHaveText would collapse runs of spaces and trim
    // the ends, hiding a difference in whitespace.
    await expect(question(page)).toHaveJSProperty('textContent', record.questionText);
    // Given an array, toHaveText also demands the same number of options in the same order, which
    // lets an index into record.answers serve as an index into the buttons.
    await expect(options(page)).toHaveText(record.answers.map((answer) => answer.text));
    await options(page)
      .nth(
        pick(
          record.answers.map((answer) => answer.score),
          position,
        ),
      )
      .click();
  }
}

/**
 * Scores of 0, 10 and 1 give index 1 here and index 0 from zero. Both count on the score being
 * present, as indexOf gives -1 when it is not.
 */
const ten = (scores: number[]) => scores.indexOf(10);
const zero = (scores: number[]) => scores.indexOf(0);

/**
 * The totals are written out, not computed: 10 points a question makes 430 for 43 questions, 190
 * for 19 and 200 for 20. A question added to or dropped from a bank therefore needs its row
 * changed too.
 */
const PLAYS: { tile: string; bank: QuestionList; best: string; worst: string; entry: Entry }[] = [
  { tile: 'Forex Quiz', bank: new ForexBank().questions, best: '430/430', worst: '0/430', entry: 'pager' },
  {
    tile: 'Commodities Quiz',
    bank: new CommoditiesBank().questions,
    best: '190/190',
    worst: '0/190',
    entry: 'drawer',
  },
  { tile: 'CFD Quiz', bank: new MydataTwo().questions, best: '200/200', worst: '0/200', entry: 'pager' },
];

test.describe('a whole play', () => {
  // Two plays of up to 43 questions each, every question checked as shown.
  test.describe.configure({ timeout: 90_000 });

  for (const { tile, bank, best, worst, entry } of PLAYS) {
    test(`${tile} from the ${entry}: awesome with every 10, then Restart and poor with every 0`, async ({
      page,
    }) => {
      await openQuizList(page, entry);
      await page.getByRole('button', { name: tile }).click();
      await expect(page.getByRole('heading', { level: 1, name: tile })).toBeVisible();

      await play(page, bank, ten);
      await expect(question(page)).toHaveText('You are awesome!');
      // The four spaces before the score are part of the text on screen, and only a raw comparison
      // sees them.
      await expect(scoreLine(page)).toHaveJSProperty('textContent', `Your Score Is    ${best}`);

      // The list opens on the quiz screen's own stack; a new play starts at question 1 with 0.
      await page.getByRole('button', { name: 'Restart Quiz' }).click();
      await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
      await page.getByRole('button', { name: tile }).click();
      await play(page, bank, zero);
      await expect(question(page)).toHaveText('This is a poor score!');
      await expect(scoreLine(page)).toHaveJSProperty('textContent', `Your Score Is    ${worst}`);
    });
  }
});

test.describe('Review Answers', () => {
  test.describe.configure({ timeout: 60_000 });

  test('lists every question with the chosen and the best options; back returns to the same result', async ({
    page,
  }) => {
    const bank = new MydataTwo().questions;
    // The best option at every other question, the last option (often the 1-point one) between.
    const pick = (scores: number[], position: number) =>
      position % 2 === 0 ? ten(scores) : scores.length - 1;
    await openQuizList(page, 'pager');
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await play(page, bank, pick);
    // Kept before the review opens, to compare with the score line after each way back.
    const result = await scoreLine(page).textContent();

    await page.getByRole('button', { name: 'Review Answers' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Review Answers' })).toBeVisible();
    const questions = page.getByRole('list', { name: 'Questions' }).getByRole('heading', { level: 2 });
    await expect(questions).toHaveText(bank.map((record) => record.questionText.trim()));
    for (const [position, record] of bank.entries()) {
      // Taken from the question's own scores, so options that tie for the highest are each marked
      // as best.
      const top = Math.max(...record.answers.map((answer) => answer.score));
      // pick depends on nothing but the scores and the position, so calling it again gives the
      // index that play tapped.
      const chosen = pick(
        record.answers.map((answer) => answer.score),
        position,
      );
      // Builds the rows the review should show: the chosen and the best options, in bank order.
      // With scores 0, 10 and 1, position 0 picks index 1 and yields one row marked "Your answer ·
      // Best answer". Position 1 picks index 2 and yields two rows, the best one and then the
      // chosen one.
      const expected = record.answers.flatMap((answer, index) => {
        const marks = [index === chosen ? 'Your answer' : '', answer.score === top ? 'Best answer' : ''];
        if (!marks.some(Boolean)) return [];
        return [`${marks.filter(Boolean).join(' · ')}${answer.text}${answer.score}`];
      });
      // Without exact, "Answers to question 1" would match questions 10 to 19 as well.
      const rows = page
        .getByRole('list', { name: `Answers to question ${position + 1}`, exact: true })
        .getByRole('listitem');
      // Marks, text and score run together because textContent puts nothing between elements. The
      // pattern is anchored at both ends and accepts "1 point" as well as "10 points".
      await expect(rows).toHaveText(expected.map((row) => new RegExp(`^${escape(row)} points?$`, 'i')));
    }

    // The result beneath is the same, on the quiz's own stack; the system back returns too.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(scoreLine(page)).toHaveText(result!);
    await page.getByRole('button', { name: 'Review Answers' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Review Answers' })).toBeVisible();
    await page.goBack();
    await expect(scoreLine(page)).toHaveText(result!);
    // The quiz's own heading shows that going back closed the review and not the quiz screen with
    // it.
    await expect(page.getByRole('heading', { level: 1, name: 'CFD Quiz' })).toBeVisible();
  });
});

/**
 * Puts a backslash before each regular expression sign, so "1.5?" becomes "1\.5\?" and matches
 * literally. It may stand below the test that uses it, since test bodies run after the whole
 * module has loaded.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('the quiz list', () => {
  test('shows six tiles; only the three playable ones can be tapped', async ({ page }) => {
    await openQuizList(page, 'pager');
    const tiles = page.getByRole('list', { name: 'Quizzes' });
    // The count is needed beside the texts: toContainText with an array also passes on a longer
    // list that holds these items in order.
    await expect(tiles.getByRole('listitem')).toHaveCount(6);
    await expect(tiles.getByRole('listitem')).toContainText([
      'Forex Quiz',
      'Commodities Quiz',
      'CFD Quiz',
      'Stock QuizComing Soon',
      'Cryptocurrency QuizComing Soon',
      'Options QuizComing Soon',
    ]);
    await expect(tiles.getByRole('button')).toHaveText(['Forex Quiz', 'Commodities Quiz', 'CFD Quiz']);

    await tiles.getByText('Stock Quiz').click();
    await tiles.getByText('Options Quiz').click();
    // includeHidden also finds a quiz screen that had opened and then been covered.
    await expect(page.getByRole('button', { name: 'Quit Quiz', includeHidden: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
  });

  test('scrolls its tiles on a short screen, the banner slot staying at the bottom', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await openQuizList(page, 'drawer');
    const last = page.getByText('Options Quiz');
    await expect(last).not.toBeInViewport();
    // The wheel scrolls whatever lies under the pointer, so the pointer goes over the tiles first.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeInViewport();
    // Polled: the screen may still be rising into place from its entrance.
    const bannerBottom = async () => {
      const banner = await page.locator('[data-slot="banner"]').boundingBox();
      return Math.round(banner!.y + banner!.height);
    };
    // The banner's top plus its height must equal the viewport height set above, 560.
    await expect.poll(bannerBottom).toBe(560);
  });
});

test.describe('Quit Quiz', () => {
  test('opens a new shell above the quiz screen, which stays beneath it as it was', async ({ page }) => {
    const bank = new MydataTwo().questions;
    await openQuizList(page, 'pager');
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    // One answer moves the play to question 2, which tells a kept play from a fresh one in the
    // checks below.
    await options(page).first().click();
    await expect(question(page)).toHaveJSProperty('textContent', bank[1]!.questionText);

    await page.getByRole('button', { name: 'Quit Quiz' }).click();
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Counting with includeHidden proves the covered quiz screen is still in the page; toBeHidden
    // then proves it cannot be seen.
    const quit = page.getByRole('button', { name: 'Quit Quiz', includeHidden: true });
    await expect(quit).toHaveCount(1);
    await expect(quit).toBeHidden();

    // Back: the same play, still at question 2; back again and a new opening starts over.
    await page.goBack();
    await expect(question(page)).toHaveJSProperty('textContent', bank[1]!.questionText);
    await page.goBack();
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await expect(question(page)).toHaveJSProperty('textContent', bank[0]!.questionText);
  });

  test('works on the result too', async ({ page }) => {
    await openQuizList(page, 'drawer');
    await page.getByRole('button', { name: 'Commodities Quiz' }).click();
    await play(page, new CommoditiesBank().questions, zero);
    await expect(question(page)).toHaveText('This is a poor score!');
    await page.getByRole('button', { name: 'Quit Quiz' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Restart Quiz', includeHidden: true })).toBeHidden();
  });
});

test.describe('one tap, one action', () => {
  const cfd = new MydataTwo().questions;

  test('a double tap on an option answers the question shown, not the next one too', async ({ page }) => {
    await openQuizList(page, 'pager');
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await expect(question(page)).toHaveJSProperty('textContent', cfd[0]!.questionText);
    await doubleTap(page, options(page).first());
    await expect(question(page)).toHaveJSProperty('textContent', cfd[1]!.questionText);
    // Still there once any late tap would have landed.
    await page.waitForTimeout(300);
    await expect(question(page)).toHaveJSProperty('textContent', cfd[1]!.questionText);
  });

  test('one key press answers one question; the focus moves to the next question, then the verdict', async ({
    page,
  }) => {
    await openQuizList(page, 'pager');
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await expect(question(page)).toHaveJSProperty('textContent', cfd[0]!.questionText);
    await options(page).first().focus();
    // The second press comes without a wait. It must find the focus on question 2's heading, not
    // on an option, or question 3 would be showing.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(question(page)).toHaveJSProperty('textContent', cfd[1]!.questionText);
    await expect(question(page)).toBeFocused();

    // Tab reaches the first option of the new question; Space answers it.
    await page.keyboard.press('Tab');
    await expect(options(page).first()).toBeFocused();
    await page.keyboard.press('Space');
    await expect(question(page)).toHaveJSProperty('textContent', cfd[2]!.questionText);
    await expect(question(page)).toBeFocused();

    // Two questions are answered by now, so a bank of 20 takes 18 rounds, steps 3 to 20. Each
    // round relies on the focus being back on the heading, from where one Tab reaches the first
    // option.
    for (let step = 3; step <= cfd.length; step++) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }
    await expect(page.getByRole('button', { name: 'Restart Quiz' })).toBeVisible();
    await expect(question(page)).toBeFocused();
  });

  test('a double tap on Restart Quiz opens one quiz list and no quiz', async ({ page }) => {
    await openQuizList(page, 'pager');
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await play(page, cfd, zero);
    await doubleTap(page, page.getByRole('button', { name: 'Restart Quiz' }));
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
    // toHaveCount passes as soon as the number fits, so without this pause a screen opened by a
    // late second tap would come after the check.
    await page.waitForTimeout(300);
    // The shell, the quiz screen, and on the quiz's own stack its play and the list.
    await expect(page.locator('.route')).toHaveCount(4);
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
  });

  test('a double tap on Quit Quiz opens one shell', async ({ page, site }) => {
    // From the drawer: the pager passes no hub on its way, so only the shell fetches.
    await openQuizList(page, 'drawer');
    // Waiting for the first shell's 9 requests gives a firm base. One more shell makes 18 in the
    // check at the end, and two more would make 27.
    await expect.poll(async () => (await site.categoryParents()).length).toBe(9);
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await doubleTap(page, page.getByRole('button', { name: 'Quit Quiz' }));
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
    await page.waitForTimeout(300);
    // The shell the test started from, now covered, and the new one.
    await expect(page.getByRole('navigation', { name: 'Sections', includeHidden: true })).toHaveCount(2);
    await expect.poll(async () => (await site.categoryParents()).length).toBe(18);
  });
});
