// Closes connections past `max` as they arrive, before they cost more than a descriptor for a
// moment; says so once when it starts and once when connections are taken again.
import fp from 'fastify-plugin';

export const connectionCap = fp<{ readonly max: number }>(async (app, { max }) => {
  app.server.maxConnections = max;
  let refusing = false;
  app.server.on('drop', () => {
    if (refusing) return;
    refusing = true;
    app.log.warn({ maxConnections: max }, 'connections refused: the open connections are at their cap');
  });
  app.server.on('connection', () => {
    if (!refusing) return;
    refusing = false;
    app.log.info('connections taken again');
  });
});
