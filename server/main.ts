import { configFromEnv } from './config';
import { startSyncServer } from './sync_server';

// One client's fault must not end the process that serves every other workspace.
process.on('unhandledRejection', (error) => {
  console.error('Unhandled rejection:', error);
});

const config = configFromEnv();
const server = await startSyncServer(config);
console.log(`Sync server listening on ${server.url} (${server.store.description})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
