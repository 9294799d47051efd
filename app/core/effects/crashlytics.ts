import * as logging from '@/core/logging';

// Each call goes to the logging module at call time, so a test that replaces one of its functions
// sees what actions report.

/** The store's crash-log effect: the one way actions report failures and leave breadcrumbs. */
export const crashlytics = {
  setInitSession: (...args: Parameters<typeof logging.setInitSession>) => logging.setInitSession(...args),
  setInfoSession: (...args: Parameters<typeof logging.setInfoSession>) => logging.setInfoSession(...args),
  sendError: (...args: Parameters<typeof logging.sendError>) => logging.sendError(...args),
  log: (...args: Parameters<typeof logging.log>) => logging.log(...args),
};
