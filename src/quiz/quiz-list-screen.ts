import { createContext, useContext, type ReactNode } from 'react';

/**
 * The quiz list, as the list hands it to every quiz it opens: "Restart Quiz" opens
 * it again without the quizzes importing the list that loads them.
 */
const QuizListScreen = createContext<() => ReactNode>(() => {
  throw new Error('no quiz list opened this quiz');
});

export const QuizListScreenProvider = QuizListScreen.Provider;

export function useQuizListScreen(): () => ReactNode {
  return useContext(QuizListScreen);
}
