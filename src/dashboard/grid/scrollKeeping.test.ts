/*
 * Tests how the dashboard's scroll position is kept and passed on, without drawing a list. The
 * keeper cases play the list's layout, content size and scroll events by hand and compare the
 * offsets it stores or asks to restore. The coordinator case feeds in reports from two lists and
 * records what the header would follow.
 */
import { NestedScrollCoordinator } from '../nestedScroll';
import { ScrollOffsetKeeper } from '../../shell/components';
import { PageStorageBucket, pageStorageSlot } from '../pageStorage';

const keeperIn = (bucket: PageStorageBucket | undefined) =>
  new ScrollOffsetKeeper(pageStorageSlot(bucket, 'dashboard'));

/**
 * A view 800 high over content of 1500, both reported, so the keeper takes later scrolls as real
 * ones.
 */
function shownKeeper(bucket: PageStorageBucket) {
  const keeper = keeperIn(bucket);
  keeper.onContentSize(1500);
  keeper.onLayout(800);
  return keeper;
}

describe('ScrollOffsetKeeper', () => {
  it('keeps the offset under its key and puts it back in a new view', () => {
    const bucket = new PageStorageBucket();
    const first = shownKeeper(bucket);
    first.onScroll(120, 800);
    expect(bucket.read('dashboard')).toBe(120);
    const rebuilt = keeperIn(bucket);
    expect(rebuilt.storedOffset).toBe(120);
    // Nothing to reach before the content is measured.
    expect(rebuilt.onLayout(800)).toBeUndefined();
    // Both sizes are known now and the list can scroll 1500 - 800 = 700, so 120 is within reach.
    // It is handed out once; the repeated report below gives nothing.
    expect(rebuilt.onContentSize(1500)).toBe(120);
    expect(rebuilt.onContentSize(1500)).toBeUndefined();
  });

  it('ignores what a hidden view reports and restores when it is shown again', () => {
    const bucket = new PageStorageBucket();
    const keeper = shownKeeper(bucket);
    keeper.onScroll(300, 800);
    expect(keeper.onLayout(0)).toBeUndefined();
    // Neither zero may overwrite the stored 300: the first comes with no viewport, the second with
    // a full one but before a new layout has shown the view again.
    keeper.onScroll(0, 0);
    keeper.onScroll(0, 800);
    expect(bucket.read('dashboard')).toBe(300);
    expect(keeper.onLayout(800)).toBe(300);
    keeper.onScroll(310, 800);
    expect(bucket.read('dashboard')).toBe(310);
  });

  it('puts back as far as shorter content goes, and nothing for offset 0', () => {
    const bucket = new PageStorageBucket();
    bucket.write('dashboard', 900);
    const keeper = keeperIn(bucket);
    keeper.onContentSize(1000);
    // Content of 1000 in a view of 800 scrolls by 200 at most, so the stored 900 is cut to that.
    expect(keeper.onLayout(800)).toBe(200);
    expect(shownKeeper(new PageStorageBucket()).onLayout(800)).toBeUndefined();
  });

  it('keeps nothing without a bucket', () => {
    const keeper = keeperIn(undefined);
    keeper.onLayout(800);
    keeper.onScroll(50, 800);
    expect(keeper.storedOffset).toBe(0);
  });
});

describe('NestedScrollCoordinator', () => {
  it('lets the header follow the list on show, and the other list when it is shown', () => {
    const coordinator = new NestedScrollCoordinator('grid');
    const seen: number[] = [];
    coordinator.offset.addListener(({ value }) => seen.push(value));
    coordinator.report('grid', 40);
    // Only `grid` is on show, so this 10 is remembered but not sent; `show` sends it next.
    // Returning to `grid` likewise sends its last 40.
    coordinator.report('results', 10);
    coordinator.show('results');
    coordinator.report('results', 12);
    coordinator.show('grid');
    expect(seen).toEqual([40, 10, 12, 40]);
  });
});
