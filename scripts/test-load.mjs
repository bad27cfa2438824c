// Runs a test command and measures it: wall time, the peak memory of its process tree (sampled every
// second from /proc), and jest's ten slowest suites. With a load, spinning node processes that hold
// memory run beside it, so anyone can see whether the suite holds on a busy machine.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_INTERVAL_MS = 1000;
const PAGE_BYTES = 4096;

/** Every process as { pid, ppid, rssBytes }, read from /proc (Linux only; empty elsewhere). */
function readProcesses() {
  let names;
  try {
    names = fs.readdirSync('/proc');
  } catch {
    return [];
  }
  const processes = [];
  for (const name of names) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name sits in parentheses and may hold spaces: the fields after it are fixed.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      processes.push({ pid: Number(name), ppid: Number(fields[1]), rssBytes: Number(fields[21]) * PAGE_BYTES });
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return processes;
}

/** The process `rootPid` and all its descendants. */
function processTree(processes, rootPid) {
  const children = new Map();
  for (const p of processes) {
    if (!children.has(p.ppid)) children.set(p.ppid, []);
    children.get(p.ppid).push(p);
  }
  const tree = processes.filter((p) => p.pid === rootPid);
  for (let i = 0; i < tree.length; i += 1) tree.push(...(children.get(tree[i].pid) ?? []));
  return tree;
}

/** Jest's suites from its --json report, slowest first, as { file, seconds, failed }. */
function slowestSuites(report, rootDir, count = 10) {
  return (report.testResults ?? [])
    .map((suite) => ({
      file: path.relative(rootDir, suite.name),
      seconds: (suite.endTime - suite.startTime) / 1000,
      failed: suite.status !== 'passed',
    }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, count);
}

/** A node process that keeps one core busy and holds `memoryMb` of touched memory until killed. */
function startSpinner(memoryMb) {
  const code = `
    const held = [];
    for (let i = 0; i < ${memoryMb}; i += 1) held.push(Buffer.alloc(1024 * 1024, i & 255));
    let x = 0;
    for (;;) { for (let i = 0; i < 1e7; i += 1) x = (x + i * 7) % 1000003; held[x % held.length][x & 1023] = x & 255; }
  `;
  return spawn(process.execPath, ['-e', code], { stdio: 'ignore' });
}

function formatMb(bytes) {
  return `${Math.round(bytes / 1024 / 1024)} MB`;
}

const loadAverage = () => os.loadavg().map((n) => n.toFixed(1)).join(' ');

async function main() {
  const argv = process.argv.slice(2);
  const busy = argv[0] === '--busy';
  const rest = busy ? argv.slice(1) : argv;
  // `--command "…"` measures any command as it is (the browser journeys, say); otherwise the rest are jest's.
  const own = rest[0] === '--command' ? rest[1] : undefined;
  const jestArgs = own === undefined ? rest : [];
  const spinners = busy ? Number(process.env.BUSY_SPINNERS ?? 4) : 0;
  const spinnerMb = Number(process.env.BUSY_MEMORY_MB ?? 512);
  const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  // TEST_LOAD_REPORT keeps jest's JSON report (per-suite and per-test times) at that path.
  const keptReport = process.env.TEST_LOAD_REPORT;
  const reportFile = keptReport ? path.resolve(keptReport) : path.join(os.tmpdir(), `tovreka-jest-${process.pid}.json`);
  const jestCommand = process.env.TEST_COMMAND ?? 'npm test --';
  const quoted = [...jestArgs, '--json', `--outputFile=${reportFile}`].map((a) => JSON.stringify(a)).join(' ');
  const command = own ?? `${jestCommand} ${quoted}`;
  const shown = own ?? `${jestCommand} ${jestArgs.join(' ')}`.trim();

  const load = Array.from({ length: spinners }, () => startSpinner(spinnerMb));
  const stopLoad = () => load.forEach((child) => child.kill('SIGKILL'));
  process.on('exit', stopLoad);
  if (spinners > 0) {
    console.log(`[test-load] ${spinners} spinning processes holding ${spinnerMb} MB each beside the tests`);
    // Let them take their memory before the tests start.
    await new Promise((resolve) => setTimeout(resolve, 3000));
  }
  const startLoad = loadAverage();

  const started = Date.now();
  const child = spawn(command, { cwd: rootDir, shell: true, stdio: 'inherit' });
  let peakBytes = 0;
  let peakProcesses = 0;
  let largestProcessBytes = 0;
  const sampler = setInterval(() => {
    const tree = processTree(readProcesses(), child.pid);
    const bytes = tree.reduce((sum, p) => sum + p.rssBytes, 0);
    for (const p of tree) largestProcessBytes = Math.max(largestProcessBytes, p.rssBytes);
    if (bytes > peakBytes) {
      peakBytes = bytes;
      peakProcesses = tree.length;
    }
  }, SAMPLE_INTERVAL_MS);
  const code = await new Promise((resolve) => child.on('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0))));
  clearInterval(sampler);
  stopLoad();

  const wallSeconds = (Date.now() - started) / 1000;
  console.log(`\n[test-load] ${shown}: exit code ${code}`);
  console.log(
    `[test-load] beside it: ${spinners > 0 ? `${spinners} spinning node processes holding ${spinnerMb} MB each` : 'nothing of ours'}; ${os.cpus().length} cores, load average ${startLoad} at the start, ${loadAverage()} at the end`,
  );
  console.log(
    `[test-load] wall time ${wallSeconds.toFixed(0)} s; peak memory of its process tree ${formatMb(peakBytes)} (RSS sum of ${peakProcesses} processes), largest process ${formatMb(largestProcessBytes)}`,
  );
  if (own !== undefined) process.exit(code);
  try {
    const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
    console.log('[test-load] slowest suites:');
    for (const suite of slowestSuites(report, rootDir)) {
      console.log(`  ${suite.seconds.toFixed(1).padStart(7)} s  ${suite.file}${suite.failed ? '  (failed)' : ''}`);
    }
    if (!keptReport) fs.rmSync(reportFile, { force: true });
  } catch {
    console.log('[test-load] no jest report (the run stopped before jest)');
  }
  process.exit(code);
}

main();
