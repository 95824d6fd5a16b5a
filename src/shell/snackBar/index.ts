// The app's snack bars: one messenger that queues them, shown by the page on top.
export { SnackBarHost } from './SnackBarHost';
export { SnackBarMessenger } from './snackBarMessenger';
export type { ShownSnackBar, SnackBarRequest } from './snackBarMessenger';
export { useSnackBarMessenger } from './useSnackBarMessenger';
