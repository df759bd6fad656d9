/** What a result page reports: a finished action, or a refusal or failure. */
export type StateOutcome = 'success' | 'failure';
