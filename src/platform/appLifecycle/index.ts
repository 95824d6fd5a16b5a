export type { AppLifecycle, AppLifecycleState, LifecycleSubscription } from './appLifecycle';
export { lifecycleStateOf, reactNativeAppLifecycle } from './reactNativeAppLifecycle';
export { FakeAppLifecycle } from './fakeAppLifecycle';
