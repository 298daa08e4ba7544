import type { ReactNode } from 'react'
import './full_reduction.css'

/** A shop offer chip: primary-colour text in a thin rounded primary-colour outline. */
export function FullReductionActivityTag({ text }: { text: string }) {
  return <span className="qm-offer-chip">{text}</span>
}

/** One chip per offer text. */
FullReductionActivityTag.row = function row(texts: readonly string[]): ReactNode[] {
  return texts.map((text, index) => <FullReductionActivityTag key={index} text={text} />)
}
