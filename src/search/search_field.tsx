import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, useSyncExternalStore } from 'react';
import { AppIcon } from '../toolkit/icons/app_icon';
import { type IconData, MaterialIcons } from '../toolkit/icons/icon_data';
import { useControllerListener, useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { cssColor, withOpacity } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme_scope';
import {
  SearchBarClosed,
  SearchBarCloseRequested,
  type SearchBarController,
  searchBarControllerKey,
} from './search_bar_controller';

export type QueryCallback = (text: string) => void;

/** The field's state: its text, and the query callback and bar controller of its latest build. */
export class SearchFieldView {
  private current = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    public queryCallback: QueryCallback,
    public bar: SearchBarController,
  ) {}

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The user changed the text: the new text goes to the query callback. */
export function editSearchText(view: SearchFieldView, text: string): void {
  view.setText(text);
  view.queryCallback(text);
}

/** The back arrow: clears the text, sends the empty query, then closes the band. */
export function cancelSearch(view: SearchFieldView): void {
  view.setText('');
  view.queryCallback(view.text);
  view.bar.add(new SearchBarCloseRequested());
}

/** The search icon: sends the current text, then closes the band. */
export function submitSearch(view: SearchFieldView): void {
  view.queryCallback(view.text);
  view.bar.add(new SearchBarCloseRequested());
}

/** Every close of the band clears the text and sends the empty query, so the screen's body returns. */
export function onSearchBarClosed(view: SearchFieldView): void {
  view.setText('');
  view.queryCallback(view.text);
}

/** The band's one-line text field, between a back arrow and a search icon. */
export function SearchField({ queryCallback }: { queryCallback: QueryCallback }) {
  const theme = useThemeData();
  const bar = useProvided(searchBarControllerKey);
  const state = useControllerState(bar);
  const [view] = useState(() => new SearchFieldView(queryCallback, bar));
  view.queryCallback = queryCallback;
  view.bar = bar;
  const text = useSyncExternalStore(
    (listener) => view.subscribe(listener),
    () => view.text,
    () => view.text,
  );
  useControllerListener(bar, (next) => {
    if (next instanceof SearchBarClosed) onSearchBarClosed(view);
  });

  const scheme = theme.colorScheme;
  // A closed band keeps its field (so the focus node stays attached) but out of the tab order.
  const tabIndex = state instanceof SearchBarClosed ? -1 : 0;
  const button = (icon: IconData, label: string, onPress: () => void) => (
    <IconButton aria-label={label} tabIndex={tabIndex} onClick={onPress} sx={{ width: 48, height: 48 }}>
      <AppIcon icon={icon} color={scheme.primary} />
    </IconButton>
  );
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => editSearchText(view, event.target.value)}
      placeholder="Search"
      inputRef={state.focusNode.attach}
      inputProps={{ 'aria-label': 'Search', tabIndex }}
      startAdornment={button(MaterialIcons.arrowBack, 'Close search', () => cancelSearch(view))}
      endAdornment={button(MaterialIcons.search, 'Submit search', () => submitSearch(view))}
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: cssColor(scheme.background),
        '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
