/** Devices have no copy of the first screen to take over. */
export async function takeOverFirstScreen(): Promise<void> {}
