import { Config } from '../../config';
import { qualtricsGet, qualtricsPost } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';

export interface SurveyAnswer {
  id: string;
  fbResponse: unknown;
}

class QualtricsServiceClass {
  async getSurveyData(id: string) {
    return settle(() =>
      qualtricsGet(Config.QUALTRICS_BASE_URL, `${ApiEndpoints.API_GET_QUALTRICS_SURVEY}${enc(id)}/questions`),
    );
  }

  async surveyService(payload: SurveyAnswer) {
    return settle(() =>
      qualtricsPost(
        Config.QUALTRICS_BASE_URL,
        `${ApiEndpoints.API_QUALTRICS_SURVEY}${enc(payload?.id)}/responses`,
        payload?.fbResponse,
      ),
    );
  }
}

export const QualtricsService = new QualtricsServiceClass();
