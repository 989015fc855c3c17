import { handedDownScreen } from '../navigation/handed-down-screen';

/**
 * The quiz list, as the list hands it to every quiz it opens: "Restart Quiz" opens
 * it again without the quizzes importing the list that loads them.
 */
export const QuizListScreen = handedDownScreen('no quiz list opened this quiz');
