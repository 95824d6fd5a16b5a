import { FieldlessRecord, provider, StateHolder } from '../../core';
import type { Scope } from '../../core';
import { AudioModel, PlatformPingService } from '../../services';
import { SnackBarMessenger } from '../snackBar/snackBarMessenger';

/** The one state of the page overlay slot in this app. */
export class PageOverlayIdle extends FieldlessRecord {}

export type PageOverlayState = PageOverlayIdle;

export class PageOverlayModel extends StateHolder<PageOverlayState> {
  constructor() {
    super(new PageOverlayIdle());
  }
}

export class IdleAppState extends FieldlessRecord {}

export class IdleAppModel extends StateHolder<IdleAppState> {
  constructor() {
    super(new IdleAppState());
  }
}

export const appModelProviders = {
  audioModel: provider('AudioModel', () => new AudioModel()),
  idleAppModel: provider('IdleAppModel', () => new IdleAppModel()),
  snackBarMessenger: provider('SnackBarMessenger', () => new SnackBarMessenger()),
  pageOverlayModel: provider('PageOverlayModel', () => {
    // The ping service must exist by now: start-up creates it before the root view.
    void PlatformPingService.instance;
    return new PageOverlayModel();
  }),
};

/** The overlay model is made as soon as the root is built, not on first read. */
export function readPageOverlayModel(scope: Scope): PageOverlayModel {
  return scope.read(appModelProviders.pageOverlayModel);
}
