/** The database file was written by a newer version of the app than this one. */
export class DowngradeError extends Error {
  constructor() {
    super();
    this.name = 'DowngradeError';
    Object.setPrototypeOf(this, DowngradeError.prototype);
  }
}
