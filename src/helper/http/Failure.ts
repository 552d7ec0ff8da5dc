/** The failure side of every repository operation. Two failures are equal when their messages are. */
export abstract class Failure {
  abstract readonly code: number | undefined;
  abstract readonly message: string;

  /**
   * Leaves the code out: 401 and 500 with the same message are equal. Null or a plain object with
   * the same message is not.
   */
  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message;
  }

  /**
   * Fixed text, so a failure put into a string shows neither its code nor its message.
   */
  toString(): string {
    return 'RequestFailure';
  }
}

export class RequestFailure extends Failure {
  constructor(
    readonly code: number | undefined,
    readonly message: string,
  ) {
    super();
  }
}

export const offlineMessage = 'Mohon cek koneksi internet Anda.';
export const exceptionMessage = 'Gagal memproses. Silahkan coba kembali';

/**
 * Makes a new object per call; two of them are still equal by message.
 */
export const offlineFailure = (): RequestFailure => new RequestFailure(undefined, offlineMessage);
export const exceptionFailure = (): RequestFailure =>
  new RequestFailure(undefined, exceptionMessage);
