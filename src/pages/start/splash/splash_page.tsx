/**
 * The first page: the launch image while the splash counts down. It is drawn before the page
 * stack exists and again as the stack's first page, so it is a plain view: the splash's
 * controller is started with the first screen (see `SplashController`).
 */
export function SplashPage() {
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
