// Records of the survey service: a survey's questions and the answers sent back.

export interface SurveyElement {
  QuestionText?: string;
  QuestionID?: string;
  /** "TE" marks a free-text question; every other type is answered with one of three choices */
  QuestionType?: string;
}

/** The definition request's answer body; the form reads only `result.elements`. */
export interface SurveyDefinition {
  result?: { elements?: SurveyElement[] };
}

/** Answers by question id (a choice number or the free text), then the context fields. */
export type SurveyValues = Record<string, string | number | undefined>;

/** The response body: one field `values`. */
export interface SurveyResponse {
  values: SurveyValues;
}

export interface SurveyRequestPayload {
  fbResponse: SurveyResponse;
  id: string;
}
