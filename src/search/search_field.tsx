import { styled } from '@mui/material/styles';
import { type CSSProperties, useState, useSyncExternalStore } from 'react';
import { AppIcon } from '../toolkit/icons/app_icon';
import { type IconData, MaterialIcons } from '../toolkit/icons/icon_data';
import { useControllerListener, useControllerState } from '../toolkit/state/controller_hooks';
import { useProvided } from '../toolkit/state/element_provider';
import { cssColor, withOpacity } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme_scope';
import { RoundIconButton } from '../toolkit/widgets/round_icon_button';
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
  // A closed band keeps its field (so the focus node stays attached) but out of the tab order. Nothing
  // of it shows then, so it has no placeholder and takes the system face: laying out an input in a
  // face fetches that face, and nothing else on the first screen uses this one.
  const closed = state instanceof SearchBarClosed;
  const tabIndex = closed ? -1 : 0;
  const button = (icon: IconData, label: string, onPress: () => void) => (
    <RoundIconButton
      aria-label={label}
      tabIndex={tabIndex}
      onClick={onPress}
      style={{ width: 48, height: 48 }}
    >
      <AppIcon icon={icon} color={scheme.primary} />
    </RoundIconButton>
  );
  return (
    // A tap beside the text (not on a button) puts the caret in it, as in any text field.
    <FieldRow
      onClick={(event) => {
        if (event.target === event.currentTarget) event.currentTarget.querySelector('input')?.focus();
      }}
      // Escape leaves the search as the back arrow does.
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || closed) return;
        event.preventDefault();
        cancelSearch(view);
      }}
      style={{ backgroundColor: cssColor(scheme.background), fontFamily: closed ? 'sans-serif' : undefined }}
    >
      {button(MaterialIcons.arrowBack, 'Close search', () => cancelSearch(view))}
      <FieldInput
        value={text}
        onChange={(event) => editSearchText(view, event.target.value)}
        placeholder={closed ? undefined : 'Search'}
        ref={state.focusNode.attach}
        aria-label="Search"
        tabIndex={tabIndex}
        style={{ '--placeholder-colour': cssColor(withOpacity(scheme.onBackground, 0.7)) } as CSSProperties}
      />
      {button(MaterialIcons.search, 'Submit search', () => submitSearch(view))}
    </FieldRow>
  );
}

/** The one-line field in the body text style: the row with its buttons, and the bare input. */
const FieldRow = styled('div')(({ theme }) => ({
  ...theme.typography.body1,
  color: theme.palette.text.primary,
  lineHeight: '1.4375em',
  boxSizing: 'border-box',
  position: 'relative',
  cursor: 'text',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  borderRadius: 4,
}));

const FieldInput = styled('input')({
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  padding: '4px 0 5px',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  height: '1.4375em',
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  '&:focus': { outline: 0 },
  '&::placeholder': { color: 'var(--placeholder-colour)', opacity: 1 },
});
