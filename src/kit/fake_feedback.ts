import { vi } from 'vitest'
import { systemClock, type Clock } from './clock'
import { SUCCESS_FOLLOW_UP_MS, type Feedback } from './feedback'

/**
 * Feedback for tests. Each method is a mock, and each message also goes into `shown` as
 * "kind text" (`toast 已复制`, `success 修改成功`, `long-success 验证码已发送`, `error …`,
 * `info …`, `spinner 保存中...`, `dismiss`; a toast's own duration follows its text). A success's
 * `onSeen` runs 1.5 seconds after it on `clock`: the system's by default, so fake timers drive
 * it as they drive the app's; a `FakeClock` holds it until the test runs it.
 */
export class FakeFeedback implements Feedback {
  /** `stamp`, when given, puts the moment before each line of `shown`, for tests of timing. */
  constructor(
    readonly shown: string[] = [],
    private readonly clock: Clock = systemClock,
    private readonly stamp?: () => number,
  ) {}

  private note(line: string): void {
    this.shown.push(this.stamp ? `${this.stamp()} ${line}` : line)
  }

  /** The texts shown as any of `kinds` (as any kind when none is given), in order. */
  texts(...kinds: string[]): string[] {
    return this.shown.flatMap((line) => {
      const space = line.indexOf(' ')
      if (space < 0 || (kinds.length > 0 && !kinds.includes(line.slice(0, space)))) return []
      return [line.slice(space + 1)]
    })
  }

  readonly toast = vi.fn((text: string, durationMs?: number): void => {
    this.note(durationMs === undefined ? `toast ${text}` : `toast ${text} ${durationMs}`)
  })

  readonly success = vi.fn((text: string, onSeen?: () => void): void => {
    this.note(`success ${text}`)
    if (onSeen) this.clock.schedule(SUCCESS_FOLLOW_UP_MS, onSeen)
  })

  readonly longSuccess = vi.fn((text: string): void => void this.note(`long-success ${text}`))
  readonly error = vi.fn((text: string): void => void this.note(`error ${text}`))
  readonly info = vi.fn((text: string): void => void this.note(`info ${text}`))
  readonly spinner = vi.fn(
    (caption = ''): void => void this.note(caption ? `spinner ${caption}` : 'spinner'),
  )
  readonly dismiss = vi.fn((): void => void this.note('dismiss'))
}
