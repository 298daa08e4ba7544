import { Fragment, type CSSProperties, type ReactNode } from 'react'
import { u } from '../../kit/units'
import './skeleton.css'

// The rows, columns, gaps and cards the skeleton screens are laid out with. They take no
// touch and show no text; a skeleton's outer list announces itself as loading.

export function Gap({ size }: { size: number }) {
  return <div style={{ flex: 'none', width: u(size), height: u(size) }} />
}

export function Row({
  children,
  apart = false,
  alignEnd = false,
  style,
  testId,
}: {
  children: ReactNode
  apart?: boolean
  alignEnd?: boolean
  style?: CSSProperties
  /** For tests that count a skeleton's rows. */
  testId?: string
}) {
  return (
    <div
      data-testid={testId}
      className={apart ? 'qm-skeleton-row qm-skeleton-row-apart' : 'qm-skeleton-row'}
      style={{ alignItems: alignEnd ? 'flex-end' : undefined, ...style }}
    >
      {children}
    </div>
  )
}

/** A left-aligned column; `grow` takes the rest of its row. */
export function Column({
  children,
  grow = false,
  style,
}: {
  children: ReactNode
  grow?: boolean
  style?: CSSProperties
}) {
  return (
    <div
      className={grow ? 'qm-skeleton-column qm-skeleton-grow' : 'qm-skeleton-column'}
      style={style}
    >
      {children}
    </div>
  )
}

/** The card shadows of the skeleton screens. */
export const CardShadow = {
  none: undefined,
  fixed: '0 2px 4px rgba(0, 0, 0, 0.05)',
  scaled: (blur: number) => `0 ${u(2)} ${u(blur)} rgba(0, 0, 0, 0.05)`,
} as const

/** One placeholder card of a list, white with rounded corners. */
export function SkeletonCard({
  children,
  radius,
  shadow,
  style,
}: {
  children: ReactNode
  radius: number
  shadow?: string
  style?: CSSProperties
}) {
  return (
    <div
      role="listitem"
      className="qm-skeleton-card"
      style={{ borderRadius: u(radius), boxShadow: shadow, ...style }}
    >
      {children}
    </div>
  )
}

type SkeletonFrameProps = { children: ReactNode; style?: CSSProperties }

/** The busy box a skeleton screen stands in: it fills its page and scrolls when taller. */
function SkeletonFrame({
  role,
  children,
  style,
}: SkeletonFrameProps & { role: 'list' | 'status' }) {
  return (
    <div
      role={role}
      aria-label="加载中"
      aria-busy="true"
      className="qm-skeleton-list"
      style={style}
    >
      {children}
    </div>
  )
}

/** The outer list of a skeleton screen whose items are its cards. */
export function SkeletonList(props: SkeletonFrameProps) {
  return <SkeletonFrame role="list" {...props} />
}

/**
 * A skeleton screen made of sections rather than items (the home, a results grid under its
 * bar): one busy status, with the lists inside it.
 */
export function SkeletonScreen(props: SkeletonFrameProps) {
  return <SkeletonFrame role="status" {...props} />
}

/** `count` copies of `item`, keyed by index. */
export function times(count: number, item: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, index) => <Fragment key={index}>{item(index)}</Fragment>)
}

/**
 * A fixed grid of `count` cells as tall as its rows (it never scrolls by itself); `aspectRatio`
 * is width ÷ height of a cell. Spacings are design units unless `unscaled`.
 */
export function SkeletonGrid({
  count,
  columns,
  rowSpacing,
  columnSpacing,
  aspectRatio,
  unscaled = false,
  label,
  cell,
}: {
  count: number
  columns: number
  rowSpacing: number
  columnSpacing: number
  aspectRatio: number
  unscaled?: boolean
  label: string
  cell: (index: number) => ReactNode
}) {
  const space = (n: number) => (unscaled ? `${n}px` : u(n))
  return (
    <div
      role="list"
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        rowGap: space(rowSpacing),
        columnGap: space(columnSpacing),
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          role="listitem"
          style={{ aspectRatio: String(aspectRatio), minWidth: 0, overflow: 'hidden' }}
        >
          {cell(index)}
        </div>
      ))}
    </div>
  )
}

/** A column whose children sit in its middle. */
export function CentredColumn({ children }: { children: ReactNode }) {
  return (
    <div className="qm-skeleton-column" style={{ alignItems: 'center', height: '100%' }}>
      {children}
    </div>
  )
}
