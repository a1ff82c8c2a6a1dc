import { afterEach, describe, expect, it } from 'vitest';
import { startService, stopAllServices } from './helpers/service';

afterEach(stopAllServices);

const preflight = (url: string, origin: string) =>
  fetch(`${url}/v1/ai`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });

describe('cross-origin requests', () => {
  it.each(['http://localhost:5173', 'http://127.0.0.1:4173'])(
    'are allowed from the app at %s',
    async (origin) => {
      const { url } = await startService();
      const response = await preflight(url, origin);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  it('are not allowed from another origin', async () => {
    const { url } = await startService();
    const response = await preflight(url, 'https://elsewhere.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('follow the configured origins', async () => {
    const { url } = await startService({ allowedOrigins: ['capacitor://localhost'] });
    expect((await preflight(url, 'capacitor://localhost')).headers.get('access-control-allow-origin')).toBe(
      'capacitor://localhost',
    );
    expect(
      (await preflight(url, 'http://localhost:5173')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});
