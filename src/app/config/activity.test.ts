/*
 * Checks that a page finds its tile by dashboard route and throws when it has none, and that the
 * id read from each class matches the one read from its instances.
 */
import type { AboutConfig } from './aboutConfig';
import type { WebViewConfig } from './webViewConfig';
import type { DashboardTile } from './tileRecords';
import { AboutActivity, DashboardActivity, RssActivity, WebViewActivity } from './activity';

describe('Activity', () => {
  const config = { id: '/custompage_1_0000000000' } as WebViewConfig;
  const tile = { key: 'k' } as DashboardTile;

  it('gives its tile for a dashboard, and fails for a dashboard without one', () => {
    const activity = new WebViewActivity(config, new Map([['/dashboard_1_aaaaaaaaaa', tile]]));
    expect(activity.tileFor('/dashboard_1_aaaaaaaaaa')).toBe(tile);
    expect(() => activity.tileFor('/dashboard_2_bbbbbbbbbb')).toThrow(Error);
    // Without a tile map the constructor falls back to an empty one, so any lookup throws.
    expect(() => new AboutActivity({ id: '/about' } as AboutConfig).tileFor('x')).toThrow(Error);
  });

  it.each([
    [AboutActivity, 'about_activity'],
    [DashboardActivity, 'dashboard_activity'],
    [RssActivity, 'rss_activity'],
    [WebViewActivity, 'web_view_activity'],
  ] as const)('%p has the id "%s"', (Kind, id) => {
    expect(Kind.activityId).toBe(id);
    expect(new Kind(config as never).activityId).toBe(id);
  });
});
