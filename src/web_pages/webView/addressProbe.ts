/** Whether `url` is a web address of another origin than `appOrigin`. */
export function isOtherOriginWebAddress(url: string, appOrigin: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin !== appOrigin
    );
  } catch {
    return false;
  }
}

/**
 * Whether anything answers at a web address of another origin, whose failed
 * load the browser keeps from the app. A request whose answer the app may not
 * read (no-cors) still resolves whenever the host answers, whatever it
 * answers, and fails only when nothing does: no such host, a refused
 * connection, no network.
 */
export async function addressAnswers(url: string, request: typeof fetch = fetch): Promise<boolean> {
  const abort = new AbortController();
  try {
    await request(url, { mode: 'no-cors', credentials: 'omit', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    // The answer is in; its body is not wanted.
    abort.abort();
  }
}
