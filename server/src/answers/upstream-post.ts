// A JSON POST to a service outside ours (the chat model, the moderation endpoint). Every failure
// (network, status, time-out, a redirect, a reply too large or not JSON) rejects with a message
// that quotes nothing of the reply, since failures are logged and a reply may hold answer text.

/** Bigger replies are refused unread: an answer is a few paragraphs, far under this. */
export const kMaxReplyBytes = 256 * 1024;

export interface UpstreamPost {
  readonly url: string;
  /** Sent as a bearer token when not empty. */
  readonly apiKey: string;
  readonly body: unknown;
  /** Covers the body as well as the headers. */
  readonly timeoutMs: number;
  /** Names the call in error messages, such as "chat completions". */
  readonly what: string;
}

/**
 * A signal that aborts when `signal` does or `ms` have passed. The timer is held by the event loop
 * until `end`: a signal of `AbortSignal.timeout` that only `AbortSignal.any` refers to can be
 * collected on Node 20 before it fires, and the limit is then silently lost.
 */
const withTimeLimit = (signal: AbortSignal, ms: number): { signal: AbortSignal; end: () => void } => {
  const limited = new AbortController();
  const stop = () => limited.abort(signal.reason);
  const timer = setTimeout(
    () => limited.abort(new DOMException(`no complete answer within ${ms} ms`, 'TimeoutError')),
    ms,
  );
  if (signal.aborted) stop();
  else signal.addEventListener('abort', stop, { once: true });
  return {
    signal: limited.signal,
    end: () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    },
  };
};

/**
 * The body as text, refused as soon as it grows past `kMaxReplyBytes`, and given up when `signal`
 * aborts: fetch's own hold on the body does not survive garbage collection on Node 20, so the
 * reading is cancelled here.
 */
const readCapped = async (response: Response, signal: AbortSignal, what: string): Promise<string> => {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > kMaxReplyBytes || response.body === null) {
    await response.body?.cancel();
    if (declared > kMaxReplyBytes) throw new Error(`${what} reply is too large`);
    return '';
  }
  const reader = response.body.getReader();
  const cancel = () => void reader.cancel(signal.reason).catch(() => {});
  signal.addEventListener('abort', cancel, { once: true });
  try {
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      signal.throwIfAborted();
      if (done) break;
      size += value.byteLength;
      if (size > kMaxReplyBytes) {
        await reader.cancel();
        throw new Error(`${what} reply is too large`);
      }
      chunks.push(value);
    }
    return Buffer.concat(chunks).toString('utf8');
  } finally {
    signal.removeEventListener('abort', cancel);
  }
};

// The parser's own message quotes the start of the body.
const parseJson = (body: string, what: string): unknown => {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(`${what} gave a reply that is not JSON`);
  }
};

/** The reply's JSON, or a rejection once `post.timeoutMs` have passed or `signal` aborts. */
export const postJson = async (post: UpstreamPost, signal: AbortSignal): Promise<unknown> => {
  const limit = withTimeLimit(signal, post.timeoutMs);
  try {
    const response = await fetch(post.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(post.apiKey === '' ? {} : { authorization: `Bearer ${post.apiKey}` }),
      },
      body: JSON.stringify(post.body),
      signal: limit.signal,
      // What is sent goes to the configured origin only: a redirect elsewhere is a failure.
      redirect: 'error',
    });
    if (!response.ok) {
      await response.body?.cancel();
      throw new Error(`${post.what} answered HTTP ${response.status}`);
    }
    return parseJson(await readCapped(response, limit.signal, post.what), post.what);
  } finally {
    limit.end();
  }
};
