/*
 * Turns environment variables into one typed settings object, so defaults and parsing live in a
 * single place. Relative folders are resolved to absolute paths, and a bad port throws before a
 * config is returned.
 */
import path from 'node:path';

export type Config = {
  host: string;
  port: number;
  dataDir: string;
  corsOrigins: string[];
  log: boolean;
  webDir: string | undefined;
  /** OTP_IN_REPLY=1: the protocol's own form, the code in the /requestotp reply. */
  otpInReply: boolean;
};

const serverRoot = path.resolve(import.meta.dirname, '..');

export function defaultDataDir(): string {
  return path.join(serverRoot, 'data');
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): Config {
  // An empty PORT counts as unset, since Number('') would give 0. An explicit "0" passes and lets
  // the system pick a free port.
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir: env.DATA_DIR ? path.resolve(env.DATA_DIR) : defaultDataDir(),
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    log: env.LOG !== '0',
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : undefined,
    otpInReply: env.OTP_IN_REPLY === '1',
  };
}
