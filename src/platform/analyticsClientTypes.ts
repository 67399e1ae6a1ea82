/** Traits of a person or a tenant; members without a value are left out. */
export type AnalyticsTraits = Record<string, string | null | undefined>;

export interface AnalyticsClientAdapter {
  /** Creates the client; until then every call does nothing. */
  setup(writeKey: string): void;
  screen(name: string): Promise<void>;
  alias(id: string, traits: AnalyticsTraits): Promise<void>;
  identify(id: string, traits: AnalyticsTraits): Promise<void>;
  group(id: string, traits: AnalyticsTraits): Promise<void>;
}
