// The floor the service is measured against: Fastify with nothing of ours, no logging, answering
// the same two shapes of request (a GET of a small JSON document and a JSON POST echoing a reply).
import Fastify from 'fastify';

const app = Fastify({ logger: false });
const manifest = { version: '1.5.4', build: 14, url: 'https://127.0.0.1/releases/lumora-1.5.4-b14.apk' };
app.get('/version.json', async () => manifest);
app.post<{ Body: { deviceId?: string } }>('/v1/ai', async (request) => ({
  ok: true,
  text: `Answered ${request.body.deviceId ?? ''}`,
  left: 1,
}));
await app.listen({ host: '127.0.0.1', port: Number(process.env.BARE_PORT) });
