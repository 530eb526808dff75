/**
 * The newest server configuration version the client holds (0: none). It lives apart from the
 * request factory so that answer decoding can read and raise it without loading the factory's
 * platform dependencies. Not persisted; it never goes down.
 */
export class ProtocolVersions {
  static config_version = 0;
}
