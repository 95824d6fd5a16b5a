/*
 * Runs a ping loop that renews itself: each attempt builds an address, fetches it, parses the JSON
 * body and passes the result on with the tracker registry and the splash delay stream. start
 * stores what a ping needs, and until then both ping and the lifecycle handler return at once.
 * Lifecycle changes steer the loop: a pause stops the timer, a resume pings without waiting for
 * it. Two one-shot flags carry the launch and the pause into the next address built.
 */
import { WriteOnce } from '../../core';
import { platformServices, type AppLifecycle, type AppLifecycleState } from '../../platform';
import type { TrackerRegistry } from '../ads/trackerRegistry';
import { errorText } from '../errorText';
import { fetchGet, replyText, type HttpGet } from './httpGet';
import { buildPingAddress, pingPath } from './pingAddress';
import { applyPingReply } from './pingReply';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

/** The settings the ping reads of `PlatformAnalyticsConfig`. */
export interface PingSettings {
  readonly baseUrl: string;
  readonly token: string;
  readonly enabled: boolean;
}

/**
 * In milliseconds, as setTimeout takes it: 30 * 60 * 1000 = 1,800,000.
 */
export const pingInterval = 30 * 60 * 1000;

export interface PingDependencies {
  readonly httpGet: HttpGet;
  readonly print: (line: string) => void;
  readonly now: () => number;
  readonly lifecycle: AppLifecycle;
  /**
   * Receives the service in start; passing another holder keeps the service out of the
   * process-wide one.
   */
  readonly instanceHolder: WriteOnce<PlatformPingService>;
}

const processInstance = new WriteOnce<PlatformPingService>('PlatformPingService.instance');

/**
 * Pings the platform at start, at every resume and 30 minutes after every
 * attempt, and hands the reply's settings on. Does nothing unless enabled.
 */
export class PlatformPingService {
  static get instance(): PlatformPingService {
    return processInstance.get();
  }

  readonly pingPath = pingPath;
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private launchPending = false;
  /**
   * Set when the app pauses, not when it resumes, so the flag is ready before the resume's ping
   * builds its address.
   */
  private resumePending = false;
  private paused = false;
  // The app starts in the foreground, and the launch ping stands for that.
  private lifecycleState: AppLifecycleState = 'resumed';
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private started:
    { readonly trackerRegistry: TrackerRegistry; readonly config: PingSettings } | undefined;
  private readonly deps: PingDependencies;

  constructor(deps: Partial<PingDependencies> = {}) {
    this.deps = {
      httpGet: deps.httpGet ?? fetchGet,
      print: deps.print ?? ((line) => console.log(line)),
      now: deps.now ?? Date.now,
      lifecycle: deps.lifecycle ?? platformServices.appLifecycle,
      instanceHolder: deps.instanceHolder ?? processInstance,
    };
  }

  start(trackerRegistry: TrackerRegistry, config: PingSettings): void {
    this.launchPending = true;
    this.resumePending = false;
    // Must be set before the listener is added and the first ping runs, since both give up while
    // it is undefined.
    this.started = { trackerRegistry, config };
    this.deps.instanceHolder.init(this);
    this.deps.lifecycle.addListener((state) => this.onLifecycleChanged(state));
    if (config.enabled) void this.ping();
  }

  /**
   * A failure while building, fetching, parsing or applying is printed instead of thrown, so the
   * loop goes on with the next timer and callers can drop the promise.
   */
  async ping(): Promise<void> {
    if (!this.started) return;
    const { config, trackerRegistry } = this.started;
    const { print } = this.deps;
    try {
      // Building the address uses the flags up before the request goes out. The first ping after
      // start sends launch 1 and resume 0, the next one launch 0, whether or not the first got a
      // reply.
      const address = buildPingAddress(config.baseUrl, {
        token: config.token,
        launch: this.takeLaunchFlag(),
        resume: this.takeResumeFlag(),
        timeMs: this.deps.now(),
      });
      print(`Ping url -> ${address.printable}`);
      const reply = await this.deps.httpGet(address.url);
      const decoded: unknown = JSON.parse(await replyText(reply));
      print(JSON.stringify(decoded));
      applyPingReply(decoded, { tracker: trackerRegistry, splashDelays: this.splashDelays });
    } catch (error) {
      print(errorText(error));
    }
    // Paused: no timer ticks in the background; the resume pings instead.
    if (!this.paused) this.armTimer();
  }

  /**
   * Android repeats "active" on every host resume, once more when it starts
   * already resumed, so only a change of state counts.
   */
  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.started?.config.enabled) return;
    // The state begins as "resumed", so a "resumed" reported right after launch is dropped and
    // does not add a second ping.
    if (state === this.lifecycleState) return;
    this.lifecycleState = state;
    if (state === 'paused') {
      // A ping still in flight has no timer to cancel yet; it reads this flag when it ends and
      // then arms none.
      this.paused = true;
      this.resumePending = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /**
   * Reads and clears in one step: 1 for the first call after start, 0 for later ones.
   */
  takeLaunchFlag(): 0 | 1 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumeFlag(): 0 | 1 {
    if (!this.resumePending) return 0;
    this.resumePending = false;
    return 1;
  }

  dispose(): void {
    this.splashDelays.close();
  }

  private armTimer(): void {
    // Two pings can overlap, such as one from the timer and one from a resume. Replacing the
    // earlier timer keeps a single loop going instead of two.
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, pingInterval);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

export function disposePlatformPing(): void {
  PlatformPingService.instance.dispose();
}
