/*
 * Runs one table of rule, code and expected result through isSuccess. Text and missing codes stand
 * beside the integers, so loosening the strict comparison fails a row: with loose equality, '0'
 * would pass for zeroSuccess.
 */
import { isSuccess, type SuccessRule } from './successRules';

describe('success rules', () => {
  it.each<[SuccessRule, unknown, boolean]>([
    ['zeroSuccess', 0, true],
    ['zeroSuccess', 1, false],
    ['zeroSuccess', '0', false],
    ['zeroSuccess', 200, false],
    ['twoHundredSuccess', 200, true],
    ['twoHundredSuccess', '200', false],
    ['twoHundredSuccess', 0, false],
    ['oneFailure', 1, false],
    ['oneFailure', 0, true],
    ['oneFailure', 2, true],
    ['oneFailure', 200, true],
    ['oneFailure', '1', true],
    ['oneFailure', undefined, true],
    ['dataOnly', 1, true],
    ['dataOnly', undefined, true],
  ])('%s with status_code %p is success: %p', (rule, code, expected) => {
    expect(isSuccess(rule, code)).toBe(expected);
  });
});
