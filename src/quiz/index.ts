export { QuizList } from './quiz_list';
