import type { ButtonHTMLAttributes } from 'react';

export type StyleSheetButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/**
 * A plain button whose look, press included, comes from the style sheet's `baseClass` alone, so a
 * tap runs no script of the button's own before its action.
 */
export function StyleSheetButton({
  baseClass,
  className,
  ...props
}: StyleSheetButtonProps & { readonly baseClass: string }) {
  const classes = className ? `${baseClass} ${className}` : baseClass;
  return <button type="button" className={classes} {...props} />;
}
