import { action, makeObservable, observable } from 'mobx'

/** The text of an input field, owned by whoever needs to read or set it (a page or a controller). */
export class TextController {
  text: string

  constructor(text = '') {
    this.text = text
    makeObservable(this, { text: observable, setText: action })
  }

  setText(text: string): void {
    this.text = text
  }
}
