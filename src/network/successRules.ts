/** Which `status_code` of the reply envelope means success; each endpoint names one. */
export type SuccessRule = 'zeroSuccess' | 'twoHundredSuccess' | 'oneFailure' | 'dataOnly';

/** Integer equality only: a text "0" or "200" never matches. */
export function isSuccess(rule: SuccessRule, statusCode: unknown): boolean {
  switch (rule) {
    case 'zeroSuccess':
      return statusCode === 0;
    case 'twoHundredSuccess':
      return statusCode === 200;
    case 'oneFailure':
      return statusCode !== 1;
    case 'dataOnly':
      return true;
  }
}
