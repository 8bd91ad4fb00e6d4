/*
 * Checks that each refresh reaches its controller when one is registered and does nothing when
 * none is. Every test first calls the refreshes on an empty registry, then adds bare controllers
 * and counts the calls they receive.
 */
import { BusinessActivitiesController } from '../activities/business-activities.controller';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { ActivityDetailController } from '../activities/activity-detail.controller';
import { refreshActivityDetail, refreshDealActivities, refreshPendingTasks } from './agenda-refresh';
import { TasksPendingController } from './tasks.controller';

/** A live controller of `type` with only the members a refresh touches. */
const live = <T extends object>(type: abstract new (...args: never[]) => T, members: object): T =>
  Object.assign(Object.create(type.prototype) as T, members);

describe('the refreshes after an activity is saved', () => {
  it('reach the open pending tasks and activity detail, and skip them when none is open', async () => {
    const registry = new ControllerRegistry();
    expect(() => refreshPendingTasks(registry)).not.toThrow();
    expect(() => refreshActivityDetail(registry)).not.toThrow();

    const refresh = vi.fn();
    // Rejects so that the refresh must handle the failure itself: the call is not awaited, and no
    // caller could catch it.
    const refreshActivityData = vi.fn(async () => {
      throw new Error('offline');
    });
    // Built on the class's prototype without running its constructor, so it needs no dependencies
    // and holds just the paging member the refresh calls.
    registry.add(live(TasksPendingController, { pagingController: { refresh } }));
    registry.add(live(ActivityDetailController, { refreshActivityData }));
    refreshPendingTasks(registry);
    refreshActivityDetail(registry);
    // A timer turn lets the rejection reach its handler before the counts are read.
    await new Promise((resolve) => setTimeout(resolve));
    // a failed reload ends only that refresh
    expect([refresh.mock.calls.length, refreshActivityData.mock.calls.length]).toEqual([1, 1]);
  });

  it("reach the open deal's planned and done lists, and skip them when that page is not open", () => {
    const registry = new ControllerRegistry();
    expect(() => refreshDealActivities(registry)).not.toThrow();
    const refreshLists = vi.fn();
    registry.add(live(BusinessActivitiesController, { refreshLists }));
    refreshDealActivities(registry);
    expect(refreshLists).toHaveBeenCalledTimes(1);
  });
});
