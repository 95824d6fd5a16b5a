/*
 * Hands callers the messenger itself, to call show on, where SnackBarHost watches its state.
 */
import { useScope } from '../../core';
import { appModelProviders } from '../root/appModels';
import type { SnackBarMessenger } from './snackBarMessenger';

/** The app's snack-bar messenger. */
export function useSnackBarMessenger(): SnackBarMessenger {
  return useScope().read(appModelProviders.snackBarMessenger);
}
