import React from 'react';
import { TextInput } from 'react-native';

import type { FieldInputComponent } from './fieldInput.types';

// A phone's own text input, its text held by the field.
export const FieldInput: FieldInputComponent = (props) => <TextInput {...props} />;
