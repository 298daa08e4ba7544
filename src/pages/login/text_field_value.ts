import { action, makeObservable, observable } from 'mobx'

/** The text of one input field, owned by a controller. */
export class TextFieldValue {
  text = ''

  constructor() {
    makeObservable(this, { text: observable, setText: action })
  }

  setText(value: string): void {
    this.text = value
  }
}
