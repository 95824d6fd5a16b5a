/** Touch feedback of the device. */
export interface Haptics {
  /** The short click that marks a changed selection; never fails. */
  selectionClick(): Promise<void>;
}
