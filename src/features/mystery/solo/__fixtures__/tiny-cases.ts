// Two small solo cases for the rules: one without questions, one with two.
import { symphonyCase } from '../symphony/symphony-case';
import type { SoloCase } from '../solo-case';

export const caseWithoutQuestions: SoloCase = { ...symphonyCase, id: 'no-questions', questions: [] };

export const twoQuestionCase: SoloCase = {
  ...symphonyCase,
  id: 'two-questions',
  questions: [
    { id: 'who', title: 'چه کسی؟', options: [{ id: 'a', label: 'الف' }, { id: 'b', label: 'ب' }], answer: 'a' },
    { id: 'how', title: 'چطور؟', options: [{ id: 'x', label: 'ایکس' }, { id: 'y', label: 'ایگرگ' }], answer: 'y' },
  ],
};
