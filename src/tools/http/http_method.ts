/** The two methods the module sends. */
export class HttpMethod {
  static readonly get = new HttpMethod('get');
  static readonly post = new HttpMethod('post');

  private constructor(readonly value: 'get' | 'post') {}
}
