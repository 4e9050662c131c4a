// The survey service, under the app's survey base address ("qualtrics/" beside the customer API):
// question definitions of the three surveys and the answers sent to them. Every call needs the
// configured API token in X-API-TOKEN.
import { randomBytes } from 'node:crypto';

import type { FeatureContext } from '../app';
import type { Req, Res } from '../core';

export const SURVEY_BASE_PATH = '/qualtrics/API/v3';

/**
 * The token the service accepts: the same setting the app's build reads. Without one, each start
 * makes its own (tests read it from here), so no key is written down anywhere.
 */
export const SURVEY_API_TOKEN =
  process.env.QUALTRICS_API_TOKEN ||
  process.env.EXPO_PUBLIC_QUALTRICS_API_TOKEN ||
  randomBytes(20).toString('hex');

export const SURVEY_IDS = {
  reservation: process.env.EXPO_PUBLIC_SURVEY_ID_RESERVATION || 'SV_reservation0001',
  snowvale: process.env.EXPO_PUBLIC_SURVEY_ID_SNOWVALE || 'SV_snowvale0000001',
  yacht: process.env.EXPO_PUBLIC_SURVEY_ID_YACHT || 'SV_yachtclub000001',
};

interface Question {
  QuestionID: string;
  QuestionText: string;
  QuestionType: string;
}

const choice = (id: string, text: string): Question => ({
  QuestionID: id,
  QuestionText: text,
  QuestionType: 'MC',
});
const free = (id: string): Question => ({
  QuestionID: id,
  QuestionText: 'Anything else you would like to tell us?',
  QuestionType: 'TE',
});

/** The questions of each survey, in the order the service lists them. */
export function surveyQuestions(): Record<string, Question[]> {
  return {
    // a free-text question between two choice questions
    [SURVEY_IDS.reservation]: [
      choice('QID1', 'How was booking your table?'),
      free('QID2'),
      choice('QID3', 'How was your visit to the restaurant?'),
    ],
    // two free-text questions
    [SURVEY_IDS.snowvale]: [choice('QID1', 'How was your day at Snowvale?'), free('QID2'), free('QID3')],
    [SURVEY_IDS.yacht]: [
      choice('QID1', 'How easy was the berthing application?'),
      choice('QID2', 'How helpful was the marina team?'),
    ],
  };
}

export interface SurveyResponse {
  surveyId: string;
  body: unknown;
  at: number;
}

const error = (status: number, message: string, code: string): Res => ({
  status,
  body: { meta: { httpStatus: `${status}`, error: { errorMessage: message, errorCode: code } }, message },
});

export default function survey({ router, onReset, control }: FeatureContext): void {
  const responses: SurveyResponse[] = [];
  let failNext = 0;
  let serial = 0;
  onReset(() => {
    responses.length = 0;
    failNext = 0;
    serial = 0;
  });

  control('survey-responses', () => responses);
  control('survey-fail-next', (b: { count?: number } | null) => {
    failNext = Number(b?.count ?? 1);
    return { failNext };
  });

  const denied = (req: Req): Res | null =>
    req.headers['x-api-token'] === SURVEY_API_TOKEN ? null : error(401, 'Invalid API token', 'AUTH_1');

  router.get(`${SURVEY_BASE_PATH}/survey-definitions/:id/questions`, (req) => {
    const refused = denied(req);
    if (refused) return refused;
    const questions = surveyQuestions()[req.params.id];
    if (!questions) return error(404, 'Survey not found', 'SURVEY_404');
    return { status: 200, body: { result: { elements: questions } } };
  });

  router.post(`${SURVEY_BASE_PATH}/surveys/:id/responses`, (req) => {
    const refused = denied(req);
    if (refused) return refused;
    if (!surveyQuestions()[req.params.id]) return error(404, 'Survey not found', 'SURVEY_404');
    if (failNext > 0) {
      failNext -= 1;
      return error(503, 'The response could not be saved', 'SERVER_503');
    }
    const body = req.body as { values?: unknown } | null;
    if (!body || typeof body.values !== 'object' || body.values === null || Array.isArray(body.values)) {
      return error(400, 'values are required', 'BODY_400');
    }
    responses.push({ surveyId: req.params.id, body, at: Date.now() });
    serial += 1;
    return { status: 200, body: { result: { responseId: `R_${serial}` } } };
  });
}
