export { DEVICE_HTTP_TIMEOUTS as DEFAULT_HTTP_TIMEOUTS } from './httpTimeouts';
