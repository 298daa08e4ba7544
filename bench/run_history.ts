import { createHash } from 'node:crypto'
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { median, type Figure } from './figures'

/** Where each run leaves its medians, so that the next runs of the same build compare with them. */
const RUN_DIR = 'bench/.runs'

/** One run's medians by figure label, with what it measured and how busy the machine was. */
interface RunRecord {
  at: string
  build: string
  /** The machine's 1-minute load average at the start and at the end of the run. */
  load: [number, number]
  medians: Record<string, number>
}

/** The identity of what was measured: the built pages name their scripts by content hash. */
export async function buildIdentity(dirs: readonly string[]): Promise<string> {
  const hash = createHash('sha256')
  for (const dir of dirs) hash.update(await readFile(join(dir, 'index.html')))
  return hash.digest('hex').slice(0, 12)
}

/**
 * Saves this run's medians and answers the medians of the two runs of the same build before it,
 * by figure label, newest first.
 */
export async function recordRun(
  build: string,
  load: [number, number],
  figures: readonly Figure[],
): Promise<Map<string, number[]>> {
  await mkdir(RUN_DIR, { recursive: true })
  const names = (await readdir(RUN_DIR)).filter((name) => name.endsWith('.json')).sort()
  const earlier: RunRecord[] = []
  for (const name of names.reverse()) {
    const record = JSON.parse(await readFile(join(RUN_DIR, name), 'utf8')) as RunRecord
    if (record.build === build) earlier.push(record)
    if (earlier.length === 2) break
  }
  const at = new Date().toISOString()
  const medians = Object.fromEntries(
    figures.filter((f) => f.values.length > 0).map((f) => [f.label, median(f.values)]),
  )
  const record: RunRecord = { at, build, load, medians }
  await writeFile(join(RUN_DIR, `${at.replace(/[:.]/g, '-')}.json`), JSON.stringify(record))
  return new Map(
    figures.map((f) => [
      f.label,
      earlier.map((run) => run.medians[f.label]).filter((v): v is number => v !== undefined),
    ]),
  )
}
