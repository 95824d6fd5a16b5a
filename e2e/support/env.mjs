// Build settings of the browser-test build: fake outside services, a test probe,
// and every address pointed at servers the tests run on 127.0.0.1.
export const feedServerPort = 47801;
export const pingServerPort = 47802;

export const e2eBuildEnv = {
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_FEED_URL: `http://127.0.0.1:${feedServerPort}/feed.xml`,
  EXPO_PUBLIC_PLATFORM_ANALYTICS_URL: `http://127.0.0.1:${pingServerPort}`,
};
