import { ecommerceConfigProvider } from '../../core/model/ecommerce_hooks';
import { ValueObject } from '../../toolkit/foundation/value_equality';
import { asyncProvider, scopedProvider } from '../../toolkit/state/provider_container';
import { StateController } from '../../toolkit/state/state_controller';

/** One language of the app. */
export class AppLanguage extends ValueObject {
  constructor(readonly displayName: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.displayName];
  }
}

export const languageLookupUnsupported = 'AppLanguageRepository is not supported';

/** Where the app's languages come from; this build has no source, so every lookup fails. */
export class AppLanguageRepository {
  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(languageLookupUnsupported);
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(languageLookupUnsupported);
  }
}

/** The selected language; none until the current language is known. */
export class SelectedLanguageNotifier extends StateController<AppLanguage | undefined> {}

/** A new repository whenever the e-commerce configuration changes. */
export const appLanguageRepositoryProvider = scopedProvider('appLanguageRepositoryProvider', (ref) => {
  ref.watch(ecommerceConfigProvider);
  return new AppLanguageRepository();
});

export const availableLanguagesProvider = asyncProvider('availableLanguagesProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).availableLanguages(),
);

export const currentLanguageProvider = asyncProvider('currentLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

/** Made anew whenever the current language comes to have a value or loses it; starts with that value. */
export const selectedLanguageProvider = scopedProvider('selectedLanguageProvider', (ref) => {
  const known = ref.watch(currentLanguageProvider.select((value) => value.status === 'data'));
  const current = known ? ref.read(currentLanguageProvider) : undefined;
  const notifier = new SelectedLanguageNotifier(current?.status === 'data' ? current.value : undefined);
  ref.onDispose(() => void notifier.close());
  return notifier;
});
