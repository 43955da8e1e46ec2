import { asyncProvider, scopedProvider } from '../../toolkit/state/provider_container';

/** The configuration of an e-commerce catalogue; this build has none. */
export class EcommerceConfig {}

/** One item of the catalogue's list. */
export class EcommerceItem {}

export interface EcommerceListSourceBase {
  load(): Promise<readonly EcommerceItem[]>;
}

/** The source behind the e-commerce list; loading a catalogue is not part of this build. */
export class EcommerceListSource implements EcommerceListSourceBase {
  async load(): Promise<readonly EcommerceItem[]> {
    return [];
  }
}

/** Overridden at start with the application configuration's e-commerce configuration. */
export const ecommerceConfigProvider = scopedProvider<EcommerceConfig | undefined>(
  'ecommerceConfigProvider',
  () => undefined,
);

/** Whether a catalogue is configured; absent when there is no configuration. */
export function selectEcommerceFlag(config: EcommerceConfig | undefined): boolean | undefined {
  return config === undefined ? undefined : true;
}

export const ecommerceSearchRepositoryProvider = scopedProvider<never>(
  'ecommerceSearchRepositoryProvider',
  () => {
    throw new Error('This is ecommerceSearchRepositoryProvider stub');
  },
);

export const ecommerceListProvider = asyncProvider<readonly EcommerceItem[]>('ecommerceListProvider', () =>
  new EcommerceListSource().load(),
);

/** The e-commerce flag, watched by the app bars: they show the language menu in place of the title when set. */
export const ecommerceFlagSelection = ecommerceConfigProvider.select(selectEcommerceFlag);
