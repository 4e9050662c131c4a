/*
 * Loads a survey's questions and sends back its responses, using the client's separate Qualtrics
 * calls and base address. Both methods place the survey id between an endpoint constant and a
 * fixed ending, and both end in `settle`.
 */
import { Config } from '../../config';
import { qualtricsGet, qualtricsPost } from '../client';
import { ApiEndpoints } from '../endpoints';
import { segment, settle } from './settle';
import { Answers } from '../answers';

export interface SurveyAnswer {
  id: string;
  fbResponse: unknown;
}

class QualtricsServiceClass {
  async getSurveyData(id: string) {
    return settle(
      () =>
        qualtricsGet(
          Config.QUALTRICS_BASE_URL,
          `${ApiEndpoints.API_GET_QUALTRICS_SURVEY}${segment(id)}/questions`,
        ),
      Answers['QualtricsService.getSurveyData'],
    );
  }

  async surveyService(payload: SurveyAnswer) {
    // `id` goes into the path and `fbResponse` alone becomes the body. No slash is added before
    // the id, so the constant must end with one.
    return settle(
      () =>
        qualtricsPost(
          Config.QUALTRICS_BASE_URL,
          `${ApiEndpoints.API_QUALTRICS_SURVEY}${segment(payload?.id)}/responses`,
          payload?.fbResponse,
        ),
      Answers['QualtricsService.surveyService'],
    );
  }
}

export const QualtricsService = new QualtricsServiceClass();
