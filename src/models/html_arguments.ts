/** The argument of the "/html" route. */
export class HtmlArguments {
  readonly url: string;

  constructor(url: string) {
    this.url = url;
  }
}
