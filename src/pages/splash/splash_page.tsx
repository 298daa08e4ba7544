import { observer } from 'mobx-react-lite'
import { u } from '../../kit/units'
import { UserSingleton } from '../../utils/user/user_singleton'

/** The first page. */
export const SplashPage = observer(function SplashPage() {
  const session = UserSingleton.instance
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
      <p style={{ fontSize: u(13), color: '#999999' }}>
        {session.isSignedIn ? (session.member?.nickname ?? '已登录') : '未登录'}
      </p>
    </main>
  )
})
