import { usePut } from '../../kit/page_context'
import { SplashController } from './splash_controller'

/** The first page: the launch image while the splash counts down. */
export function SplashPage() {
  usePut(() => new SplashController())
  return (
    <main style={{ flex: 1, overflow: 'hidden', background: '#FF5000' }}>
      <img
        src="assets/launch.svg"
        alt="Quillmart 启动页"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </main>
  )
}
