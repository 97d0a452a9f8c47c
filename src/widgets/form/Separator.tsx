/*
 * Draws a thin horizontal line with space above and below.
 */
import React from 'react';
import { View } from 'react-native';
import { FieldStyles } from './styles';

export const Separator = (): React.JSX.Element => <View style={FieldStyles.separator} />;
