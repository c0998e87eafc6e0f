// Load run on the loopback only: simulated devices edit shared workspaces against one server
// process, then two sharing Redis, and the run reports edit-to-arrival latency, the servers' CPU
// and memory, and whether every device ended with the same documents.
import { readFileSync } from 'node:fs';
import type { Device, ServerProcess } from './test_support';
import {
  connectDevice,
  hasCommand,
  newKey,
  startRedis,
  startServer,
  tempDir,
  waitFor,
  workspaceDoc,
} from './test_support';

/**
 * By default 200 devices over 50 workspaces make 4 to a workspace, so each edit has 3 other
 * devices to reach.
 */
const DEVICES = Number(process.env.LOAD_DEVICES ?? 200);
const WORKSPACES = Number(process.env.LOAD_WORKSPACES ?? 50);
const SECONDS = Math.min(Number(process.env.LOAD_SECONDS ?? 60), 120);
const EDIT_INTERVAL_MS = Number(process.env.LOAD_EDIT_INTERVAL_MS ?? 500);

/**
 * User plus system CPU time. The process name stands in parentheses and may hold spaces, so the
 * line is split after it; items 11 and 12 of the rest are then utime and stime. They count clock
 * ticks, taken as 100 a second: 250 and 50 ticks give 3 s.
 */
function cpuSeconds(pid: number): number {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

/**
 * The kernel reports VmRSS in kB, so 204800 gives 200. A missing line gives 0.
 */
function rssMb(pid: number): number {
  const line = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(line?.[1] ?? 0) / 1024;
}

/**
 * Expects ascending order. Of 200 values, p = 95 picks index 190; the cap keeps p = 100 on the
 * last one. An empty list gives NaN, which JSON prints as null.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

async function run(label: string, servers: ServerProcess[]) {
  const keys = Array.from({ length: WORKSPACES }, newKey);
  const latencies: number[] = [];
  const devices: { device: Device; name: string; workspace: number }[] = [];
  for (let i = 0; i < DEVICES; i++) {
    const workspace = i % WORKSPACES;
    const key = keys[workspace] as string;
    const name = workspaceDoc(key);
    const server = servers[i % servers.length] as ServerProcess;
    // Each device from its own loopback address, as real devices behind no shared proxy.
    const localAddress = `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`;
    const device = connectDevice(server.url, key, [name], { localAddress });
    const edits = device.doc(name).getArray<string>('edits');
    edits.observe((event) => {
      // A device's own push fires this observer too, and only arrivals from elsewhere are timed.
      if (event.transaction.local) return;
      const now = performance.now();
      for (const delta of event.changes.delta) {
        for (const value of (delta.insert as string[] | undefined) ?? []) {
          // The third part of an edit is the sender's performance.now(). It can be subtracted
          // directly because all the devices live in this one process and share its clock.
          latencies.push(now - Number(value.split(':')[2]));
        }
      }
    });
    devices.push({ device, name, workspace });
  }
  await waitFor(
    () => devices.every(({ device }) => device.synced()),
    'every device to sync',
    60_000,
  );

  // Read only after every device has synced, so the cost of connecting stays out of the CPU
  // figures.
  const cpuStart = servers.map((s) => cpuSeconds(s.child.pid as number));
  const peakRss = servers.map(() => 0);
  const sampler = setInterval(() => {
    servers.forEach((s, i) => {
      peakRss[i] = Math.max(peakRss[i] as number, rssMb(s.child.pid as number));
    });
  }, 1000);
  const started = performance.now();
  // Edits pushed per workspace, summed over its devices: the length every copy of its array should
  // reach.
  const sent = new Array<number>(WORKSPACES).fill(0);
  const timers = devices.map(({ device, name, workspace }, index) => {
    let seq = 0;
    // Spread the devices over the interval so edits do not all fall on one tick.
    const start = setTimeout(() => {
      const tick = setInterval(() => {
        if (performance.now() - started > SECONDS * 1000) return clearInterval(tick);
        device
          .doc(name)
          .getArray<string>('edits')
          .push([`${index}:${seq++}:${performance.now()}`]);
        sent[workspace] = (sent[workspace] as number) + 1;
      }, EDIT_INTERVAL_MS);
      // Takes the place of the fired timeout, so that the loop after the run stops the interval.
      timers[index] = tick;
    }, Math.random() * EDIT_INTERVAL_MS);
    return start;
  });
  await new Promise((resolve) => setTimeout(resolve, SECONDS * 1000 + EDIT_INTERVAL_MS));
  // An entry may still be a timeout that has not fired; in Node clearInterval cancels those as
  // well.
  for (const timer of timers) clearInterval(timer);
  const cpu = servers.map((s, i) => cpuSeconds(s.child.pid as number) - (cpuStart[i] as number));
  clearInterval(sampler);

  const settled = () =>
    devices.every(
      ({ device, name, workspace }) =>
        device.synced() && device.doc(name).getArray('edits').length === sent[workspace],
    );
  // A timeout here is swallowed on purpose: the run goes on to count what is missing instead of
  // ending without a report.
  await waitFor(settled, 'every edit to reach every device', 30_000).catch(() => {});
  let lost = 0;
  let differing = 0;
  for (let w = 0; w < WORKSPACES; w++) {
    const group = devices.filter((d) => d.workspace === w);
    // Compared as text, so the same edits in another order also count as differing.
    const first = JSON.stringify(group[0]?.device.doc(group[0].name).getArray('edits').toJSON());
    for (const { device, name } of group) {
      const edits = device.doc(name).getArray('edits');
      // Counted per device: one edit missing on three devices adds 3.
      lost += Math.max(0, (sent[w] as number) - edits.length);
      if (JSON.stringify(edits.toJSON()) !== first) differing += 1;
    }
  }
  for (const { device } of devices) device.destroy();

  // percentile needs this order, and without a comparator sort would compare the numbers as text.
  latencies.sort((a, b) => a - b);
  const edits = sent.reduce((a, b) => a + b, 0);
  console.log(
    JSON.stringify({
      run: label,
      devices: DEVICES,
      workspaces: WORKSPACES,
      seconds: SECONDS,
      edits,
      arrivals: latencies.length,
      p50Ms: Number(percentile(latencies, 50).toFixed(1)),
      p95Ms: Number(percentile(latencies, 95).toFixed(1)),
      p99Ms: Number(percentile(latencies, 99).toFixed(1)),
      serverCpuPercent: cpu.map((c) => Number(((c / SECONDS) * 100).toFixed(1))),
      serverPeakRssMb: peakRss.map((m) => Number(m.toFixed(0))),
      lostEdits: lost,
      devicesDiffering: differing,
    }),
  );
}

const one = await startServer({ SYNC_DATA_DIR: tempDir() });
await run('one process', [one]);
await one.stop();

if (hasCommand('redis-server')) {
  const redis = await startRedis();
  const dataDir = tempDir();
  // Both processes get the same data folder and the same Redis.
  const env = { SYNC_DATA_DIR: dataDir, REDIS_URL: redis.url };
  const two = [await startServer(env), await startServer(env)];
  await run('two processes with Redis', two);
  await Promise.all(two.map((server) => server.stop()));
  await redis.stop();
} else {
  console.log('Skipped the run with two processes: redis-server is not installed');
}
// Lost or differing edits show only in the printed figures; the exit code stays 0.
process.exit(0);
