import { BehaviorSubject } from 'rxjs';

/** The text of one input, owned by its form page; the input shows `textValue` and writes `text`. */
export class TextEditingController {
  readonly textValue: BehaviorSubject<string>;

  constructor(text = '') {
    this.textValue = new BehaviorSubject(text);
  }

  get text(): string {
    return this.textValue.value;
  }

  set text(text: string) {
    if (text !== this.textValue.value) this.textValue.next(text);
  }

  clear(): void {
    this.text = '';
  }
}
