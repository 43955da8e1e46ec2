import { styled } from '@mui/material/styles';
import type { ComponentProps } from 'react';

/**
 * The round button of an icon: 24-unit glyph, 8 of padding, a faint disc under a resting mouse or the
 * keyboard focus, and an ink disc that grows from its centre while it is pressed. The press is drawn
 * by the style sheet alone, so a tap runs no script of the button's own before the page answers it.
 */
const RoundButton = styled('button')(({ theme }) => {
  const ink = theme.palette.action.active;
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    flex: '0 0 auto',
    margin: 0,
    padding: 8,
    border: 0,
    borderRadius: '50%',
    outline: 0,
    appearance: 'none',
    backgroundColor: 'transparent',
    color: ink,
    fontSize: 24,
    textAlign: 'center',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: '50%',
      backgroundColor: 'currentColor',
      opacity: 0,
      transform: 'scale(0)',
      transition: 'opacity 550ms ease-out, transform 0ms 550ms',
      pointerEvents: 'none',
    },
    '&:active::after': {
      opacity: 0.3,
      transform: 'scale(1)',
      transition: 'opacity 75ms ease-out, transform 550ms cubic-bezier(0.4, 0, 0.2, 1)',
    },
    '&:hover': {
      backgroundColor: theme.alpha(ink, theme.palette.action.hoverOpacity),
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    '&:focus-visible': { backgroundColor: theme.alpha(ink, theme.palette.action.focusOpacity) },
  };
});

export function RoundIconButton(props: Omit<ComponentProps<typeof RoundButton>, 'type'>) {
  return <RoundButton type="button" {...props} />;
}
