// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test-helpers';
import { Calculators } from './calculators-screen';

/** Each event with the redraw it causes, which Preact would otherwise leave for later. */
const user = {
  input: (element: Element, init: object) => act(() => void fireEvent.input(element, init)),
  change: (element: Element, init: object) => act(() => void fireEvent.change(element, init)),
  click: (element: Element) => act(() => void fireEvent.click(element)),
  blur: (element: Element) => act(() => void fireEvent.blur(element)),
  keyDown: (element: Element, init: object) => act(() => void fireEvent.keyDown(element, init)),
};
/**
 * Replaces the field's whole text in one event, and finds the field by its full label, so a
 * changed label fails the test too.
 */
const type = (label: string, text: string) =>
  user.input(screen.getByLabelText(label), { target: { value: text } });
/**
 * Throws when the region is absent, so the result card must be there even before there is a
 * result.
 */
const result = () => screen.getByRole('region', { name: 'Result' });
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).getAttribute('aria-selected');
/** What a screen reader reads after the field's name: the texts its aria-describedby names. */
const description = (element: HTMLElement) =>
  (element.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => (id ? document.getElementById(id)?.textContent : ''))
    .join(' ')
    .trim();

describe('the calculators screen', () => {
  // The risk is 1.5% of 10,000, or 150 USD. A standard lot loses 10 USD a pip, 300 USD over 30
  // pips, so 150 / 300 gives 0.50 lots.
  it('works out a position size as the learner types, with a decimal comma', () => {
    renderScreen(<Calculators />);
    user.click(tab('Position size'));
    expect(result().textContent).toContain('Fill in every field to see the result.');
    type('Account balance (USD)', '10000');
    type('Risk (% of balance)', '1,5');
    type('Stop loss (pips)', '30');
    expect(result().getAttribute('aria-live')).toBe('polite');
    expect(result().textContent).toContain('Position size (standard lots)0.50 lots');
    within(result()).getByText('150.00 USD');
  });

  it('marks a bad field beside it, for eyes and screen readers, and shows no result', () => {
    renderScreen(<Calculators />);
    user.click(tab('Margin'));
    type('EUR/USD price', '1.1');
    type('Leverage (1:x)', '5000');
    const leverage = screen.getByLabelText('Leverage (1:x)');
    expect(leverage.getAttribute('aria-invalid')).toBe('true');
    // Matched in part, since the description may hold the field's hint before the message.
    expect(description(leverage)).toMatch(/Leverage runs from 1:1 to 1:3000/);
    expect(result().textContent).toContain('Correct the marked fields to see the result.');
    expect(result().textContent).not.toMatch(/NaN|Infinity/);

    // The same input element is checked again after the correction. One lot is 100,000 EUR, worth
    // 110,000 USD at 1.1, and a hundredth of that is 1,100.00.
    type('Leverage (1:x)', '1:100');
    expect(leverage.hasAttribute('aria-invalid')).toBe(false);
    expect(result().textContent).toContain('1,100.00 USD');
  });

  // The typed inputs and visited fields live in a module-level object that outlasts each test in
  // this file. This test therefore needs the entry price untouched by the tests before it.
  it('keeps an empty field quiet until the learner has been in it', () => {
    renderScreen(<Calculators />);
    user.click(tab('Risk/reward'));
    const entry = screen.getByLabelText('Entry price');
    expect(entry.hasAttribute('aria-invalid')).toBe(false);
    // Leaving without typing is enough to mark the field as visited.
    user.blur(entry);
    expect(description(entry)).toBe('Enter a value');
  });

  it('asks for the rate a cross needs, named for the conversion', () => {
    renderScreen(<Calculators />);
    user.click(tab('Pip value'));
    user.change(screen.getByLabelText('Account currency'), { target: { value: 'GBP' } });
    expect(description(screen.getByLabelText('USD/GBP rate'))).toBe('GBP for 1 USD');
    // A pip on the default lot is 10 USD, and at 0.8 GBP for 1 USD that makes 8.00 GBP.
    type('USD/GBP rate', '0.8');
    expect(result().textContent).toContain('Pip value8.00 GBP');
    // Back in USD there is nothing to convert, so the rate field goes away.
    user.change(screen.getByLabelText('Account currency'), { target: { value: 'USD' } });
    expect(screen.queryByLabelText('USD/GBP rate')).toBeNull();
  });

  it('moves between tabs with the arrow keys and keeps every input, even after leaving', () => {
    const first = renderScreen(<Calculators />);
    user.click(tab('Margin'));
    type('EUR/USD price', '1.2345');
    user.keyDown(tab('Margin'), { key: 'ArrowRight' });
    expect(selected('Risk/reward')).toBe('true');
    // Focus has to move along with the selection, because the tab just left drops out of the Tab
    // key's order.
    expect(document.activeElement).toBe(tab('Risk/reward'));
    // Risk/reward is the last tab, so the right arrow wraps round to the first; End then returns
    // to it.
    user.keyDown(tab('Risk/reward'), { key: 'ArrowRight' });
    expect(selected('Pip value')).toBe('true');
    user.keyDown(tab('Pip value'), { key: 'End' });
    type('Entry price', '1.3');
    first.unmount();

    // The second screen reads the same kept inputs as the first, so the open tab and the text in
    // both calculators survive the unmount.
    renderScreen(<Calculators />);
    expect(selected('Risk/reward')).toBe('true');
    expect((screen.getByLabelText('Entry price') as HTMLInputElement).value).toBe('1.3');
    user.click(tab('Margin'));
    expect((screen.getByLabelText('EUR/USD price') as HTMLInputElement).value).toBe('1.2345');
  });
});
