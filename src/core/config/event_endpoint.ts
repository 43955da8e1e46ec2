/** The builder's event service: where it lives, who the app is, the key of its signatures. */
export interface EventEndpointConfig {
  /** Scheme and host only, with no path and no trailing "/". */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}
