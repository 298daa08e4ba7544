// Runs every check of `npm test`, each as soon as what it needs has passed: the lint, the format
// check, the type check and the unit suite side by side with the production bundle, built once
// for both of its checks; then the demo build and, after the unit suite, the end-to-end suite. Each step's output is shown
// whole when it ends; a failed step stops only the steps after it. Ends with each step's time.
// Usage: node tools/run_checks.mjs
import { spawn } from 'node:child_process'

/** `after`: the steps that must have passed first. */
const STEPS = [
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  { name: 'typecheck', command: ['npm', 'run', '-s', 'typecheck'] },
  { name: 'unit', command: ['npm', 'run', '-s', 'unit'] },
  // The production bundle in dist/, which both of its checks read; the demo build replaces it.
  { name: 'release build', command: ['npx', 'vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'check:release',
    command: ['node', 'tools/check_release_bundle.mjs', 'dist'],
    after: ['release build'],
  },
  {
    name: 'check:android',
    command: ['npm', 'run', '-s', 'check:android'],
    after: ['release build'],
  },
  {
    name: 'demo build',
    command: ['npx', 'vite', 'build', '--mode', 'demo', '--logLevel', 'warn'],
    after: ['check:release', 'check:android'],
  },
  // After the unit suite, so that the two suites do not slow each other's timing.
  { name: 'e2e', command: ['npm', 'run', '-s', 'e2e'], after: ['demo build', 'unit'] },
]

const results = new Map()
const running = new Map()

function run(step) {
  const started = performance.now()
  const [program, ...args] = step.command
  const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'] })
  const output = []
  child.stdout.on('data', (chunk) => output.push(chunk))
  child.stderr.on('data', (chunk) => output.push(chunk))
  return new Promise((resolve) => {
    const finish = (passed, note = '') => {
      const seconds = (performance.now() - started) / 1000
      results.set(step.name, { passed, seconds })
      const verdict = passed ? 'passed' : 'FAILED'
      process.stdout.write(`\n── ${step.name}: ${verdict} in ${seconds.toFixed(1)} s${note}\n`)
      process.stdout.write(Buffer.concat(output))
      resolve()
    }
    child.on('error', (error) => finish(false, ` (${error.message})`))
    child.on('close', (code) => finish(code === 0))
  })
}

/** Starts every step whose prerequisites have passed; skips those behind a failure. */
function startReady() {
  for (const step of STEPS) {
    if (results.has(step.name) || running.has(step.name)) continue
    const after = step.after ?? []
    if (after.some((name) => results.get(name)?.passed === false)) {
      results.set(step.name, { passed: false, skipped: true, seconds: 0 })
      continue
    }
    if (!after.every((name) => results.get(name)?.passed)) continue
    running.set(
      step.name,
      run(step).then(() => running.delete(step.name)),
    )
  }
}

const begun = performance.now()
startReady()
while (running.size > 0) {
  await Promise.race(running.values())
  startReady()
}

process.stdout.write('\n── times\n')
for (const step of STEPS) {
  const { passed, skipped, seconds } = results.get(step.name)
  const verdict = skipped ? 'skipped' : passed ? 'passed' : 'FAILED'
  process.stdout.write(`  ${step.name.padEnd(14)} ${verdict.padEnd(8)} ${seconds.toFixed(1)} s\n`)
}
process.stdout.write(`  ${'all'.padEnd(14)} ${((performance.now() - begun) / 1000).toFixed(1)} s\n`)
if ([...results.values()].some((result) => !result.passed)) process.exitCode = 1
