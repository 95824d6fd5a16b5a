import type { SentrySdk } from './sentryAdapter';

type Call = (sdk: SentrySdk) => void;

/** An SDK that is loaded later, and its stand-in, which keeps the calls made until then. */
export interface QueuedSentrySdk {
  /** Takes every call: queued in order until the SDK is up, then passed on. */
  readonly sdk: SentrySdk;
  /** Loads the SDK (once) and replays the queue into it; a failed load can be tried again. */
  load(): Promise<void>;
  readonly loaded: boolean;
}

export function queuedSentrySdk(loadSdk: () => Promise<SentrySdk>): QueuedSentrySdk {
  let real: SentrySdk | undefined;
  let loading: Promise<void> | undefined;
  const queue: Call[] = [];
  const call = (run: Call) => {
    if (real) run(real);
    else queue.push(run);
  };
  const load = () =>
    (loading ??= loadSdk().then(
      (sdk) => {
        // Calls made while the queue is replayed join its end, so the order holds.
        while (queue.length > 0) queue.shift()!(sdk);
        real = sdk;
      },
      () => {
        // Nothing is lost: the queue waits for the next try.
        loading = undefined;
      },
    ));
  return {
    sdk: {
      init: (options) => call((sdk) => sdk.init(options)),
      setUser: (user) => call((sdk) => sdk.setUser(user)),
      setTag: (key, value) => call((sdk) => sdk.setTag(key, value)),
      captureException: (error, hint) => call((sdk) => sdk.captureException(error, hint)),
      addBreadcrumb: (crumb) => call((sdk) => sdk.addBreadcrumb(crumb)),
    },
    load,
    get loaded() {
      return real !== undefined;
    },
  };
}
