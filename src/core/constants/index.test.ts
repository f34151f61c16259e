/*
 * Imports the entry point as one namespace and uses an export from three of its source modules, so
 * a re-export that fails to load shows here.
 */
import * as constants from './index';

describe('the domain-constants entry point', () => {
  it('loads, with the approver roles and the invalidation ids beside its own rules', () => {
    expect(constants.getApproverRoleI18nKey('director')).toBe('common.approverRole.director');
    expect(constants.QUERY_KEY_IDS.getVehicleRequestControllerGet).toBe(
      'getVehicleRequestControllerGet',
    );
    expect(constants.detectRecurrencePattern('daily', 1, [], 'never')).toBe('daily');
  });
});
