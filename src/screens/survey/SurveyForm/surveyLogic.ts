// The survey form's rules: the question list from a definition, the answers to send, when Submit
// may be pressed and how typed text is kept.
import { SURVEY } from '../../../constants';
import type { SurveyDefinition, SurveyResponse, SurveyValues } from '../../../store/survey/records';

export type Choice = typeof SURVEY.CHOICE_ONE | typeof SURVEY.CHOICE_TWO | typeof SURVEY.CHOICE_THREE;

export interface SurveyQuestion {
  QuestionText: string;
  QuestionID: string;
  QuestionType: string;
  choice?: Choice;
}

export interface SurveyContext {
  parks?: boolean;
  outlet?: string;
  mobile?: string;
  email?: string;
}

export const TEXT_LIMIT = 100;

const byType = (a: SurveyQuestion, b: SurveyQuestion) =>
  a.QuestionType < b.QuestionType ? -1 : a.QuestionType > b.QuestionType ? 1 : 0;

/** The questions in the order shown (by type as text; equal types keep their order), and whether one takes text. */
export function questionsOf(definition: SurveyDefinition | null | undefined): {
  questions: SurveyQuestion[];
  hasText: boolean;
} {
  const elements = definition?.result?.elements;
  const list = Array.isArray(elements) ? elements : [];
  const questions = list
    .filter((e) => e && typeof e === 'object')
    .map((e) => ({
      QuestionText: String(e.QuestionText ?? ''),
      QuestionID: String(e.QuestionID ?? ''),
      QuestionType: String(e.QuestionType ?? ''),
    }))
    .sort(byType);
  return { questions, hasText: questions.some((q) => q.QuestionType === SURVEY.TEXT) };
}

/** The response: each answered question by its id, then (for a park survey) the three context fields. */
export function answerValues(
  questions: SurveyQuestion[],
  text: string,
  hasText: boolean,
  context: SurveyContext = {},
): SurveyResponse {
  const values: SurveyValues = {};
  for (const q of questions) {
    if (q.QuestionType === SURVEY.TEXT) {
      if (hasText && text !== '') values[q.QuestionID] = text;
    } else if (q.choice !== undefined) {
      values[q.QuestionID] = q.choice;
    }
  }
  if (context.parks) {
    // always present; one without a value is left out of the JSON sent
    values.outlet = context.outlet;
    values.mobile = context.mobile;
    values.email = context.email;
  }
  // the one field `values` (SURVEY.VALUES)
  return { values };
}

/** Submit waits for at least one answer (a park survey's context counts as one). */
export const submitDisabled = (response: SurveyResponse | undefined): boolean =>
  !!response && Object.keys(response.values).length === 0;

/** The choice of every question with this id. */
export const pickChoice = (questions: SurveyQuestion[], id: string, choice: Choice): SurveyQuestion[] =>
  questions.map((q) => (q.QuestionID === id ? { ...q, choice } : q));

/** Typed text as kept: a text holding two blanks in a row is trimmed and gets one blank at its end. */
export function typedText(next: string): string {
  const text = next.slice(0, TEXT_LIMIT);
  return text.includes('  ') ? `${text.trim()} ` : text;
}
