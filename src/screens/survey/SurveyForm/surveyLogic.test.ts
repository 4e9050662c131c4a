/*
 * Checks the survey form's rules without rendering, from a raw definition to the response that
 * would be sent. Choices are kept in the question list and pickChoice returns a new list, so a
 * case hands the list from call to call. The Submit rule comes last in that chain and looks only
 * at whether the values have a key.
 */
import { answerValues, pickChoice, questionsOf, submitDisabled, typedText } from './surveyLogic';

/**
 * As text "MC" < "RO" < "TE", so QID4 moves ahead of QID2 although it is listed last, and QID1
 * stays before QID3.
 */
const definition = {
  result: {
    elements: [
      { QuestionID: 'QID1', QuestionText: 'Booking?', QuestionType: 'MC' },
      { QuestionID: 'QID2', QuestionText: 'More?', QuestionType: 'TE' },
      { QuestionID: 'QID3', QuestionText: 'Visit?', QuestionType: 'MC' },
      { QuestionID: 'QID4', QuestionText: 'Rank', QuestionType: 'RO' },
    ],
  },
};

describe('the survey questions', () => {
  it('sorts by type as text, keeping the order of equal types', () => {
    const { questions, hasText } = questionsOf(definition);
    expect(questions.map((q) => q.QuestionID)).toEqual(['QID1', 'QID3', 'QID4', 'QID2']);
    expect(hasText).toBe(true);
  });

  // The string 'x' is present but is not an array, so it is not read as a list.
  it.each([[{}], [{ result: {} }], [{ result: { elements: 'x' } }], [null]])(
    'reads no questions from %p',
    (broken) => {
      const { questions, hasText } = questionsOf(broken as never);
      expect(questions).toEqual([]);
      expect(hasText).toBe(false);
      expect(submitDisabled(answerValues(questions, '', hasText))).toBe(true);
    },
  );
});

describe('the answer values', () => {
  // Shared by the cases below, which is possible because pickChoice copies the questions instead
  // of changing them.
  const { questions } = questionsOf(definition);

  it('hold each answer by its id in list order, the text for every free-text question', () => {
    let list = pickChoice(questions, 'QID3', 1);
    // QID1 is answered after QID3 yet comes first in the values, and its second choice replaces
    // the first.
    list = pickChoice(list, 'QID1', 1);
    list = pickChoice(list, 'QID1', 2);
    const twoTexts = [...list, { QuestionID: 'QID5', QuestionText: '', QuestionType: 'TE' }];
    const { values } = answerValues(twoTexts, 'Lovely', true);
    expect(Object.entries(values)).toEqual([
      ['QID1', 2],
      ['QID3', 1],
      ['QID2', 'Lovely'],
      ['QID5', 'Lovely'],
    ]);
  });

  it('is empty before any answer, so Submit waits', () => {
    const response = answerValues(questions, '', true);
    expect(response).toEqual({ values: {} });
    expect(submitDisabled(response)).toBe(true);
    // Only the empty text counts as unanswered; a single blank is an answer.
    expect(submitDisabled(answerValues(questions, ' ', true))).toBe(false);
    expect(submitDisabled(undefined)).toBe(false);
  });

  it('adds the three context keys of a park survey, so Submit is ready at once', () => {
    const response = answerValues(questions, '', true, {
      parks: true,
      outlet: 'snowvale',
      mobile: '97455512345',
    });
    // The e-mail key exists with the value undefined. Object.keys still counts it, but
    // JSON.stringify drops it.
    expect(Object.keys(response.values)).toEqual(['outlet', 'mobile', 'email']);
    expect(submitDisabled(response)).toBe(false);
    // a key without a value is left out of what is sent
    expect(JSON.parse(JSON.stringify(response))).toEqual({
      values: { outlet: 'snowvale', mobile: '97455512345' },
    });
  });
});

describe('typing', () => {
  // Two blanks in a row anywhere cause a trim and one blank at the end, so '  Great' becomes
  // 'Great '.
  it.each([
    ['as typed', 'Great food', 'Great food'],
    ['a second blank at the end', 'Great food  ', 'Great food '],
    ['two blanks inside', 'Great  food', 'Great  food '],
    ['two leading blanks', '  Great', 'Great '],
    ['a single blank', ' ', ' '],
    ['at most 100 characters', 'x'.repeat(120), 'x'.repeat(100)],
  ])('keeps %s', (_case, typed, kept) => {
    expect(typedText(typed)).toBe(kept);
  });
});
