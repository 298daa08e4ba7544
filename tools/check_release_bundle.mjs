// Builds the production bundle (what `npm run build` and `npx cap sync` ship) into a scratch
// folder and fails when it holds anything of the demo back end or a development-only setting.
// Usage: node tools/check_release_bundle.mjs [built folder]   (without one it builds first)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { build } from 'vite'

/** KEY=value lines of a settings file; quotes around a value are not part of it. */
function settingsOf(file) {
  const entries = readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter((match) => match !== null)
    .map(([, key, value]) => [key, value.replace(/^"(.*)"$/, '$1')])
  return Object.fromEntries(entries)
}

/** The texts that only the demo or a development build may contain. */
function forbiddenTexts() {
  const shared = settingsOf('.env')
  const setting = (file, keep) =>
    Object.entries(settingsOf(file))
      .filter(([key, value]) => value.length >= 6 && keep(key, value))
      .map(([key, value]) => ({ text: value, why: `${key} of ${file}` }))
  const modeOnly = [
    ...setting('.env.demo', (key, value) => shared[key] !== value),
    ...setting('.env.development', () => true),
  ]
  const phones = [...readFileSync('demo/store/members.ts', 'utf8').matchAll(/'(1\d{10})'/g)].map(
    ([, phone]) => ({ text: phone, why: 'a demo account' }),
  )
  const mockServer = ['mockServiceWorker', '[MSW]', 'msw/'].map((text) => ({
    text,
    why: 'the demo back end (MSW)',
  }))
  return [...mockServer, ...phones, ...modeOnly]
}

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
}

const given = process.argv[2]
const outDir = given ?? mkdtempSync(join(tmpdir(), 'quillmart-release-'))
try {
  if (!given) {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  }
  const forbidden = forbiddenTexts()
  const findings = filesIn(outDir).flatMap((file) => {
    const content = readFileSync(file, 'latin1')
    return forbidden
      .filter(({ text }) => content.includes(Buffer.from(text).toString('latin1')))
      .map(({ text, why }) => `${relative(outDir, file)}: "${text}" (${why})`)
  })
  if (findings.length > 0) {
    process.stderr.write(`The production bundle holds demo or development code:\n`)
    process.stderr.write(findings.map((line) => `  ${line}\n`).join(''))
    process.exitCode = 1
  } else {
    process.stdout.write(`Production bundle clean: no demo back end, accounts or dev settings.\n`)
  }
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true })
}
