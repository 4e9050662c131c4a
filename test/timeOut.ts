// The app's request time-out in tests. A request left unanswered on purpose ends after a short
// time-out (`quickTimeOut()`), so those cases stay quick; every other request keeps the app's
// usual time, which a loaded machine answers within. The client reads the setting per request.
import { Config } from '../src/config';

const usual = Config.API_TIMEOUT_MILISECS;

export const quickTimeOut = () => {
  Config.API_TIMEOUT_MILISECS = '400';
};
export const usualTimeOut = () => {
  Config.API_TIMEOUT_MILISECS = usual;
};

afterEach(usualTimeOut);
