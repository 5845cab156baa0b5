/*
 * Starts the server: reads the settings, builds the app, hooks up shutdown, then listens and
 * prints where to reach it. The signal handlers are in place before listening begins, and the
 * banner comes after it because the real port is known only then.
 */
import { buildApp } from './app.ts';
import { configFromEnv } from './config.ts';
import { DEMO_RIDER } from './seed.ts';

const config = configFromEnv();
const { app } = await buildApp({
  dataDir: config.dataDir,
  corsOrigins: config.corsOrigins,
  log: config.log,
  webDir: config.webDir,
  otpInReply: config.otpInReply,
  // Stands in for the text message: the code reaches the rider through this console (and the admin API).
  sendCode: (mobileNo, code) => console.log(`[sms] ${mobileNo}: your Tarvo code is ${code}`),
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Closing the app first lets it finish its shutdown work before the process exits. With once, a
  // repeat of the same signal meets Node's default and ends the process immediately.
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

await app.listen({ host: config.host, port: config.port });
/**
 * An IPv6 host needs brackets in a URL: "::1" is shown as "[::1]".
 */
const shownHost = config.host.includes(':') ? `[${config.host}]` : config.host;
const port = (app.server.address() as { port: number }).port;
console.log(`Tarvo local backend on http://${shownHost}:${port}/ (API under /api, data in ${config.dataDir})`);
if (config.webDir) console.log(`Serving the web app from ${config.webDir} at http://${shownHost}:${port}/`);
console.log(`Demo rider: ${DEMO_RIDER.mobileNo} / password in server/README.md`);
console.log(
  config.otpInReply
    ? 'One-time codes: in the /requestotp reply (OTP_IN_REPLY=1), and below as "[sms]" lines'
    : `One-time codes: below as "[sms]" lines, and at GET /__admin/otp/<number> (never in the /requestotp reply)`,
);
