import { AppIdentityHolder } from '../../app/config';

/**
 * The check every page frame runs after it is drawn: the app identity must be
 * set by then (the app root sets it before any page). It fails otherwise.
 */
export function requireAppIdentity(holder: AppIdentityHolder = AppIdentityHolder.instance): void {
  void holder.identity;
}
