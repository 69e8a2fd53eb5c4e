import type { FieldBoxStyles } from './fieldBox.types';

// Phones lay a field out natively; nothing is added.
export const fieldBoxStyles: FieldBoxStyles = { box: null, input: null };
