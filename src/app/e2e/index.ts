// The browser-test build's probe: what the browser tests may look at and do.
export { installE2eProbe } from './probe';
export type { E2eProbe } from './probe';
