// Runs the test suite and ends with the one summary line that CI reads.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * A new directory per run, so the report found below can only come from this run.
 */
const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-jest-')), 'results.json');
const jest = require.resolve('jest/bin/jest');
const run = spawnSync(process.execPath, [jest, '--ci', '--json', `--outputFile=${report}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});

let passed = 0;
let failed = 0;
if (fs.existsSync(report)) {
  const results = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed = results.numPassedTests;
  // A suite that breaks before its tests run has no failed tests to count, so it is added as one
  // failure.
  failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
// A run in which nothing passed fails too, such as one that left no report.
process.exit(run.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
