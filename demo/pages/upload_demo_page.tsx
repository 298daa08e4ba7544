/*
 * Sends a picked picture through the app's upload call and shows the outcome as text. The reply
 * sets the one state string: the address on success, the message otherwise.
 */
import { useState } from 'react'
import type { PickedImage } from '../../src/platform/image_picker/image_picker'
import { DioUtil } from '../../src/common/request/dio_util'
import { UploadImageWidget } from '../../src/common/widgets/upload_image_widget'

/** A demo-only form with one picture tile: a picked picture is uploaded to "/common/upload". */
export function UploadDemoPage() {
  const [address, setAddress] = useState('')

  const upload = async (image: PickedImage | null) => {
    // Without an image the shown result is emptied and no request is sent.
    if (!image) return setAddress('')
    const reply = await DioUtil.uploadFile(image.file, { isCompress: true, showLoading: true })
    // A success without an address and a failure without a message both show an empty text.
    setAddress(reply.success ? String(reply.data?.imgUrl ?? '') : (reply.message ?? ''))
  }

  return (
    <div style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <header style={{ fontWeight: 600, marginBottom: 12 }}>上传演示</header>
      <UploadImageWidget width={100} height={100} onChanged={(image) => void upload(image)} />
      <output
        aria-label="上传结果"
        style={{ display: 'block', marginTop: 12, wordBreak: 'break-all' }}
      >
        {address}
      </output>
    </div>
  )
}
