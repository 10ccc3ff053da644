// npm run bench: what one progress report costs the screen, and what the Android bundle weighs,
// each against a bare baseline measured in the same run. Prints figures; judges nothing.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
/**
 * A fresh directory for each run, so that figures of an earlier run cannot be read by mistake.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-bench-'));
const expoEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1' };

/**
 * Runs a command to its end and keeps its output back unless it fails. spawnSync reports a bad
 * exit code without throwing, so the status is checked here; a process killed by a signal has
 * status null and fails too.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${path.basename(args[0])} ${args.slice(1).join(' ')} failed`);
  }
}

/**
 * The benchmark runs in a Jest process of its own and hands its figures over through the file
 * named in BENCH_OUTPUT, since --silent suppresses what tests print to the console.
 */
function screenFigures() {
  const output = path.join(work, 'screen.json');
  run(process.execPath, [require.resolve('jest/bin/jest'), '--config', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    env: { ...process.env, BENCH_OUTPUT: output },
  });
  return JSON.parse(fs.readFileSync(output, 'utf8'));
}

/** Exports the Android bundle of the project in `cwd` and weighs its bytecode and its assets. */
function bundleFigures(cwd, name, extraEnv = {}) {
  const outputDir = path.join(work, name);
  // --clear empties the bundler's cache, so that an export does not reuse work from the one
  // before, which may have run with other settings.
  run(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--clear', '--output-dir', outputDir], {
    cwd,
    env: { ...expoEnv, ...extraEnv },
  });
  // metadata.json names the bundle and the assets by paths relative to the output directory, which
  // size() resolves.
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const size = (file) => fs.statSync(path.join(outputDir, file)).size;
  const assets = fileMetadata.android.assets.map((asset) => ({ ext: asset.ext, bytes: size(asset.path) }));
  const bytecode = size(fileMetadata.android.bundle);
  return { bytecode, assets, total: bytecode + assets.reduce((sum, asset) => sum + asset.bytes, 0) };
}

/**
 * Takes milliseconds, as performance.now() gives them: 0.25 becomes "250.0 µs".
 */
const ms = (value) => `${(value * 1000).toFixed(1)} µs`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * First figure over second: 300 against 200 reads 1.50×, so above 1 the first one costs more.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

const screen = screenFigures();
const baseline = bundleFigures(path.join(root, 'bench/baseline'), 'baseline');
const app = bundleFigures(root, 'app');
/**
 * The app once more with Metro's experimental graph optimisation and tree shaking switched on for
 * this export alone, to show what they would save.
 */
const shaken = bundleFigures(root, 'app-tree-shaken', { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
// The figures are all in memory by now, so the exports can go.
fs.rmSync(work, { recursive: true, force: true });

/**
 * An export without assets joins to an empty text, which is shown as "none".
 */
const assetsOf = (figures) => figures.assets.map((asset) => `${asset.ext} ${kb(asset.bytes)}`).join(', ') || 'none';

console.log(`Progress report, ${screen.reports} reports     app screen    bare WebView   ratio`);
console.log(`  report to frame, median           ${ms(screen.app.medianMs).padEnd(13)} ${ms(screen.bare.medianMs).padEnd(14)} ${ratio(screen.app.medianMs, screen.bare.medianMs)}`);
console.log(`  report to frame, p95              ${ms(screen.app.p95Ms).padEnd(13)} ${ms(screen.bare.p95Ms).padEnd(14)} ${ratio(screen.app.p95Ms, screen.bare.p95Ms)}`);
console.log(`  browser mounts                    ${screen.app.mounts}`);
console.log(`  "WebView đã được tạo" lines       ${screen.app.createdLines}`);
console.log('');
console.log('Android bundle (expo export)        bytecode      assets                      total     ratio');
// Each total is set against the bare app's, so the first row reads 1.00× by construction.
for (const [name, figures] of [['bare WebView app', baseline], ['app', app], ['app, tree shaking (not shipped)', shaken]]) {
  console.log(`  ${name.padEnd(34)}${kb(figures.bytecode).padEnd(14)}${assetsOf(figures).padEnd(28)}${kb(figures.total).padEnd(10)}${ratio(figures.total, baseline.total)}`);
}
