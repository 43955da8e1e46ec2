/*
 * Lays out the language setting inside the bubble and turns the state of the available languages
 * into a spinner, a retry button or a drop-down. The picker passes its container down, so that a
 * choice made in an event handler can read providers outside rendering. The choice ends in
 * onLanguageChosen, which leaves the selected language as it was.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { ecommerceListProvider } from '../../core/model/ecommerce_hooks';
import { useControllerState } from '../../toolkit/state/controller_hooks';
import type { ProviderContainer } from '../../toolkit/state/provider_container';
import { useProviderContainer, useWatch } from '../../toolkit/state/provider_scope';
import { cssTextStyle } from '../../toolkit/theme/css_text_style';
import { resolvedTextStyle } from '../../toolkit/theme/resolved_styles';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { ProgressSpinner } from '../../toolkit/widgets/progress_spinner';
import {
  type AppLanguage,
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from './app_language';

/** The bubble's content: the language setting. */
export function LanguageMenuContent() {
  return (
    <div style={{ padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LanguageSettingRow />
      <EmptySetting />
    </div>
  );
}

/** "Language:" over the picker. */
export function LanguageSettingRow() {
  const theme = useThemeData();
  return (
    <div
      style={{
        padding: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ height: 8 }} />
      <span style={cssTextStyle(resolvedTextStyle(theme, 'titleLarge'))}>Language:</span>
      <div style={{ height: 8 }} />
      <LanguagePicker />
    </div>
  );
}

export function EmptySetting() {
  return <div style={{ width: 0, height: 0 }} />;
}

/**
 * A chosen language is not kept: the choice only reads the e-commerce item list (whose failure, if it
 * failed, surfaces here) and asks whether it has items.
 */
export function onLanguageChosen(container: ProviderContainer, _language: AppLanguage): void {
  // The read itself starts the list's load if nothing has done so yet. A list that is still
  // loading falls through both checks, so the choice then has no further effect.
  const list = container.read(ecommerceListProvider);
  if (list.status === 'error') throw list.error;
  if (list.status === 'data') void list.value.length;
}

/** The languages to choose from: a spinner while they load, a retry button when they cannot be had. */
export function LanguagePicker() {
  // The hooks stand before the early returns because React needs the same hooks in the same order
  // on each render, whichever state the lookup is in.
  const key = useId();
  const container = useProviderContainer();
  const languages = useWatch(availableLanguagesProvider);
  if (languages.status === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <ProgressSpinner label="Loading the languages" />
      </div>
    );
  }
  // Refreshing runs the lookup again and puts the provider back to loading, so the button gives
  // way to the spinner until the new result arrives.
  if (languages.status === 'error') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <Button variant="contained" onClick={() => container.refresh(availableLanguagesProvider)}>
          Try load again
        </Button>
      </div>
    );
  }
  return <LanguageDropDown id={key} languages={languages.value} container={container} />;
}

function LanguageDropDown({
  id,
  languages,
  container,
}: {
  id: string;
  languages: readonly AppLanguage[];
  container: ProviderContainer;
}) {
  // Both watches are there for their subscriptions; their results are not used in what is drawn.
  useControllerState(useWatch(selectedLanguageProvider));
  useWatch(currentLanguageProvider);
  // The value is a constant and not the chosen index, so a choice does not change what the control
  // holds.
  return (
    <Select
      id={id}
      value=""
      variant="standard"
      onChange={(event) => {
        // The items carry their index as value, so 1 finds the second language. An index outside
        // the list gives undefined and is ignored.
        const language = languages[Number(event.target.value)];
        if (language) onLanguageChosen(container, language);
      }}
    >
      {languages.map((language, index) => (
        <MenuItem key={language.displayName} value={index}>
          {language.displayName}
        </MenuItem>
      ))}
    </Select>
  );
}
