// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { QuestionList } from './bank';
import { Quiz } from './quiz-view';

// Two options share a text and score differently, as in the Forex bank's 17th question.
const BANK: QuestionList = [
  {
    questionText: ' Q1. Who pays?  ',
    answers: [
      { text: 'Importers', score: 0 },
      { text: 'Revenue', score: 0 },
      { text: 'Revenue', score: 10 },
      { text: 'None', score: 0 },
    ],
  },
];

describe('Quiz', () => {
  it('shows the question verbatim and its options in bank order', () => {
    render(<Quiz questions={BANK} currentQuestion={0} onAnswer={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe(' Q1. Who pays?  ');
    const options = within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button');
    expect(options.map((option) => option.textContent)).toEqual(['Importers', 'Revenue', 'Revenue', 'None']);
  });

  it("hands on the tapped option's own score, telling equal texts apart by position", () => {
    const onAnswer = vi.fn();
    render(<Quiz questions={BANK} currentQuestion={0} onAnswer={onAnswer} />);
    const options = within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button');
    fireEvent.click(options[1]!);
    fireEvent.click(options[2]!);
    expect(onAnswer.mock.calls).toEqual([[0], [10]]);
  });
});
