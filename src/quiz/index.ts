export { drawQuestion, hasCorrectAnswer, readQuestionKey } from './draw';
export {
  drawQuestionsFromList,
  drawQuestionsInRange,
  drawRandomQuestions,
  shuffleInPlace,
} from './choose';
export { scoreQuiz, type QuizScore } from './score';
export {
  canStartQuiz,
  isListTextAccepted,
  parseWholeNumber,
  readNumberList,
  type StartSettings,
} from './menuRules';
