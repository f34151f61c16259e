/*
 * Pins the badge table: its 15 keys, the two without a module, and that the summary is read even
 * when every module is refused.
 */
import { anyBadgeReachable, BADGE_CONFIGS } from './badgeConfigs';

describe('badge table', () => {
  it('reads the summary for every signed-in user: two badges belong to no module', () => {
    expect(BADGE_CONFIGS.map((c) => c.key)).toHaveLength(15);
    expect(BADGE_CONFIGS.filter((c) => !c.module).map((c) => c.key)).toEqual([
      'notifications',
      'travel',
    ]);
    expect(anyBadgeReachable(() => false)).toBe(true);
  });
});
