/*
 * Plays one quiz with two deliberate misses, then follows those two questions through the review
 * over five days of a faked clock. Question texts and answer positions are taken from the quiz's
 * data, so the test presses the button whose answer has the wanted score. The steps form one chain
 * in one browser page: each count of due questions follows from the answers given before it, so no
 * step can be moved or dropped alone.
 */
import type { Page } from '@playwright/test';
import { MydataTwo } from '../src/quiz/quiz_files_two/data_two';
import { expect, showPage, test } from './fixtures';

const cfd = new MydataTwo().questions;
const question = (page: Page) => page.getByRole('heading', { level: 2 });
const options = (page: Page) => page.getByRole('list', { name: 'Options' }).getByRole('button');
const verdict = (page: Page) => page.locator('.review__verdict');
/**
 * The visible filter passes over a tile in a quiz list that is still in the page but covered.
 */
const reviewTile = (page: Page) => page.locator('.quiz-list__review').filter({ visible: true });
/**
 * Gives the first answer with that score, as an index into the option buttons, so the buttons must
 * stand in the data's order. Without a match it gives -1, which `nth` takes as the last button.
 */
const scoreOf = (position: number, score: number) =>
  cfd[position]!.answers.findIndex((a) => a.score === score);

/** The device's clock at local `time` on the day `day` days after 10 March 2027. */
async function setDay(page: Page, day: number, time = '10:00') {
  // A date and time without a zone is read as local time. With `day` 1 and `time` '07:30' the
  // result is 11 March, 07:30.
  const moment = new Date(`2027-03-10T${time}:00`);
  moment.setDate(moment.getDate() + day);
  // Only the date is held still; timers go on running, so the app's delays still end.
  await page.clock.setFixedTime(moment);
}

async function openQuizList(page: Page) {
  // A full load, so on the later days the deck must have outlived the page that made it.
  await page.goto('/');
  await showPage(page, 'Quiz');
}

async function summary(page: Page) {
  await expect(question(page)).toHaveText('Review done');
  return page.locator('.review-summary__count');
}

test.describe('the review of missed questions', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a question missed in a play comes back as due; a best answer moves it on, a miss starts it over', async ({
    page,
  }) => {
    await setDay(page, 0);
    await openQuizList(page);
    await expect(reviewTile(page)).toHaveText('ReviewQuestions you miss come back here');
    await expect(reviewTile(page).getByRole('button')).toHaveCount(0);

    // A play that misses the first and third questions, each shown with where it stands.
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    for (const [position, record] of cfd.entries()) {
      await expect(page.getByText(`${position + 1} of 20`, { exact: true })).toBeVisible();
      // Compares the raw text, where `toHaveText` would first even out the white space.
      await expect(question(page)).toHaveJSProperty('textContent', record.questionText);
      // The play moves on by itself after a click; the counter check of the next round waits for
      // that.
      await options(page)
        .nth(scoreOf(position, position === 0 || position === 2 ? 0 : 10))
        .click();
    }
    await page.getByRole('button', { name: 'Restart Quiz' }).click();
    await expect(reviewTile(page)).toHaveText('Review2 questions due today');

    // Reviewed in the quiz's own view: best at the first, a miss at the second.
    await reviewTile(page).getByRole('button').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Review' })).toBeVisible();
    await expect(page.getByText('1 of 2', { exact: true })).toBeVisible();
    await expect(question(page)).toHaveJSProperty('textContent', cfd[0]!.questionText);
    await options(page).nth(scoreOf(0, 10)).click();
    await expect(options(page).nth(scoreOf(0, 10))).toContainText('Best answer · your answer');
    await expect(options(page).nth(scoreOf(0, 10))).toBeDisabled();
    await expect(verdict(page)).toHaveText('Best answer! It comes back in 1 day.');
    await page.getByRole('button', { name: 'Next question' }).click();

    await expect(question(page)).toHaveJSProperty('textContent', cfd[2]!.questionText);
    await options(page).nth(scoreOf(2, 0)).click();
    await expect(options(page).nth(scoreOf(2, 0))).toContainText('Your answer');
    await expect(options(page).nth(scoreOf(2, 10))).toContainText('Best answer');
    await page.getByRole('button', { name: 'See summary' }).click();
    // Both are due tomorrow: the best answer moved its question up to a wait of 1 day, and the
    // miss comes back then too, besides staying due today.
    await expect(await summary(page)).toHaveText(['Reviewed2', 'Moved up1', 'Due tomorrow2']);
    await page.getByRole('button', { name: 'Back to quizzes' }).click();
    await expect(reviewTile(page)).toHaveText('Review1 question due today');

    // Late that evening and after a reload: the deck is kept; the first stays put till tomorrow.
    await setDay(page, 0, '23:50');
    await openQuizList(page);
    await expect(reviewTile(page)).toHaveText('Review1 question due today');

    // The next day both are due, the one missed longest ago first; both answered at their best.
    await setDay(page, 1, '07:30');
    await openQuizList(page);
    await expect(reviewTile(page)).toHaveText('Review2 questions due today');
    await reviewTile(page).getByRole('button').click();
    await expect(question(page)).toHaveJSProperty('textContent', cfd[2]!.questionText);
    await options(page).nth(scoreOf(2, 10)).click();
    // The miss put this question back at the start, so its best answer earns 1 day again, while
    // the other question's second best answer in a row earns 3.
    await expect(verdict(page)).toHaveText('Best answer! It comes back in 1 day.');
    await page.getByRole('button', { name: 'Next question' }).click();
    await expect(question(page)).toHaveJSProperty('textContent', cfd[0]!.questionText);
    await options(page).nth(scoreOf(0, 10)).click();
    await expect(verdict(page)).toHaveText('Best answer! It comes back in 3 days.');
    await page.getByRole('button', { name: 'See summary' }).click();
    await expect(await summary(page)).toHaveText(['Reviewed2', 'Moved up2', 'Due tomorrow1']);
    await page.getByRole('button', { name: 'Back to quizzes' }).click();
    await expect(reviewTile(page)).toHaveText('ReviewNothing due today');

    // Three days on, the first is due again.
    await setDay(page, 4);
    await openQuizList(page);
    await expect(reviewTile(page)).toHaveText('Review2 questions due today');
  });
});
