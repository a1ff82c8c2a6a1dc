// The origins the app may call the service from.
import cors from '@fastify/cors';
import fp from 'fastify-plugin';

export const allowedOrigins = fp<{ readonly origins: readonly string[] }>(async (app, { origins }) => {
  await app.register(cors, { origin: [...origins], methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });
});
