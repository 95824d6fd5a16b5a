export { WEB_HTTP_TIMEOUTS as DEFAULT_HTTP_TIMEOUTS } from './httpTimeouts';
