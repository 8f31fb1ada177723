/** The call reported to the system call screen. */
export class Call {
  /** A random version-4 UUID made when the call is reported. */
  readonly uuid: string;
  /** The caller name the call screen shows. */
  readonly name: string;
  /** The hash of the calling consultation. */
  readonly hashId: string;

  constructor(uuid: string, name: string, hashId: string) {
    this.uuid = uuid;
    this.name = name;
    this.hashId = hashId;
  }
}
