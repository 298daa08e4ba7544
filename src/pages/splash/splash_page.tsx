import { u } from '../../kit/units'

/** The first page. */
export function SplashPage() {
  return (
    <main
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <h1 style={{ margin: 0, fontSize: u(28), color: '#FF5000' }}>Quillmart</h1>
      <p style={{ marginTop: u(12), fontSize: u(15), color: '#666666' }}>欢迎来到 Quillmart 商城</p>
    </main>
  )
}
