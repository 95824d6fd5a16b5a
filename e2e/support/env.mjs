// Build settings of the browser-test build: fake outside services, a test probe,
// and every address pointed at servers the tests run on 127.0.0.1.
// E2E_PORT_BASE moves the servers so that two checkouts can run their browser tests at once.
const portBase = Number(process.env.E2E_PORT_BASE ?? 47800);
export const feedServerPort = portBase + 1;
export const pingServerPort = portBase + 2;
export const pageServerPort = portBase + 3;

export const e2eBuildEnv = {
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_FEED_URL: `http://127.0.0.1:${feedServerPort}/feed.xml`,
  EXPO_PUBLIC_PLATFORM_ANALYTICS_URL: `http://127.0.0.1:${pingServerPort}`,
};
