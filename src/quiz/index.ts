export { QuizList, openQuizList } from './quiz_list';
