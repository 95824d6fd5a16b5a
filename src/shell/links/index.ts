// Outside links and sharing: the link buttons of the dashboard header, opening a
// link in another application, and the app and link shares.
export { encodeFullUri } from './encodeFullUri';
export { linkAddress } from './linkAddress';
export { DashboardHeaderLinksView, LinkIconButtonView } from './LinkButtons';
export { CouldNotLaunchError, openExternalUrl } from './openExternalUrl';
export { InvalidUriError, parseUri } from './parseUri';
export type { UriParts } from './parseUri';
export {
  defaultLinkSubject,
  shareApp,
  shareLink,
  ShareService,
  storeListingAddress,
} from './shareService';
export { CopiedLinkSnackBar } from './CopiedLinkSnackBar';
export { linkCopiedText } from './shareNotice';
export { ShareLinkButton } from './ShareLinkButton';
export type { ShareLinkButtonProps } from './ShareLinkButton';
