import axios from 'axios'

/**
 * A reply larger than the build's cap: the client refused it by its declared length, or
 * stopped reading once it had counted past the cap. The call fails as an unexpected error.
 */
export class ReplyTooLarge extends Error {
  constructor(readonly limitBytes: number) {
    super(`the reply is larger than ${limitBytes} bytes`)
    this.name = 'ReplyTooLarge'
  }
}

/** The client's own refusal of a reply over `maxContentLength`; it carries no reply. */
export function isOversizedReply(error: unknown): boolean {
  return (
    axios.isAxiosError(error) &&
    error.response === undefined &&
    /maxContentLength/.test(error.message)
  )
}
