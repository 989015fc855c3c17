/**
 * Error reports through Sentry's browser SDK. Only a build with a Sentry DSN
 * loads this module (main.tsx), after the first paint.
 */
import {
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  type ExhaustiveDataCollection,
} from '@sentry/browser';
import { hideSearchTerms, type FailureSink } from './error-reports';

export interface ErrorReportSettings {
  readonly dsn: string;
  /** The share of failures sent, from 0 to 1. */
  readonly sampleRate: number;
}

/**
 * No personal data: no user, IP address, cookies, bodies or query strings, and of
 * the headers only the browser's name; search terms are taken out of the text. Every kind the SDK knows is named, so an
 * update that brings a new one stops the typecheck until it is decided here.
 */
const DATA_COLLECTION = {
  userInfo: false,
  cookies: false,
  httpHeaders: { request: { allow: ['User-Agent'] }, response: false },
  httpBodies: [],
  urlQueryParams: false,
  graphQL: { document: false, variables: false },
  genAI: { inputs: false, outputs: false },
  mcp: { inputs: false, outputs: false },
  databaseQueryData: false,
  queues: false,
  hostName: false,
  stackFrameVariables: false,
  frameContextLines: 0,
} satisfies ExhaustiveDataCollection;

/** Starts the SDK and gives what hands each failure to it. */
export function startSentry({ dsn, sampleRate }: ErrorReportSettings): FailureSink {
  init({
    dsn,
    sampleRate,
    dataCollection: DATA_COLLECTION,
    // The app hears uncaught errors itself from its first moment, long before this
    // module loads, and hands them on with every other failure; so none of the
    // SDK's own watchers (global handlers, wrapped timers, breadcrumbs of taps,
    // console lines and requests, sessions) run. Sent are the error, its causes,
    // the page's address and the browser.
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    beforeSend(event) {
      if (event.message) event.message = hideSearchTerms(event.message);
      for (const exception of event.exception?.values ?? [])
        if (exception.value) exception.value = hideSearchTerms(exception.value);
      if (typeof event.extra?.line === 'string') event.extra.line = hideSearchTerms(event.extra.line);
      return event;
    },
  });
  return ({ source, line, error }) => {
    captureException(error, {
      mechanism: { handled: source !== 'uncaught', type: `app.${source}` },
      captureContext: { tags: { source }, extra: { line } },
    });
  };
}
