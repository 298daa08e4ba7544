import { action, makeObservable, observable } from 'mobx'
import { CodeSender } from '../../kit/code_sender'
import type { Lifecycle } from '../../kit/registry'
import type { SignInServices } from './sign_in_services'
import { defaultSignInServices } from './sign_in_services_default'

/** Seconds before another code may be asked for. */
const CODE_SECONDS = 60

/**
 * What the sign-in and the registration form share: the agreement tick, the phone number and
 * the SMS-code button with its countdown.
 */
export abstract class PhoneCodeFormBase implements Lifecycle {
  agreed = false
  phone = ''
  /** Shows 0 for its last second; a code can be asked for again at the tick after. */
  readonly codeSender = new CodeSender(CODE_SECONDS, { holdsZero: true })

  constructor(protected readonly services: SignInServices = defaultSignInServices()) {
    makeObservable(this, {
      agreed: observable,
      phone: observable,
      setAgreed: action,
      setPhone: action,
    })
  }

  /** Seconds shown on the code button. */
  get countdown(): number {
    return this.codeSender.countdown.remaining
  }

  get canGetCode(): boolean {
    return !this.codeSender.countdown.running
  }

  setAgreed(value: boolean | null | undefined): void {
    this.agreed = value ?? false
  }

  setPhone(value: string): void {
    this.phone = value
  }

  onClose(): void {
    this.codeSender.close()
  }
}
