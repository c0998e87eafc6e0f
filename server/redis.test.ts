/*
 * Starts two server processes on one Redis and one data folder, and checks that edits made through
 * one show up on a device connected to the other. The servers are shared by the whole suite, and
 * each device made is put in a list so that afterAll can destroy it before the servers and Redis
 * stop. Without redis-server installed the suite is skipped with a warning.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import {
  connectDevice,
  type Device,
  hasCommand,
  newKey,
  projectDoc,
  type ServerProcess,
  startRedis,
  startServer,
  tempDir,
  waitFor,
  workspaceDoc,
} from './test_support';

/**
 * Evaluated while the file loads, because skipIf needs the answer before any hook runs.
 */
const haveRedis = hasCommand('redis-server');
if (!haveRedis) {
  console.warn('Skipping the tests of two server processes: redis-server is not installed');
}

describe.skipIf(!haveRedis)('two server processes sharing Redis and one store', () => {
  let redis: Awaited<ReturnType<typeof startRedis>>;
  const servers: ServerProcess[] = [];
  const devices: Device[] = [];
  beforeAll(async () => {
    redis = await startRedis();
    const dataDir = tempDir();
    for (let i = 0; i < 2; i++) {
      servers.push(await startServer({ SYNC_DATA_DIR: dataDir, REDIS_URL: redis.url }));
    }
  });
  afterAll(async () => {
    for (const made of devices) made.destroy();
    await Promise.all(servers.map((server) => server.stop()));
    // `redis` is still unset if startRedis itself failed, hence the optional call.
    await redis?.stop();
  });

  it("shows each process's edits on a device of the other within a second", async () => {
    const key = newKey();
    const names = [workspaceDoc(key), projectDoc(key, 'p1')];
    const [one, two] = servers.map((server) => connectDevice(server.url, key, names)) as [
      Device,
      Device,
    ];
    devices.push(one, two);
    await waitFor(() => one.synced() && two.synced(), 'both devices to sync');

    // Rounds 0 and 2 go from one to two in the workspace document, round 1 goes back in the
    // project document. That leaves two edits in names[0], the number the late device is checked
    // for.
    for (let round = 0; round < 3; round++) {
      const [from, to] = round % 2 === 0 ? [one, two] : [two, one];
      const name = names[round % names.length] as string;
      from
        .doc(name)
        .getArray('edits')
        .push([`edit ${round}`]);
      await waitFor(
        () => to.doc(name).getArray('edits').toArray().includes(`edit ${round}`),
        `edit ${round} to cross between the processes`,
        1_000,
      );
    }

    // A third device, on either process, loads everything from the shared store.
    const late = connectDevice(servers[1]?.url as string, key, names);
    devices.push(late);
    await waitFor(() => late.synced(), 'a late device to load');
    await waitFor(
      () => late.doc(names[0] as string).getArray('edits').length === 2,
      'the late device to hold every edit',
    );
  });
});
