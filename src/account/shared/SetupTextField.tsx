import React from 'react';
import { AccountTextField } from './AccountTextField';
import type { AccountTextFieldProps } from './AccountTextField';

export type SetupTextFieldProps = Omit<
  AccountTextFieldProps,
  'label' | 'autoCapitalize' | 'isContextMenuHidden'
> & {
  label: string;
};

/** One labelled line of a setup form: no text-selection menu and nothing capitalised. */
export function SetupTextField(props: SetupTextFieldProps): React.JSX.Element {
  return <AccountTextField {...props} autoCapitalize="none" isContextMenuHidden />;
}
