// Builds the app, serves it, and measures what a person waits for, beside a static copy of the
// same screens (the limit). Prints every figure and exits non-zero when a budget is broken.
// BENCH_RUNS (default 5), BENCH_PORT, BENCH_DIST; BENCH_ONLY=cold,bundle,board,pages,... picks
// groups.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { boardFigures } from './bench/board.mjs';
import { bundleFigures } from './bench/bundle.mjs';
import { coldLoads, writeLimitPages } from './bench/cold_load.mjs';
import { Report } from './bench/lib.mjs';
import { pageFigures } from './bench/pages.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4199);
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_DIST ?? 'dist-bench';
const ONLY = process.env.BENCH_ONLY?.split(',');

function build() {
  if (process.env.BENCH_SKIP_BUILD) return;
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn', '--bypass-lock'],
    {
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const answers = () =>
  fetch(BASE).then(
    () => true,
    () => false,
  );

async function serve() {
  // Figures from a server the bench did not start would describe some other build.
  if (await answers()) {
    console.error(`Port ${PORT} already has a server on it: stop it, or set BENCH_PORT.`);
    process.exit(1);
  }
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--outDir', OUT, '--bypass-lock'],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let output = '';
  server.stdout.on('data', (d) => (output += d));
  server.stderr.on('data', (d) => (output += d));
  let exited = false;
  server.on('exit', () => (exited = true));
  // A minute, as for the end-to-end tests' server: a busy machine starts it slowly.
  for (let i = 0; i < 600 && !exited; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  console.error(`The preview server on port ${PORT} did not start:\n${output}`);
  if (!exited) process.kill(-server.pid);
  process.exit(1);
}

// Figures that other parts of the app add: scripts/bench/extra_*.mjs export `figures(ctx)`.
async function extraGroups() {
  const files = readdirSync(new URL('./bench/', import.meta.url)).filter((f) =>
    /^extra_.*\.mjs$/.test(f),
  );
  const groups = [];
  for (const f of files.sort()) {
    const mod = await import(`./bench/${f}`);
    groups.push([f.replace(/^extra_|\.mjs$/g, ''), mod.figures]);
  }
  return groups;
}

build();
const server = await serve();
const report = new Report();
const ctx = { base: BASE, runs: RUNS, report, dist: OUT };
try {
  const groups = [
    ['bundle', bundleFigures],
    [
      'cold',
      async (c) => {
        await writeLimitPages(BASE, OUT);
        await coldLoads(c);
      },
    ],
    ['board', boardFigures],
    ['pages', pageFigures],
    ...(await extraGroups()),
  ];
  for (const [name, run] of groups) {
    if (ONLY && !ONLY.includes(name)) continue;
    console.log(`measuring ${name} ...`);
    await run(ctx);
  }
} finally {
  process.kill(-server.pid);
}

report.print();
if (report.failed.length > 0) {
  console.error(`\n${report.failed.length} figure(s) over budget.`);
  process.exit(1);
}
