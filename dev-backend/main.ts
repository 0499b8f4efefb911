import { startServer } from './server.ts';

const port = Number(process.env.API_PORT ?? 3100);
const server = await startServer(port);
const addr = server.app.server.address();
const shown = typeof addr === 'object' && addr ? `${addr.address}:${addr.port}` : String(port);
console.log(`stand-in back end on http://${shown}`);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void server.app.close().then(() => process.exit(0));
  });
}
