import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

/**
 * The round button of an icon: 24-unit glyph, 8 of padding, a round ripple from its centre and a
 * faint disc under a resting mouse, in the theme's active-action colour unless told otherwise.
 */
const RoundButton = styled(ButtonBase)(({ theme }) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: 24,
  padding: 8,
  borderRadius: '50%',
  color: theme.palette.action.active,
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
}));

export function RoundIconButton(props: Omit<ButtonBaseProps, 'centerRipple'>) {
  return <RoundButton centerRipple {...props} />;
}
