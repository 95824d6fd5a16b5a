/** What the take-over asks of the app when a tap on the copy opened one of its pages. */
export interface FirstScreenOpening {
  /** Opens the page for real, as a tap in the app would; false when the app has no such page. */
  open(pageId: string): boolean;
  /** The test id of the page's frame, which its copy carries too. */
  frameTestId(pageId: string): string;
}

/** Devices have no copy of the first screen to take over. */
export async function takeOverFirstScreen(_opening: FirstScreenOpening): Promise<void> {}
