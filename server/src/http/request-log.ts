// The service's log, with one line per request, written when the reply is finished, at a level a
// deployment can lower (request lines cost throughput; errors and warnings are logged whatever the
// level). Fastify takes both when the server is made.
import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';
import type { LogLevel, ServiceSettings } from '../settings';

/** The path without the query: callback queries carry identifiers and signatures. */
export const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

const kLevelValues: Readonly<Record<LogLevel, number>> = {
  trace: 10,
  debug: 20,
  info: 30,
  warn: 40,
  error: 50,
  fatal: 60,
  silent: Number.POSITIVE_INFINITY,
};

/** Whether a line at `level` reaches a log configured at `configured`. */
const isLogged = (level: LogLevel, configured: LogLevel): boolean =>
  level !== 'silent' && configured !== 'silent' && kLevelValues[level] >= kLevelValues[configured];

export class RequestLog extends LogController {
  private readonly lineLevel: Exclude<LogLevel, 'silent'> | undefined;

  constructor(level: LogLevel, configured: LogLevel) {
    super();
    this.lineLevel = level !== 'silent' && isLogged(level, configured) ? level : undefined;
  }

  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: request.method,
      path: pathOf(request),
      status: reply.statusCode,
      ip: request.ip,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else if (this.lineLevel !== undefined) reply.log[this.lineLevel](line, 'request');
  }
}

/** The server's options for its log, written to `stream` instead of standard output when given. */
export const logOptions = (
  settings: Pick<ServiceSettings, 'logLevel' | 'requestLogLevel'>,
  stream: NodeJS.WritableStream | undefined,
) => ({
  logController: new RequestLog(settings.requestLogLevel, settings.logLevel),
  logger: {
    level: settings.logLevel,
    ...(stream === undefined ? {} : { stream }),
    // Paths only: callback queries carry identifiers and signatures, and bodies are never logged.
    serializers: {
      req: (req: FastifyRequest) => ({ method: req.method, url: pathOf(req), remoteAddress: req.ip }),
    },
  },
});
