/** A tab whose page has not landed yet: its title, and nothing that pretends to be content. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="qm-tab-placeholder">
      <h2>{title}</h2>
      <p>敬请期待</p>
    </div>
  )
}
