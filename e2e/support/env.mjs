// Build settings of the browser-test build: fake outside services, a test probe,
// and every address pointed at servers the tests run on 127.0.0.1.
// E2E_PORT_BASE moves the servers so that two checkouts can run their browser tests at once.
const portBase = Number(process.env.E2E_PORT_BASE ?? 47800);
export const feedServerPort = portBase + 1;
export const pingServerPort = portBase + 2;
export const pageServerPort = portBase + 3;
/** Nothing listens here: an address that does not answer. */
export const closedPort = portBase + 9;

export const e2eBuildEnv = {
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_FEED_URL: `http://127.0.0.1:${feedServerPort}/feed.xml`,
  EXPO_PUBLIC_PLATFORM_ANALYTICS_URL: `http://127.0.0.1:${pingServerPort}`,
  EXPO_PUBLIC_MY_RESULTS_URL: `http://127.0.0.1:${closedPort}/mis-resultados/`,
  // Values the start-up test looks for in what the outside services are handed.
  EXPO_PUBLIC_APPLICATION_ID: 'com.example.browsertest',
  EXPO_PUBLIC_PROJECT_ID: '7654321',
  EXPO_PUBLIC_PLATFORM_TOKEN: '11111111-2222-4333-8444-555555555555',
  EXPO_PUBLIC_CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.org/42',
  EXPO_PUBLIC_CRASH_USER_ID: '4711',
};
