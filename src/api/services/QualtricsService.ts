import { Config } from '../../config';
import { qualtricsGet, qualtricsPost } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, segment, settle } from './settle';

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
      // the survey service answers with `result`, not `data`
      Answer.body,
    );
  }

  async surveyService(payload: SurveyAnswer) {
    return settle(
      () =>
        qualtricsPost(
          Config.QUALTRICS_BASE_URL,
          `${ApiEndpoints.API_QUALTRICS_SURVEY}${segment(payload?.id)}/responses`,
          payload?.fbResponse,
        ),
      Answer.body,
    );
  }
}

export const QualtricsService = new QualtricsServiceClass();
