import { UserOutline } from 'antd-mobile-icons'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'

/** The signed-in distributor's round avatar; a white person without a picture. */
export function DistributorAvatar({ headImg }: { headImg: string }) {
  return (
    <MyNetImage
      url={headImg}
      width={60}
      height={60}
      radius={30}
      fit="cover"
      alt="头像"
      placeholder={<UserOutline aria-label="默认头像" style={{ color: '#FFFFFF', fontSize: 30 }} />}
    />
  )
}
