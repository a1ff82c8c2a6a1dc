// A subscription's endpoint is a URL from outside that the service will POST to, so only https URLs
// on the configured push services' hosts are accepted: nobody can point the service at an address
// of their choosing, such as one inside its own network.

/**
 * One entry of the allowed hosts: a name (`fcm.googleapis.com`) or every name under a domain
 * (`*.push.apple.com`), with `:port` when the port is not 443.
 */
const kHostPattern = /^(\*\.)?([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/;

export const isHostPattern = (entry: string): boolean => kHostPattern.test(entry);

const matchesHost = (url: URL, entry: string): boolean => {
  const match = kHostPattern.exec(entry);
  if (match === null) return false;
  const [, wildcard, name, port = ''] = match;
  if (url.port !== port) return false;
  return wildcard === undefined ? url.hostname === name : url.hostname.endsWith(`.${name}`);
};

/** Whether the service may send to `endpoint`: https, no credentials or fragment, on an allowed host. */
export const isAllowedEndpoint = (endpoint: string, hosts: readonly string[]): boolean => {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.hash !== '')
    return false;
  return hosts.some((entry) => matchesHost(url, entry));
};

/** For logs: the host alone, for the path of an endpoint is the subscription's secret. */
export const endpointHost = (endpoint: string): string => {
  try {
    return new URL(endpoint).host;
  } catch {
    return 'invalid';
  }
};
